/*
 * Turns a list of async actions into buttons and writes the outcome of a press into one text line
 * under the caller's test ID.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

export interface ProbeAction {
  testID: string;
  label: string;
  work: () => Promise<string>;
}

/** Buttons that run work in the app and one line showing what the last one gave. */
export function ProbePage({ actions, resultTestID }: { actions: ProbeAction[]; resultTestID: string }) {
  const [result, setResult] = useState('');
  const run = (work: () => Promise<string>) => () => {
    // Replaces the old result at once, so a running action cannot be mistaken for a finished one.
    setResult('…');
    // A rejection becomes text too: new Error('no row') shows "failed: Error: no row".
    work().then(setResult, (error: unknown) => setResult(`failed: ${String(error)}`));
  };
  return (
    <View style={{ flex: 1, padding: 24, gap: 16, justifyContent: 'center' }}>
      {actions.map(({ testID, label, work }) => (
        <Pressable key={testID} testID={testID} onPress={run(work)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
      <Text testID={resultTestID}>{result}</Text>
    </View>
  );
}

import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

/** A tab label: its child, or its text on one line, centred in a box 46 high. */
export function VeltoTab({ text, children, style }: { text?: string; children?: ReactNode; style?: TextStyle }) {
  return (
    <View style={styles.tab}>
      {children ?? (
        <Text style={style} numberOfLines={1} ellipsizeMode="clip">
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { height: 46, alignItems: 'center', justifyContent: 'center' },
});

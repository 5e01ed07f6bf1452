/*
 * Puts modal dialogs over the root scaffold and supplies the parts to build them from. showDialog
 * adds a dimming layer and gives its content a close callback, which the content has to call to go
 * away. InputDialog is such a content: it holds the typed text and lets its caller decide on
 * confirming whether it closes.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { VeltoScaffold } from './scaffold';

/** Shows `render(close)` as a modal over the root scaffold until `close` is called. */
export function showDialog(render: (close: () => void) => ReactNode): void {
  const scaffold = VeltoScaffold.scaffoldState;
  if (scaffold === undefined) throw new Error('dialog before the root view was built');
  // render runs once, before insertModal is called, so anything that changes has to live in the
  // state of a component it returns. close may be called from a press handler but not during
  // render: entry is not assigned yet and reading it would throw.
  const entry = scaffold.insertModal(<View style={styles.scrim}>{render(() => entry.remove())}</View>);
}

export function DialogBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

export function DialogButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

interface InputDialogProps {
  title: string;
  hint: string;
  initial?: string;
  keyboardType: KeyboardTypeOptions;
  confirmText: string;
  /** Gives false to keep the dialog open. */
  onConfirm(text: string): boolean;
  close(): void;
}

/** One text field and two buttons in a row: the confirm text and "取消". */
export function InputDialog({ title, hint, initial = '', keyboardType, confirmText, onConfirm, close }: InputDialogProps) {
  // initial only seeds the field; a later change of the prop does not replace what was typed.
  const [text, setText] = useState(initial);
  return (
    <DialogBox title={title}>
      <TextInput
        style={styles.input}
        placeholder={hint}
        value={text}
        onChangeText={setText}
        keyboardType={keyboardType}
        testID="debug-input"
      />
      <View style={styles.row}>
        <DialogButton
          label={confirmText}
          onPress={() => {
            // The text is passed on as typed, without trimming. On false the dialog stays with its
            // text, so the user can correct it; "取消" closes without calling onConfirm.
            if (onConfirm(text)) close();
          }}
        />
        <DialogButton label="取消" onPress={close} />
      </View>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, maxHeight: '80%', borderRadius: 8, backgroundColor: '#FFFFFF', padding: 16 },
  title: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: '#333333', marginBottom: 8, textAlign: 'center' },
  input: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4, padding: 8, marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#333333' },
});

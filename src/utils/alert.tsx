import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VeltoScaffold } from './scaffold';

export interface AlertOptions {
  cancelCallback?: () => void;
  cancelText?: string;
  confirmCallback?: () => void;
  secondTitle?: string;
}

/** A modal dialog over the root scaffold with a confirm and an optional cancel button. */
export class AlertManager {
  /** Completes with true for confirm and false for cancel. */
  static show(
    context: VeltoScaffold | undefined,
    confirmText: string | undefined,
    title: string,
    { cancelCallback, cancelText, confirmCallback, secondTitle }: AlertOptions = {},
  ): Promise<boolean> {
    if (context === undefined) throw new Error('an alert needs the root scaffold');
    return new Promise((resolve) => {
      const close = (confirmed: boolean, callback?: () => void) => {
        entry.remove();
        callback?.();
        resolve(confirmed);
      };
      const entry = context.insertOverlay(
        <View style={styles.backdrop}>
          <View style={styles.box} accessibilityRole="alert">
            <Text style={styles.title}>{title}</Text>
            {secondTitle ? <Text style={styles.secondTitle}>{secondTitle}</Text> : null}
            <View style={styles.buttons}>
              {cancelText ? (
                <Pressable style={styles.button} onPress={() => close(false, cancelCallback)}>
                  <Text style={styles.cancel}>{cancelText}</Text>
                </Pressable>
              ) : null}
              <Pressable style={styles.button} onPress={() => close(true, confirmCallback)}>
                <Text style={styles.confirm}>{confirmText ?? '确定'}</Text>
              </Pressable>
            </View>
          </View>
        </View>,
      );
    });
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: 280, borderRadius: 12, backgroundColor: '#FFFFFF', paddingTop: 24 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#171717', textAlign: 'center', paddingHorizontal: 20 },
  secondTitle: { fontSize: 14, color: '#666666', textAlign: 'center', paddingHorizontal: 20, marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 24, borderTopWidth: 0.5, borderTopColor: '#E5E5E5' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 15, color: '#999999' },
  confirm: { fontSize: 15, color: '#995AFF' },
});

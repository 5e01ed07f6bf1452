import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VeltoScaffold } from './scaffold';

export interface AlertOptions {
  cancelCallback?: () => void;
  cancelText?: string;
  confirmCallback?: () => void;
  secondTitle?: string;
}

/** A modal dialog with a title, an optional cancel button and a confirm button. */
export class AlertManager {
  static show(context: VeltoScaffold, confirmText: string | undefined, title: string, options: AlertOptions = {}): Promise<boolean> {
    return new Promise((resolve) => {
      const close = (confirmed: boolean) => {
        entry.remove();
        (confirmed ? options.confirmCallback : options.cancelCallback)?.();
        resolve(confirmed);
      };
      const entry = context.insertOverlay(
        <View style={styles.scrim}>
          <View style={styles.box} testID="alert">
            <Text style={styles.title}>{title}</Text>
            {options.secondTitle ? <Text style={styles.second}>{options.secondTitle}</Text> : null}
            <View style={styles.buttons}>
              {options.cancelText ? (
                <Pressable style={styles.button} onPress={() => close(false)}>
                  <Text style={styles.cancel}>{options.cancelText}</Text>
                </Pressable>
              ) : null}
              <Pressable style={styles.button} onPress={() => close(true)}>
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
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, borderRadius: 12, backgroundColor: '#FFFFFF', padding: 20 },
  title: { fontSize: 16, fontWeight: '700', color: '#333333', textAlign: 'center' },
  second: { fontSize: 14, color: '#999999', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  cancel: { fontSize: 14, color: '#999999' },
  confirm: { fontSize: 14, color: '#995AFF', fontWeight: '700' },
});

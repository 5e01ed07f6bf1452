import { StyleSheet, Text, View } from 'react-native';

import { CustomBoxShadow } from '../config/custom_box_shadow';
import { GlobalConfig } from './global_config';
import { VeltoScaffold, type OverlayEntry } from './scaffold';

const SHOW_MS = 2000;

let showing: OverlayEntry | undefined;

/** One toast at a time over the root scaffold; a newer one replaces it. */
export class ToastManager {
  static show(text: string): void {
    const scaffold = VeltoScaffold.scaffoldState;
    if (scaffold === undefined) return;
    showing?.remove();
    const entry = scaffold.insertOverlay(
      <View style={styles.center} pointerEvents="none">
        <View style={[styles.box, CustomBoxShadow.toast.style]}>
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>,
    );
    showing = entry;
    setTimeout(() => {
      entry.remove();
      if (showing === entry) showing = undefined;
    }, SHOW_MS);
  }

  static debugShow(text: string): void {
    if (GlobalConfig.isInDebugMode) ToastManager.show(`debugMode:${text}`);
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { maxWidth: '80%', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.75)' },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});

import { StyleSheet, Text, View } from 'react-native';

import { CustomBoxShadow } from 'src/config/custom_box_shadow';
import { textTheme } from 'src/config/theme';
import { debugPrint } from 'src/platform/debug_print';
import { GlobalConfig } from './global_config';
import { VeltoScaffold, type OverlayEntry } from './scaffold';

const SHOW_MS = 2000;

/** One toast on the root overlay; it is taken off at most once, by its time or by a newer toast. */
export class _Toast {
  removed = false;
  private timer?: ReturnType<typeof setTimeout>;
  private ended?: () => void;
  /** Settles when the toast has been taken off. */
  readonly gone = new Promise<void>((resolve) => {
    this.ended = resolve;
  });

  constructor(private readonly entry: OverlayEntry) {}

  /** Takes the toast off after `ms`, unless something takes it off before. */
  removeAfter(ms: number): Promise<void> {
    if (!this.removed) this.timer = setTimeout(() => this.remove(), ms);
    return this.gone;
  }

  remove(): void {
    if (this.removed) return;
    this.removed = true;
    clearTimeout(this.timer);
    this.ended?.();
    try {
      this.entry.remove();
    } catch (e) {
      // An overlay that is gone already has nothing left to take off.
      debugPrint('toast removal:', e instanceof Error ? e.message : e);
    }
  }
}

/** Short feedback over everything on screen; one toast at a time, a newer one replaces the older. */
export class ToastManager {
  /** The toast put on screen last; it stays here, marked removed, after it has gone. */
  static toast: _Toast | null = null;

  /** Completes when this toast has been taken down; fails when there is no root scaffold to show it on. */
  static async show(text: string): Promise<void> {
    if (ToastManager.toast !== null && !ToastManager.toast.removed) {
      ToastManager.toast.remove();
      ToastManager.toast = null;
    }
    const scaffold = VeltoScaffold.scaffoldState;
    if (scaffold === undefined) throw new TypeError('no root scaffold to show a toast on');
    const toast = new _Toast(scaffold.insertOverlay(<ToastView text={text} />));
    ToastManager.toast = toast;
    await toast.removeAfter(SHOW_MS);
  }

  /** Only in debug mode. A debug toast that cannot be shown is dropped: reporting it would raise another. */
  static debugShow(text: string): void {
    if (!GlobalConfig.isInDebugMode) return;
    ToastManager.show(`debugMode:${text}`).catch((e: unknown) =>
      debugPrint('debug toast:', e instanceof Error ? e.message : e),
    );
  }
}

function ToastView({ text }: { text: string }) {
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={[styles.box, CustomBoxShadow.toast.style]} testID="toast">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    maxWidth: '100%',
    paddingHorizontal: 24,
    paddingVertical: 18,
    borderRadius: 3,
    backgroundColor: '#00000080',
  },
  text: { ...textTheme.headlineMedium, color: '#FFFFFF', textAlign: 'center' },
});

/*
 * Renders a gallery page whose buttons raise toasts through ToastManager, one of them with a
 * dialog right behind it, and exports it under the key `toast`. The last button sits where the
 * toast appears and counts its taps in the page's own state, so its text shows whether a press got
 * through while a toast was up.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import type { GalleryEntries } from 'src/platform/test_gallery';
import { AlertManager } from 'src/utils/alert';
import { VeltoScaffold } from 'src/utils/scaffold';
import { ToastManager } from 'src/utils/toast';

const LONG_TEXT =
  'Your current settings only allow using a Wi-Fi connection to download videos. You can change this by going to [Settings].';

function ToastPage() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 }}>
      <Pressable testID="show-toast" onPress={() => {
          ToastManager.show('Saved to My List').catch(reportUncaughtError);
        }}>
        <Text>Show toast</Text>
      </Pressable>
      <Pressable testID="show-long-toast" onPress={() => {
          ToastManager.show(LONG_TEXT).catch(reportUncaughtError);
        }}>
        <Text>Show long toast</Text>
      </Pressable>
      <Pressable
        testID="toast-then-alert"
        onPress={() => {
          // Neither call is awaited, so the dialog is requested within the same press, without
          // waiting for the toast's promise to settle.
          started(ToastManager.show('Shown before the dialog'));
          started(AlertManager.show(VeltoScaffold.scaffoldState, undefined, 'A dialog opened after the toast'));
        }}
      >
        <Text>Toast, then a dialog</Text>
      </Pressable>
      {/* Lies under the middle of the screen, where the toast shows. */}
      <Pressable testID="under-toast" onPress={() => setTaps((n) => n + 1)} style={{ padding: 8 }}>
        <Text>Taps under the toast: {taps}</Text>
      </Pressable>
    </View>
  );
}

export const toastGallery: GalleryEntries = {
  toast: () => <ToastPage />,
};

/*
 * Opens the upgrade dialog as a modal route, fading a white card in the middle of the screen. The
 * upgrade's data and the button texts pass through as props, while the store id comes from the
 * build settings. The same `route` object drives the card's opacity and goes to the content, which
 * uses it to close the dialog.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { buildSettings } from '../../config/build_settings';
import { pushModalRoute } from '../../utils/modal_route';
import type { ViewContext } from '../../utils/scaffold';
import type { AppUpgradeInfo } from './app_upgrade_info';
import { SimpleAppUpgradeWidget } from './simple_app_upgrade_widget';

const TRANSITION_MS = 150;

/** The upgrade dialog over the root: neither a tap outside nor the back key closes it. */
export function showUpgradeDialog(context: ViewContext, info: AppUpgradeInfo, cancelText: string | undefined, okText: string): void {
  pushModalRoute(context, {
    enterMs: TRANSITION_MS,
    exitMs: TRANSITION_MS,
    dismissible: false,
    // The full-size wrapper only centres the card: with `box-none` it takes no touches itself, but
    // the card inside still does.
    build: (route) => (
      <View style={styles.center} pointerEvents="box-none">
        <Animated.View style={[styles.dialog, { opacity: route.progress }]}>
          <SimpleAppUpgradeWidget
            route={route}
            title={info.title}
            bodyLines={info.bodyLines}
            okText={okText}
            cancelText={cancelText}
            downloadUrl={info.downloadUrl}
            forced={info.forced}
            storeAppId={buildSettings.storeAppId}
          />
        </Animated.View>
      </View>
    ),
  });
}

/**
 * `overflow: 'hidden'` cuts the content, including the download's liquid, to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 6, overflow: 'hidden' },
});

/*
 * Draws the error view used where a page cannot be built or loaded. The caller decides whether it
 * can be tried again: with `onRetry` a button appears and a press calls it, without it only the
 * message shows. The page keeps no state of its own, so whoever passes `onRetry` must also replace
 * this view, as `LazyPage` does by changing its status.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { S } from '../../generated/l10n';
import { VeltoAppBar } from 'src/widgets/appbar/velto_app_bar';

/**
 * Shown in place of a page whose route parameters cannot build it, or whose module could not be
 * loaded; then `onRetry` loads it again.
 */
export function RouteErrorPage({ onRetry }: { onRetry?: () => void }) {
  // The strings are read from `S.current` during the render, not fixed when the module is
  // imported.
  return (
    <View style={styles.page} testID="route-error-page">
      <VeltoAppBar title={S.current.error} />
      <View style={styles.body}>
        <Text style={styles.text}>{S.current.pageRouteError}</Text>
        {onRetry === undefined ? null : (
          <Pressable testID="route-error-retry" onPress={onRetry} style={styles.retry}>
            <Text style={styles.retryText}>{S.current.retry}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#333333' },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 8, borderRadius: 16, backgroundColor: '#995AFF' },
  retryText: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#FFFFFF' },
});

import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CircularProgressIndicator } from '../circular_progress_indicator';

/** A page's loading view: a dimmed body with a spinner above its bottom 100. */
export function PageLoadingView() {
  return (
    <View testID="page-loading" style={styles.loading}>
      <CircularProgressIndicator size={36} strokeWidth={4} color="#995AFF" trackColor="#F5F5F5" />
    </View>
  );
}

/** A placeholder placed a fraction of the screen height below the top of the body. */
export function PlaceholderAtScreenFraction({ fraction, children }: { fraction: number; children: ReactNode }) {
  const { height } = useWindowDimensions();
  return <View style={{ marginTop: height * fraction }}>{children}</View>;
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.122)',
    paddingBottom: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomBoxShadow } from 'src/config/custom_box_shadow';

/** The page body: its one status view, clipped, from the top start corner. */
export function PageBody({ children }: { children: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

/** The app-bar slot: the bar's height plus the top safe-area inset, with the scroll shadow when asked. */
export function AppBarSlot({ height, shadow, children }: { height: number; shadow: boolean; children: ReactNode }) {
  const inset = useSafeAreaInsets().top;
  return (
    <View testID="app-bar-slot" style={[styles.slot, { height: height + inset }, shadow ? CustomBoxShadow.light.style : null]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  slot: { width: '100%', zIndex: 1 },
});

import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { pushModalRoute, type ModalRoute } from 'src/utils/modal_route';
import type { ViewContext } from 'src/utils/scaffold';

const ENTER_MS = 250;
const EXIT_MS = 200;
const SLIDE = 400;

/**
 * A picker panel that slides up from the bottom edge. It cannot be dragged away, so a drag on its
 * wheels only turns them; a tap outside and the back key close it.
 */
export function showPickerSheet(
  context: ViewContext,
  { dark = false, height, build }: { dark?: boolean; height?: number; build: (route: ModalRoute) => ReactNode },
): ModalRoute {
  const bottom = context.mediaData.padding.bottom;
  return pushModalRoute(context, {
    enterMs: ENTER_MS,
    exitMs: EXIT_MS,
    build: (route) => (
      <View style={[StyleSheet.absoluteFill, styles.bottom]} pointerEvents="box-none">
        <Animated.View
          testID="picker-sheet"
          style={[
            styles.panel,
            { backgroundColor: dark ? '#1D1E21' : '#FFFFFF', paddingBottom: bottom },
            height === undefined ? null : { height: height + bottom },
            { transform: [{ translateY: route.progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] }) }] },
          ]}
        >
          {build(route)}
        </Animated.View>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  panel: { width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});

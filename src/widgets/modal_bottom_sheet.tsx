import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { pushModalRoute, type ModalRoute } from 'src/utils/modal_route';
import type { ViewContext } from 'src/utils/scaffold';

const ENTER_MS = 250;
const EXIT_MS = 200;
/** A downward fling faster than this closes the sheet (logical pixels per millisecond). */
const CLOSE_VELOCITY = 0.7;

export interface ModalBottomSheetOptions {
  /** Lets the sheet take the whole screen height. */
  isScrollControlled?: boolean;
}

/**
 * The platform's standard modal bottom sheet: it slides up from the bottom edge over a dimmed
 * screen, takes at most nine sixteenths of the screen height (unless scroll-controlled) and closes
 * on a tap outside it, a downward drag or the back key. Its own surface is transparent: only what
 * `build` draws shows.
 */
export function showModalBottomSheet(
  context: ViewContext,
  build: (route: ModalRoute) => ReactNode,
  { isScrollControlled = false }: ModalBottomSheetOptions = {},
): ModalRoute {
  const screenHeight = context.mediaData.size.height;
  const maxHeight = isScrollControlled ? screenHeight : (screenHeight * 9) / 16;
  return pushModalRoute(context, {
    enterMs: ENTER_MS,
    exitMs: EXIT_MS,
    build: (route) => (
      <BottomSheetFrame route={route} maxHeight={maxHeight}>
        {build(route)}
      </BottomSheetFrame>
    ),
  });
}

function BottomSheetFrame({ route, maxHeight, children }: { route: ModalRoute; maxHeight: number; children: ReactNode }) {
  const [drag] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(maxHeight);
  const responder = useMemo(() => {
    const settle = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.vy > CLOSE_VELOCITY || gesture.dy > height / 2) route.close();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [drag, height, route]);
  const slide = route.progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View style={[StyleSheet.absoluteFill, styles.bottom]} pointerEvents="box-none">
      <Animated.View
        {...responder.panHandlers}
        testID="bottom-sheet"
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[styles.sheet, { maxHeight, transform: [{ translateY: Animated.add(drag, slide) }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: 'transparent' },
});

import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, PanResponder, StyleSheet, View } from 'react-native';

import { started } from 'src/platform/uncaught_errors';
import { pushModalRoute, type ModalRoute } from 'src/utils/modal_route';
import type { ViewContext } from 'src/utils/scaffold';

/** How a sheet opens, closes and answers a drag; the platform's standard sheet unless told otherwise. */
export interface BottomSheetOptions {
  /** The largest share of the screen height the sheet takes. */
  heightShare?: number;
  enterMs?: number;
  exitMs?: number;
  /** A downward fling faster than this closes the sheet (logical pixels per millisecond). */
  closeVelocity?: number;
  /** The sheet's own surface; transparent unless given, so only what `build` draws shows. */
  backgroundColor?: string;
  barrierLabel?: string;
  /** What a screen reader announces for the sheet itself. */
  sheetLabel?: string;
  /** With the platform's reduce-motion setting on, the sheet stands in place without sliding. */
  honourReduceMotion?: boolean;
  /** Lets the sheet take the whole screen height. */
  isScrollControlled?: boolean;
}

const STANDARD = { heightShare: 9 / 16, enterMs: 250, exitMs: 200, closeVelocity: 0.7 };

export type SheetDragOutcome = 'open' | 'close';

/**
 * What a released drag does: a fast downward fling closes the sheet from anywhere; otherwise it
 * closes once less than half of it is left showing and springs back open before that.
 */
export function sheetDragOutcome(dragged: number, velocity: number, height: number, closeVelocity: number): SheetDragOutcome {
  if (velocity > closeVelocity) return 'close';
  const shown = height > 0 ? 1 - Math.max(0, dragged) / height : 1;
  return shown < 0.5 ? 'close' : 'open';
}

/**
 * A modal bottom sheet: it slides up from the bottom edge over a dimmed screen, takes at most a share
 * of the screen height (all of it when scroll-controlled) and closes on a tap outside it, a downward drag or the back key.
 */
export function showModalBottomSheet(
  context: ViewContext,
  build: (route: ModalRoute) => ReactNode,
  options: BottomSheetOptions = {},
): ModalRoute {
  const { heightShare, enterMs, exitMs, closeVelocity } = { ...STANDARD, ...options };
  const screenHeight = context.mediaData.size.height;
  const maxHeight = options.isScrollControlled === true ? screenHeight : screenHeight * heightShare;
  return pushModalRoute(context, {
    enterMs,
    exitMs,
    barrierLabel: options.barrierLabel,
    build: (route) => (
      <BottomSheetFrame
        route={route}
        maxHeight={maxHeight}
        closeVelocity={closeVelocity}
        backgroundColor={options.backgroundColor}
        sheetLabel={options.sheetLabel}
        honourReduceMotion={options.honourReduceMotion === true}
      >
        {build(route)}
      </BottomSheetFrame>
    ),
  });
}

function useReduceMotion(asked: boolean): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    if (!asked) return undefined;
    let live = true;
    started(
      AccessibilityInfo.isReduceMotionEnabled().then((on) => {
        if (live) setReduced(on);
      }),
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, [asked]);
  return reduced;
}

interface FrameProps {
  route: ModalRoute;
  maxHeight: number;
  closeVelocity: number;
  backgroundColor?: string;
  sheetLabel?: string;
  honourReduceMotion: boolean;
  children: ReactNode;
}

function BottomSheetFrame({ route, maxHeight, closeVelocity, backgroundColor, sheetLabel, honourReduceMotion, children }: FrameProps) {
  const [drag] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(maxHeight);
  const reduced = useReduceMotion(honourReduceMotion);
  const responder = useMemo(() => {
    const settle = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => {
        if (!route.isClosing) drag.setValue(Math.max(0, gesture.dy));
      },
      onPanResponderRelease: (_event, gesture) => {
        if (route.isClosing) return;
        if (sheetDragOutcome(gesture.dy, gesture.vy, height, closeVelocity) === 'close') route.close();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [closeVelocity, drag, height, route]);
  const slide = reduced ? 0 : route.progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View style={[StyleSheet.absoluteFill, styles.bottom]} pointerEvents="box-none">
      <Animated.View
        {...responder.panHandlers}
        testID="bottom-sheet"
        accessibilityLabel={sheetLabel}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[styles.sheet, { maxHeight, transform: [{ translateY: Animated.add(drag, slide) }] }, backgroundColor !== undefined && { backgroundColor }]}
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

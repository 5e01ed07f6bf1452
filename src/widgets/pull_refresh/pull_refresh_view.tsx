import { createContext, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { PullTracker } from './pull_tracker';
import type { RefreshController } from './refresh_controller';

/** What the wrapped list must be given, so the wrapper knows when it sits at its top. */
export interface RefresherListProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  /** The pull replaces the platform's own overscroll. */
  bounces: false;
  overScrollMode: 'never';
}

/** The controller of the enclosing wrapper, for the header drawn in it. */
export const RefreshHeaderContext = createContext<RefreshController | undefined>(undefined);

interface Props {
  controller: RefreshController;
  header: ReactNode;
  enablePullDown: boolean;
  onRefresh: () => void;
  child: (list: RefresherListProps) => ReactElement;
}

/**
 * A list under a pull-to-refresh header: a downward drag at the list's top moves the list and the
 * header above it down; the controller decides what the pull means.
 */
export function PullRefreshView({ controller, header, enablePullDown, onRefresh, child }: Props): ReactElement {
  const offset = useSharedValue(0);
  const [tracker] = useState(() => new PullTracker(controller));

  useEffect(() => {
    const view = { drawOffset: (next: number) => offset.set(next), onRefresh };
    controller.attachView(view);
    return () => controller.detachView(view);
  }, [controller, offset, onRefresh]);

  const listGesture = useMemo(() => Gesture.Native(), []);
  const pullGesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(enablePullDown)
        .activeOffsetY(10)
        .failOffsetY(-10)
        .failOffsetX([-20, 20])
        .simultaneousWithExternalGesture(listGesture)
        .onUpdate((event) => tracker.fingerMoved(event.translationY))
        .onFinalize(() => tracker.fingerLifted()),
    [enablePullDown, listGesture, tracker],
  );

  const listProps = useMemo<RefresherListProps>(
    () => ({
      onScroll: (event) => tracker.listScrolled(event.nativeEvent.contentOffset.y),
      scrollEventThrottle: 16,
      bounces: false,
      overScrollMode: 'never',
    }),
    [tracker],
  );

  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <GestureDetector gesture={pullGesture}>
      <View style={styles.frame} collapsable={false}>
        <Animated.View style={[styles.content, contentStyle]}>
          <View style={[styles.header, { top: -controller.headerHeight, height: controller.headerHeight }]}>
            <RefreshHeaderContext.Provider value={controller}>{header}</RefreshHeaderContext.Provider>
          </View>
          <GestureDetector gesture={listGesture}>{child(listProps)}</GestureDetector>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0 },
});

import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, useAnimatedReaction, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { QuickerScrollPhysics } from './quicker_scroll_physics';
import type { SwipToPageController } from './swip_to_page_controller';

/** Pages kept mounted on either side of the nearer page: as far as the player window keeps players. */
const MOUNTED_AROUND = 5;

interface Props {
  pageCount: number;
  controller: SwipToPageController;
  renderPage: (index: number) => ReactNode;
  /** The nearer page changed, mid-swipe or while settling. */
  onPageChanged?: (index: number) => void;
  /** A pull past the first page: its distance while the finger is down, then once more as it is let go. */
  onPullPastStart?: (distance: number, released: boolean) => void;
}

/**
 * The feed's vertical pager: one page per height, following the finger, bouncing past both ends
 * and settling each release with the feed's spring. The page controller hears the position in
 * pages, a whole number only once a settling has ended.
 */
export function SwipToPager({ pageCount, controller, renderPage, onPageChanged, onPullPastStart }: Props): ReactElement {
  const [extent, setExtent] = useState(0);
  const [nearer, setNearer] = useState(controller.page);
  const offset = useSharedValue(controller.initialPage * extent);
  const dragStart = useSharedValue(0);
  const nearerRef = useRef(controller.page);
  const last = Math.max(pageCount - 1, 0);

  const nearerChanged = useCallback(
    (page: number) => {
      if (page === nearerRef.current) return;
      nearerRef.current = page;
      setNearer(page);
      const position = offset.get() / extent;
      // Still between pages: the whole page comes when the settling ends.
      if (position % 1 !== 0) controller.report(position);
      onPageChanged?.(page);
    },
    [controller, extent, offset, onPageChanged],
  );

  useAnimatedReaction(
    () => (extent > 0 ? Math.min(Math.max(Math.round(offset.get() / extent), 0), last) : -1),
    (page, previous) => {
      if (page >= 0 && page !== previous) scheduleOnRN(nearerChanged, page);
    },
    [extent, last, nearerChanged],
  );

  const settled = useCallback((page: number) => controller.report(page), [controller]);

  const gesture = useMemo(() => {
    const bounded = (raw: number) => {
      const end = last * extent;
      if (raw < 0) return QuickerScrollPhysics.overscrolled(raw, extent);
      if (raw > end) return end + QuickerScrollPhysics.overscrolled(raw - end, extent);
      return raw;
    };
    return Gesture.Pan()
      .runOnJS(true)
      .enabled(extent > 0 && pageCount > 0)
      .activeOffsetY([-10, 10])
      .failOffsetX([-25, 25])
      .onStart(() => {
        cancelAnimation(offset);
        dragStart.set(offset.get());
      })
      .onUpdate((event) => {
        const position = bounded(dragStart.get() - event.translationY);
        offset.set(position);
        if (position < 0) onPullPastStart?.(-position, false);
      })
      .onEnd((event) => {
        const position = offset.get();
        if (position < 0) onPullPastStart?.(-position, true);
        const velocity = -event.velocityY;
        const target = QuickerScrollPhysics.settlePage(position, velocity, extent, pageCount);
        offset.set(
          withSpring(target * extent, { ...QuickerScrollPhysics.spring, velocity }, (finished) => {
            'worklet';
            if (finished) scheduleOnRN(settled, target);
          }),
        );
      });
  }, [dragStart, extent, last, offset, onPullPastStart, pageCount, settled]);

  // The content is placed before the new height is known to the reaction, so no page is reported by the way.
  const placed = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    offset.set(Math.round(controller.page) * height);
    setExtent(height);
  };

  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: -offset.get() }] }));

  const pages: ReactNode[] = [];
  if (extent > 0) {
    for (let i = Math.max(0, nearer - MOUNTED_AROUND); i <= Math.min(last, nearer + MOUNTED_AROUND) && i < pageCount; i += 1) {
      pages.push(
        <View key={i} testID={`feed-page-${i}`} style={[styles.page, { top: i * extent, height: extent }]}>
          {renderPage(i)}
        </View>,
      );
    }
  }

  return (
    <GestureDetector gesture={gesture}>
      <View testID="feed-pager" style={styles.frame} onLayout={placed}>
        <Animated.View style={[StyleSheet.absoluteFill, moving]}>{pages}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
  page: { position: 'absolute', left: 0, right: 0 },
});

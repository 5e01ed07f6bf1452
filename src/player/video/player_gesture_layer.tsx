/*
 * Recognises touches on the video surface and passes them, with the player's state, to the
 * functions in player_gestures, which decide whether to act. Callbacks run on the JavaScript
 * thread because they change plain objects and call ordinary functions.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PlayerFields } from './player_fields';
import * as g from './player_gestures';
import { screenSize } from './player_screen';

/**
 * Movement along one axis beyond this starts that drag and fails the other, so a drag keeps its
 * direction.
 */
const DRAG_SLOP = 10;

/** Tap, double tap, the two drags and the long press; a touch-down first closes the open panels. */
function playerGesture(s: PlayerFields) {
  let lastX = 0;
  let lastY = 0;
  // Every touch begins as a tap, so its start is the touch-down.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onBegin(() => g.onTouchDown(s))
    .onEnd((_event, success) => success && g.onTap(s));
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd((_event, success) => success && g.onDoubleTap(s));
  const horizontal = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
    .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
    .onStart((event) => {
      // The pan reports its total translation. Starting from the value at activation keeps the
      // slop out of the seek: activated at 11, an update at 15 passes on 4.
      lastX = event.translationX;
      g.onHorizontalDragStart(s);
    })
    .onUpdate((event) => {
      g.onHorizontalDragUpdate(s, event.translationX - lastX);
      lastX = event.translationX;
    })
    .onEnd(() => g.onHorizontalDragEnd(s));
  const vertical = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
    .failOffsetX([-DRAG_SLOP, DRAG_SLOP])
    .onStart((event) => {
      lastY = event.translationY;
      g.onVerticalDragStart(s, event.absoluteX, screenSize());
    })
    .onUpdate((event) => {
      g.onVerticalDragUpdate(s, event.absoluteX, event.translationY - lastY, screenSize());
      lastY = event.translationY;
    })
    .onEnd(() => g.onVerticalDragEnd(s));
  const longPress = Gesture.LongPress()
    .runOnJS(true)
    .onStart(() => g.onLongPressStart(s))
    .onEnd(() => g.onLongPressEnd(s));
  // The first gesture to activate cancels its rivals, and a single tap waits until a double tap
  // has been ruled out.
  return Gesture.Race(longPress, horizontal, vertical, Gesture.Exclusive(doubleTap, tap));
}

/** Turns touches, pointer and mouse on the video surface into the player's gestures. */
export function PlayerGestureLayer({ state: s, children }: { state: PlayerFields; children: ReactNode }) {
  // Drag steps redraw the player, so rebuilding the gestures on each render would put lastX and
  // lastY back to 0 in mid-drag.
  const gesture = useMemo(() => playerGesture(s), [s]);
  return (
    <GestureDetector gesture={gesture}>
      <View testID="player-surface" style={styles.surface} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
});

import { useEffect, useImperativeHandle, useMemo, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { axisOf } from './dismiss_direction';
import { collapseFactor, uncoveredRect } from './dismissible_geometry';
import { NewDismissibleState, type DismissibleSettings } from './dismissible_state';
import { ReanimatedMoveAnimation } from './reanimated_move_animation';
import { started } from 'src/platform/uncaught_errors';

export interface NewDismissibleProps extends DismissibleSettings {
  child: ReactNode;
  /** Lies behind the child and shows where the child has moved away. */
  background: ReactNode;
  ref?: Ref<DismissibleHandle>;
}

/** What the owner may ask of a mounted element. */
export interface DismissibleHandle {
  /** Closed, neither dragged nor moving nor collapsing. */
  isAtRest(): boolean;
}

interface Size {
  width: number;
  height: number;
}

interface Drawing {
  position: SharedValue<number>;
  moveSign: SharedValue<number>;
  size: SharedValue<Size>;
  collapse: SharedValue<number>;
  collapsed: (size: Size) => void;
}

/** How far the child has moved, in logical pixels along the axis. */
function childShift(horizontal: boolean, moveExtentFactor: number, value: number, sign: number, size: Size): number {
  'worklet';
  return value * moveExtentFactor * sign * (horizontal ? size.width : size.height);
}

interface Dismissing {
  state: NewDismissibleState;
  /** Takes the element whose size the moves and the collapse follow. */
  attach: (element: View | null) => void;
  /**
   * Reads that size. It is read as a drag starts, not on each layout, so that a list that mounts its
   * rows does not measure every one of them as it comes into view.
   */
  measure: () => void;
}

function createState(settings: DismissibleSettings, drawing: Drawing): Dismissing {
  let element: View | null = null;
  const horizontal = axisOf(settings.direction) === 'horizontal';
  const view = {
    get overallDragAxisExtent() {
      const size = drawing.size.get();
      return horizontal ? size.width : size.height;
    },
    get isRTL() {
      return I18nManager.isRTL;
    },
    updateMoveAnimation: (sign: number) => drawing.moveSign.set(sign),
    startCollapse: () => {
      drawing.collapsed(drawing.size.get());
      const done = () => state.handleCollapseDone();
      drawing.collapse.set(
        withTiming(1, { duration: state.settings.resizeDuration, easing: Easing.linear }, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(done);
        }),
      );
    },
  };
  const move = new ReanimatedMoveAnimation(
    drawing.position,
    (): number => state.settings.movementDuration,
    (status) => started(state.handleMoveStatus(status)),
  );
  const state: NewDismissibleState = new NewDismissibleState(settings, move, view);
  return {
    state,
    attach: (next) => {
      element = next;
    },
    measure: () => {
      if (element !== null) drawing.size.set({ width: element.offsetWidth, height: element.offsetHeight });
    },
  };
}

/**
 * Moves its child along one axis under a drag, uncovering the background; a completed and
 * confirmed move collapses the element and reports the dismissal.
 */
export function NewDismissible(props: NewDismissibleProps): ReactElement {
  const { child, background, direction, moveExtentFactor, ref } = props;
  const axis = axisOf(direction);
  const horizontal = axis === 'horizontal';
  const position = useSharedValue(0);
  const moveSign = useSharedValue(0);
  const size = useSharedValue<Size>({ width: 0, height: 0 });
  const collapse = useSharedValue(0);
  const [collapsedSize, setCollapsedSize] = useState<Size | undefined>(undefined);
  const [{ state, attach, measure }] = useState(() => createState(props, { position, moveSign, size, collapse, collapsed: setCollapsedSize }));
  useEffect(() => state.updateSettings(props));
  useEffect(() => () => state.dispose(), [state]);
  useImperativeHandle(ref, () => ({ isAtRest: () => state.isAtRest }), [state]);

  const drag = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onStart(() => {
        measure();
        state.handleDragStart();
      })
      .onChange((event) => state.handleDragUpdate(horizontal ? event.changeX : event.changeY))
      .onEnd((event) => started(state.handleDragEnd({ x: event.velocityX, y: event.velocityY })));
    return horizontal ? pan.activeOffsetX([-10, 10]).failOffsetY([-10, 10]) : pan.activeOffsetY([-10, 10]).failOffsetX([-10, 10]);
  }, [horizontal, measure, state]);

  // Each style reads the shared values itself: that is how it knows to follow them.
  const childStyle = useAnimatedStyle(() => {
    const offset = childShift(horizontal, moveExtentFactor, position.get(), moveSign.get(), size.get());
    return { transform: horizontal ? [{ translateX: offset }] : [{ translateY: offset }] };
  });
  const clipStyle = useAnimatedStyle(() => {
    const { width, height } = size.get();
    const rect = uncoveredRect(axis, childShift(horizontal, moveExtentFactor, position.get(), moveSign.get(), size.get()), width, height);
    return { left: rect.left, top: rect.top, width: rect.right - rect.left, height: rect.bottom - rect.top };
  });
  const backgroundStyle = useAnimatedStyle(() => {
    const { width, height } = size.get();
    const rect = uncoveredRect(axis, childShift(horizontal, moveExtentFactor, position.get(), moveSign.get(), size.get()), width, height);
    return { left: -rect.left, top: -rect.top, width, height };
  });
  const collapseStyle = useAnimatedStyle(() => {
    const factor = collapseFactor(collapse.get());
    const { width, height } = size.get();
    return horizontal ? { height: height * factor } : { width: width * factor };
  });

  if (collapsedSize !== undefined) {
    // At rest and no longer draggable; the size across the move shrinks with its content centred.
    return (
      <Animated.View style={[horizontal ? styles.collapsingHeight : styles.collapsingWidth, collapseStyle]}>
        <View style={horizontal ? { height: collapsedSize.height } : { width: collapsedSize.width }}>{child}</View>
      </Animated.View>
    );
  }
  return (
    <GestureDetector gesture={drag} touchAction={horizontal ? 'pan-y' : 'pan-x'}>
      <View ref={attach} collapsable={false}>
        <Animated.View style={[styles.clip, clipStyle]}>
          <Animated.View style={[styles.background, backgroundStyle]}>{background}</Animated.View>
        </Animated.View>
        <Animated.View style={childStyle}>{child}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  collapsingHeight: { overflow: 'hidden', justifyContent: 'center' },
  collapsingWidth: { overflow: 'hidden', alignItems: 'center' },
  clip: { position: 'absolute', overflow: 'hidden' },
  background: { position: 'absolute' },
});

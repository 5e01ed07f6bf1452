/*
 * Drives and draws a spinner whose whole state is one shared number, where 1 stands for a full
 * turn. The controller class writes that number, either by hand or through an endless timing
 * sequence, and the component reads it in an animated style that rotates the ring. The dots keep
 * their places inside the ring, so a frame changes only the rotation.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  makeMutable,
  useAnimatedStyle,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import type { LoadingAnimationController } from './velto_indicator_controller';

/** One turn of the loading animation. */
export const LOADING_ANIMATION_MS = 1000;

const DOTS = 8;
const BRAND = '#995AFF';

/** Plays the loading animation on the UI thread; its position is shared with the drawing. */
export class ReanimatedLoadingAnimation implements LoadingAnimationController {
  readonly position: SharedValue<number> = makeMutable(0);
  private running = false;

  get value(): number {
    return this.position.value;
  }

  /**
   * A position set by hand also ends a running repeat, so `isAnimating` turns false.
   */
  set value(value: number) {
    this.stop();
    this.position.value = value;
  }

  get isAnimating(): boolean {
    return this.running;
  }

  repeat(): void {
    const linear = { easing: Easing.linear };
    this.running = true;
    // Finishes the current turn at the normal speed before looping: from 0.25 the first leg takes
    // 750 ms. Later turns jump back to 0 in no time, which does not show because 0 and 360 degrees
    // look alike.
    this.position.value = withSequence(
      withTiming(1, { ...linear, duration: (1 - this.position.value) * LOADING_ANIMATION_MS }),
      withRepeat(withSequence(withTiming(0, { duration: 0 }), withTiming(1, { ...linear, duration: LOADING_ANIMATION_MS })), -1),
    );
  }

  stop(): void {
    cancelAnimation(this.position);
    this.running = false;
  }
}

/** A ring of dots fading round from the brightest; one turn of the ring is the whole animation. */
export function LoadingAnimation({ position, size }: { position: SharedValue<number>; size: number }): ReactElement {
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${position.value * 360}deg` }] }));
  const centre = size / 2;
  const ring = size * 0.34;
  return (
    <Animated.View style={[{ width: size, height: size }, turn]}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        {Array.from({ length: DOTS }, (_, i) => {
          // Dot 0 sits at the top and the others follow clockwise, so dot 2 of 8 is at the right.
          const angle = (i / DOTS) * 2 * Math.PI;
          return (
            <Circle
              key={i}
              cx={centre + ring * Math.sin(angle)}
              cy={centre - ring * Math.cos(angle)}
              r={size * (0.035 + 0.005 * i)}
              fill={BRAND}
              opacity={(i + 1) / DOTS}
            />
          );
        })}
      </Svg>
    </Animated.View>
  );
}

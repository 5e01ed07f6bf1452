/*
 * Describes how pages move in and out, and turns each description into options for the stack
 * navigator. A `RouteTransition` is a plain value that travels with the pushed route;
 * `transitionOptions` maps it to a card style and timing when the screen's options are worked out.
 * The two slides share one scheme and differ in axis and duration, while the iOS-style kind relies
 * on the library's preset.
 */
import { Easing } from 'react-native';
import { TransitionPresets, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';

import { isAndroid } from 'src/platform/platform';

/** How a page route comes in. The iOS-style transition keeps its own timing and swipe-back gesture. */
export type RouteTransition =
  | { kind: 'inFromRight'; durationMs: number }
  | { kind: 'inFromBottom'; durationMs: number }
  | { kind: 'cupertino' };

export const CUPERTINO: RouteTransition = { kind: 'cupertino' };

/** Routes pushed by name on the navigator itself. */
export const FROM_BOTTOM: RouteTransition = { kind: 'inFromBottom', durationMs: 250 };

/** `Routes.navigateTo`: a plain slide on Android, the iOS-style transition elsewhere. */
export function navigateToTransition(): RouteTransition {
  return isAndroid() ? { kind: 'inFromRight', durationMs: 250 } : CUPERTINO;
}

/** Pages pushed as objects, without a route name. */
export function pageObjectTransition(): RouteTransition {
  return isAndroid() ? { kind: 'inFromRight', durationMs: 300 } : CUPERTINO;
}

function timing(durationMs: number): StackNavigationOptions['transitionSpec'] {
  // One spec serves both directions, so a page leaves at the same constant speed at which it came
  // in.
  const spec = { animation: 'timing' as const, config: { duration: durationMs, easing: Easing.linear } };
  return { open: spec, close: spec };
}

/**
 * `progress` goes from 0, off screen, to 1, in place: on a screen 400 wide the card is shifted by
 * 400, then 200 halfway, then 0.
 */
function slideX({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        { translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0] }) },
      ],
    },
  };
}

/**
 * As `slideX`, but downwards: on a screen 800 high, a progress of 0.25 leaves the card 600 below
 * its place.
 */
function slideY({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        { translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.height, 0] }) },
      ],
    },
  };
}

/**
 * There is no default case, so under strict null checks a new kind in the union fails to compile
 * until it is handled here.
 */
export function transitionOptions(transition: RouteTransition): StackNavigationOptions {
  switch (transition.kind) {
    case 'inFromRight':
      return { gestureEnabled: false, cardStyleInterpolator: slideX, transitionSpec: timing(transition.durationMs) };
    case 'inFromBottom':
      return { gestureEnabled: false, cardStyleInterpolator: slideY, transitionSpec: timing(transition.durationMs) };
    case 'cupertino':
      // `gestureEnabled` follows the spread so that it holds whatever the preset contains.
      return { ...TransitionPresets.SlideFromRightIOS, gestureEnabled: true };
  }
}

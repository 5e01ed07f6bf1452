import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

const TAP_SLOP = 10;

const xOf = (event: GestureResponderEvent | undefined) => event?.nativeEvent?.pageX;

/**
 * Press handlers that call `onTap` only for a press that stayed in place: the end of a row's
 * swipe lands on the row too.
 */
export function useSteadyPress(onTap: (() => void) | undefined) {
  const pressedAt = useRef<number | undefined>(undefined);
  return {
    onPressIn: (event: GestureResponderEvent) => {
      pressedAt.current = xOf(event);
    },
    onPress: (event?: GestureResponderEvent) => {
      const start = pressedAt.current;
      const end = xOf(event);
      if (start !== undefined && end !== undefined && Math.abs(end - start) > TAP_SLOP) return;
      onTap?.();
    },
  };
}

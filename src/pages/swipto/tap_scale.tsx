/*
 * Wraps any child in a pressable that animates its size separately from the tap.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';

const PRESSED_SCALE = 0.9;
const MOVE_MS = 100;

interface Props {
  onTap: () => void;
  testID?: string;
  label?: string;
  children: ReactNode;
}

/** A button that shrinks its child a little while it is held down. */
export function TapScale({ onTap, testID, label, children }: Props): ReactElement {
  // Created once and kept between draws, so a redraw does not reset the size.
  const [scale] = useState(() => new Animated.Value(1));
  // A new timing takes over from a running one, so a quick release grows back from the size
  // reached.
  const to = (value: number) => Animated.timing(scale, { toValue: value, duration: MOVE_MS, useNativeDriver: false }).start();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onTap} onPressIn={() => to(PRESSED_SCALE)} onPressOut={() => to(1)}>
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}

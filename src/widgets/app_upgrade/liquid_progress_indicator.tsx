import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedProps, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

const WAVE_MS = 2000;

export type LiquidDirection = 'vertical' | 'horizontal';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * The liquid's outline at phase `t` (0 to 1): a sine surface of amplitude height ÷ 20 and
 * wavelength 360 at the share `value` of the height, closed along the bottom edge.
 */
export function wavePath(t: number, value: number, width: number, height: number): string {
  'worklet';
  const points: string[] = [];
  const last = Math.floor(width) + 2;
  for (let x = -2; x <= last; x++) {
    const degrees = (((360 * t - x) % 360) + 360) % 360;
    const y = Math.sin((degrees * Math.PI) / 180) * (height / 20) + height * (1 - value);
    points.push(`${x},${y.toFixed(2)}`);
  }
  return `M${points.join(' L')} L${width},${height} L0,${height} Z`;
}

interface WaveProps {
  value: number;
  color: string;
  direction: LiquidDirection;
  width: number;
  height: number;
}

/** The moving surface; its animation runs for as long as the view exists. */
export function Wave({ value, color, direction, width, height }: WaveProps) {
  const t = useSharedValue(0);
  useEffect(() => {
    t.value = withRepeat(withTiming(1, { duration: WAVE_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(t);
  }, [t]);
  // A horizontal liquid is the vertical one turned a quarter: it fills from the left.
  const [w, h] = direction === 'vertical' ? [width, height] : [height, width];
  const animatedProps = useAnimatedProps(() => ({ d: wavePath(t.value, value, w, h) }));
  return (
    <Svg
      width={width}
      height={height}
      style={direction === 'horizontal' ? { transform: [{ rotate: '90deg' }] } : undefined}
      testID="liquid-wave"
    >
      <AnimatedPath animatedProps={animatedProps} fill={color} />
    </Svg>
  );
}

interface Props {
  value: number;
  valueColor: string;
  backgroundColor?: string;
  borderRadius: number;
  direction: LiquidDirection;
}

/** A progress drawn as a liquid rising in a rounded area; the background is clear unless given. */
export function LiquidLinearProgressIndicator({ value, valueColor, backgroundColor = 'transparent', borderRadius, direction }: Props) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.clip, { borderRadius, backgroundColor }]}
      onLayout={onLayout}
      pointerEvents="none"
      testID="liquid-progress"
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
    >
      {size === undefined ? null : <Wave value={value} color={valueColor} direction={direction} width={size.width} height={size.height} />}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

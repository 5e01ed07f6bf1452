import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { EdgeInsets } from 'src/config/edge_insets';

interface BarLook {
  height: number;
  padding: EdgeInsets;
  barBackgroundImage?: ImageSourcePropType;
}

interface Props {
  testID: string;
  /** The edge of the player the bar slides from. */
  edge: 'top' | 'bottom';
  /** The bar's distance from that edge. */
  animation: Animated.AnimatedInterpolation<number> | number;
  look: BarLook;
  /** The shade drawn when the look has no background picture, from the top down. */
  shade: { colors: readonly [string, string, ...string[]]; locations?: readonly [number, number, ...number[]] };
  children: ReactNode;
}

/** The frame both player bars share: its place at one edge, its size and padding, and its background. */
export function PlayerBarFrame({ testID, edge, animation, look, shade, children }: Props) {
  const { padding } = look;
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.bar,
        {
          [edge]: animation,
          height: look.height,
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
        },
      ]}
    >
      {look.barBackgroundImage !== undefined ? (
        <Image source={look.barBackgroundImage} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      ) : (
        <LinearGradient colors={shade.colors} locations={shade.locations} style={StyleSheet.absoluteFill} />
      )}
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, margin: 0 },
});

import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import type { VideoControlBarStyle } from 'src/player/video/video_control_bar_style';

interface Props {
  /** The bar's distance from the bottom of the player. */
  animation: Animated.AnimatedInterpolation<number> | number;
  style: VideoControlBarStyle;
  content: ReactNode;
}

/** The control bar at the bottom of the player, holding the items its owner laid out. */
export function VideoBottomBar({ animation, style, content }: Props) {
  const { padding } = style;
  return (
    <Animated.View
      testID="video-bottom-bar"
      style={[styles.bar, { bottom: animation, height: style.height, paddingLeft: padding.left, paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom }]}
    >
      {style.barBackgroundImage !== undefined ? (
        <Image source={style.barBackgroundImage} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      ) : (
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.169)', style.barBackgroundColor]} locations={[0, 0.45, 1]} style={StyleSheet.absoluteFill} />
      )}
      {content}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, margin: 0 },
});

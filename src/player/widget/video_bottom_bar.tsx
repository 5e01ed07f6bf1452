import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

import type { VideoControlBarStyle } from 'src/player/video/video_control_bar_style';
import { PlayerBarFrame } from './player_bar_frame';

interface Props {
  /** The bar's distance from the bottom of the player. */
  animation: Animated.AnimatedInterpolation<number> | number;
  style: VideoControlBarStyle;
  content: ReactNode;
}

/** The control bar at the bottom of the player, holding the items its owner laid out. */
export function VideoBottomBar({ animation, style, content }: Props) {
  return (
    <PlayerBarFrame
      testID="video-bottom-bar"
      edge="bottom"
      animation={animation}
      look={style}
      shade={{ colors: ['transparent', 'rgba(0,0,0,0.169)', style.barBackgroundColor], locations: [0, 0.45, 1] }}
    >
      {content}
    </PlayerBarFrame>
  );
}

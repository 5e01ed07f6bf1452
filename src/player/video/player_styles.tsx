/*
 * Builds the two looks of the video player from the same style classes, one for the player
 * embedded in a page and one for full screen. Each builder returns a VideoStyle made of a top bar
 * and a control bar, which differ in height, padding, background image and items. The full-screen
 * items are worked out from the title's detail. Nothing is cached here, so a changed inset or
 * title takes effect only through a new call.
 */
import Ionicons from 'src/widgets/ionicons';
import { Pressable, Text, View } from 'react-native';

import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import type { EdgeInsets } from 'src/config/edge_insets';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { type ControlBarItem, VideoControlBarStyle } from './video_control_bar_style';
import { VideoProgressStyle, ZERO_INSETS } from './video_progress_style';
import { VideoStyle } from './video_style';
import { VideoTopBarStyle } from './video_top_bar_style';

const WHITE = '#FFFFFF';
/**
 * Serves both as the glyph size and as the width and height of the bar buttons, so the two stay
 * equal.
 */
const ICON = 24;

/**
 * React Native's bundler turns a static image require into a numeric asset id, hence the cast. The
 * path has to stay a literal for that to work.
 */
const detailTop = require('../../../assets/images/Gradient_deatail_on.png') as number;
const detailUnder = require('../../../assets/images/Gradient_deatail_under.png') as number;
const playerTop = require('../../../assets/images/Gradient_player_on.png') as number;
const playerUnder = require('../../../assets/images/Gradient_player_under.png') as number;

/**
 * Puts the spacing in a wrapper around the icon, so a bar can place the node without knowing its
 * margins; a side left out gets 0.
 */
function glyph(code: number, space: { right?: number; left?: number; bottom?: number } = {}) {
  return (
    <View style={{ marginRight: space.right ?? 0, marginLeft: space.left ?? 0, marginBottom: space.bottom ?? 0 }}>
      <VeltoIcon glyph={code} size={ICON} color={WHITE} />
    </View>
  );
}

/** The bottom bar's items in full screen: subtitles and episodes only when there is a choice. */
export function fullScreenItems(detail: VideoPlayerDetail): ControlBarItem[] {
  const items: ControlBarItem[] = ['play', 'backward', 'forward', 'expanded'];
  // One subtitle is enough for this item, while 'album' below needs at least two episodes. A
  // missing list counts as empty.
  if ((detail.currentEpisode?.playerSubtitlingList?.length ?? 0) > 0) items.push('subtitle');
  // A single video stops here and so gets neither 'album' nor 'clarity', even if it has several
  // episodes listed.
  if (detail.isSingleVideo) return items;
  if ((detail.playerEpisodeList?.length ?? 0) > 1) items.push('album');
  items.push('clarity');
  return items;
}

/** The embedded player's look; `insets` are the screen's safe-area insets. */
export function portraitVideoStyle(insets: EdgeInsets): VideoStyle {
  // The top inset is added to both the height and the top padding, so the room for content stays
  // the same: an inset of 47 gives a height of 91 and a padding of 57, which leaves 34, just as an
  // inset of 0 does with 44 and 10.
  return new VideoStyle(
    new VideoTopBarStyle({
      showBackButton: false,
      showStatus: false,
      height: 44 + insets.top,
      margin: ZERO_INSETS,
      padding: { left: 16, top: insets.top + 10, right: 16, bottom: 0 },
      barBackgroundImage: detailTop,
      backIcon: glyph(59030, { right: 16 }),
      title: null,
      actions: [],
    }),
    new VideoControlBarStyle({
      height: 44,
      padding: { left: 16, top: 8, right: 16, bottom: 8 },
      barBackgroundImage: detailUnder,
      funcButtonPadding: 12,
      funcButtonWidth: ICON,
      funcButtonHeight: ICON,
      playIcon: glyph(59043),
      pauseIcon: glyph(59053),
      fullscreenIcon: glyph(59051),
      itemList: ['play', 'progress', 'time', 'fullscreen'],
      progressStyle: new VideoProgressStyle(),
    }),
  );
}

/** The landscape look; `sideInset` is the larger of the left and right safe-area insets. */
export function fullScreenVideoStyle(detail: VideoPlayerDetail, sideInset: number, onMore?: () => void): VideoStyle {
  // An inset of 44 gives 60. The same value goes to the left and right of both bars, so they stay
  // symmetric even when only one side of the screen has an inset.
  const side = sideInset + 16;
  return new VideoStyle(
    new VideoTopBarStyle({
      showBackButton: true,
      showStatus: true,
      height: 100,
      margin: ZERO_INSETS,
      padding: { left: side, top: 24, right: side, bottom: 0 },
      barBackgroundImage: playerTop,
      backIcon: glyph(59030, { right: 16, bottom: 1.5 }),
      title: (
        <Text numberOfLines={3} style={{ color: WHITE, fontSize: 16, fontWeight: 'bold', lineHeight: 16 * 1.2, textAlign: 'left' }}>
          {detail.currentPlayTitle}
        </Text>
      ),
      actions: [
        <Pressable key="more" testID="player-more" onPress={onMore}>
          {glyph(59067, { left: 32, bottom: 1.5 })}
        </Pressable>,
      ],
    }),
    new VideoControlBarStyle({
      height: 100,
      padding: { left: side, top: 16, right: side, bottom: 16 },
      barBackgroundImage: playerUnder,
      funcButtonPadding: 32,
      funcButtonWidth: ICON,
      funcButtonHeight: ICON,
      playIcon: glyph(59043),
      pauseIcon: glyph(59053),
      fullscreenIcon: <Ionicons name="expand" size={18} color={WHITE} />,
      itemList: fullScreenItems(detail),
      progressStyle: new VideoProgressStyle({ left: 16, top: 0, right: 16, bottom: 0 }),
    }),
  );
}

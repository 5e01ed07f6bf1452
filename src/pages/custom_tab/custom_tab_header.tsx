/*
 * Renders the featured title from its props and holds no state: the player, its key and the mute
 * flag belong to the caller. Taps on the video open the title, taps on the mute button go back
 * through onMute, and a pure helper splits the score line into two differently coloured parts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VideoPlayer } from '../../../video_player/video_player';
import type { VideoPlayerController } from '../../../video_player/video_player_controller';
import type { Top } from 'src/api/bean/custom_tab_detail_model';
import { FONT_FAMILY } from 'src/config/font_family';
import { textTheme } from 'src/config/theme';
import { VideoType } from 'src/model/video_type';
import { started } from 'src/platform/uncaught_errors';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { NavigatorManager } from 'src/utils/navigator';
import { VeltoIcon } from 'src/widgets/velto_icon';

interface Props {
  top: Top;
  /** The trailer's player, when the header has one. */
  controller?: VideoPlayerController;
  /** Changes with every new player, so each gets a view of its own. */
  playerKey: number;
  /**
   * Only picks the glyph and the checked state; the sound itself changes through onMute.
   */
  muted: boolean;
  onMute: () => void;
}

/** The score, then the tags: "8.5 / Drama / Crime", without the "/" when either is missing. */
export function scoreLine(score: number | undefined, tags: string[] | undefined): { score: string; rest: string } {
  // Missing tags and an empty list both give an empty text.
  const tagText = (tags ?? []).join(' / ');
  const scoreText = score === undefined ? '' : String(score);
  // The score is compared with undefined, so a score of 0 still counts and keeps its slash.
  const slash = score !== undefined && (tags?.length ?? 0) > 0 ? '/' : '';
  // The spaces around the slash stay even without it: no score with Drama and Crime gives an empty
  // score and two spaces before "Drama / Crime".
  return { score: scoreText, rest: ` ${slash} ${tagText}` };
}

/** The featured title: its trailer, the mute button, its name, score and tags. */
export function CustomTabHeader({ top, controller, playerKey, muted, onMute }: Props) {
  const line = scoreLine(top.doubanScore, top.tagNameList);
  const openTitle = () =>
    started(
      NavigatorManager.detail(String(top.movieId ?? ''), VideoType.MOVIE, {
        sourcePage: VeltoLogSourcePage.customTab,
        sourceSection: '顶部视频',
        sourcePosition: '0',
      }),
    );
  // The video area stays black until there is both a controller and a media address. A changed
  // playerKey remounts the view, so a new controller never inherits the old one's. The mute button
  // is nested in the trailer's pressable and takes its own touches, so muting does not open the
  // title.
  return (
    <View style={styles.block} testID="custom-tab-header">
      <Pressable testID="custom-tab-trailer" onPress={openTitle} style={styles.video}>
        {controller === undefined || !top.getMoviePlayInfo?.mediaUrl ? null : <VideoPlayer key={playerKey} controller={controller} />}
        <Pressable testID="custom-tab-mute" accessibilityState={{ checked: muted }} onPress={onMute} style={styles.mute}>
          <VeltoIcon glyph={muted ? 0xe644 : 0xe647} size={18} color="rgba(254,254,254,0.314)" />
        </Pressable>
      </Pressable>
      <Text style={[textTheme.displaySmall, styles.title]}>{top.title ?? ' '}</Text>
      <Text style={styles.line}>
        <Text style={styles.score}>{line.score}</Text>
        <Text style={styles.tags}>{line.rest}</Text>
      </Text>
    </View>
  );
}

/**
 * The mute button is positioned over the video's lower right corner, so it takes no space in the
 * layout.
 */
const styles = StyleSheet.create({
  block: { marginTop: 115, marginHorizontal: 16 },
  video: { height: 197, width: '100%', borderRadius: 4, overflow: 'hidden', backgroundColor: '#000000' },
  mute: { position: 'absolute', right: 0, bottom: 0, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY, marginTop: 13.2, textAlign: 'center' },
  line: { fontFamily: FONT_FAMILY, marginTop: 6, textAlign: 'center', color: '#91969E', fontSize: 12 },
  score: { color: '#995AFF', fontSize: 12, lineHeight: 12 },
  tags: { color: '#ADB6C2', fontSize: 12, lineHeight: 14.4 },
});

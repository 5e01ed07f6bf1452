/*
 * Draws a feed page from its controller's player value and the props its parent hands in. The
 * component reads that value once per draw and subscribes to nothing itself, so a change in
 * buffering, caption, position or guide appears only when the parent passes a new revision. A
 * known duration without buffering brings the seek bar; otherwise the loading line takes its
 * place. A drag goes the other way, through FeedSeek to the player's seekTo, while the parent
 * hears of its start and end through callbacks.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleConf } from 'src/config/style_conf';
import { started } from 'src/platform/uncaught_errors';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { MaruneClosedCaption } from './marune_closed_caption';
import { SeekBar } from './seek_bar';
import { bufferedValue, FeedSeek, seekValue } from './seek_values';
import { SwipToGuideWidget } from './swip_to_guide_widget';
import { SwipToPlayerView } from './swip_to_player_view';
import { SwipToVideoGesture } from './swip_to_video_gesture';
import { SwiptoLoadingLine } from './swipto_loading_line';
import type { VPVideoController } from './vp_video_controller';

const PLAY = 0xe64b;
/**
 * The tap layer ends this far above the bottom edge: on a screen 844 high it is 744 high, which
 * keeps taps low on the page out of its reach.
 */
const TOUCH_FREE_BOTTOM = 100;

/**
 * A new callback, node, playing or showGuide that arrives with the old revision is not drawn, and
 * the page goes on calling the callbacks of its last draw. Those must stay usable until the
 * revision changes.
 */
interface Props {
  controller: VPVideoController;
  buttonColumn: ReactNode;
  description: ReactNode;
  relatedBlock: ReactNode;
  playing: boolean;
  showGuide: boolean;
  onTap: () => void;
  onGuideClose: () => void;
  onSeekStart: () => void;
  onSeekEnd: () => void;
  /** What this page shows has changed; the page is drawn again only then. */
  revision: string;
}

/** One feed item over the whole screen: video, tap layer, caption, texts, buttons, seek bar, guide and loading line. */
function SwipToVideoPageView(props: Props): ReactElement {
  const { controller, playing, showGuide } = props;
  const value = controller.player?.value;
  const hasRefs = (controller.item.refList?.length ?? 0) > 0;
  const inset = StyleConf.screenPadding.bottom;
  // With a bottom padding of 34, an item with related titles puts the line at 114 and one without
  // at 74. The seek bar below uses 75 and 35, so it sits 5 lower, and the guide sits 12 above the
  // line.
  const lineBottom = (hasRefs ? 80 : 40) + inset;
  const seekShown = value !== undefined && !value.isBuffering && value.duration !== undefined;
  // Made anew on each draw. The seek callback looks the player up when it runs, so it reaches the
  // player held at that moment, and with none it settles at once.
  const seek = new FeedSeek(
    value,
    (position) => started(controller.player?.seekTo(position) ?? Promise.resolve()),
    props.onSeekEnd,
  );
  // Later siblings lie over earlier ones, so the text layer covers the tap layer. Its box-none
  // views take no touches themselves and let them fall through to the video, while the buttons
  // inside still work.
  return (
    <View style={styles.screen}>
      <View style={styles.video}>
        <SwipToPlayerView controller={controller} />
        <SwipToVideoGesture onTap={props.onTap} child={<View testID="feed-tap" style={[styles.touch, { height: StyleConf.screenHeight - TOUCH_FREE_BOTTOM }]} />} />
        {playing ? null : (
          <View testID="feed-play-icon" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
            <VeltoIcon glyph={PLAY} size={80} color="rgba(255,255,255,0.4)" />
          </View>
        )}
      </View>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <View pointerEvents="box-none" style={styles.upper}>
          <View pointerEvents="box-none" style={styles.left}>
            <MaruneClosedCaption text={value?.caption?.text} />
            {props.description}
          </View>
          <View pointerEvents="box-none" style={styles.right}>
            {props.buttonColumn}
          </View>
        </View>
        {props.relatedBlock}
      </View>
      {seekShown ? (
        <View style={[styles.seek, { bottom: (hasRefs ? 75 : 35) + inset }]}>
          <SeekBar
            value={seekValue(value)}
            buffered={bufferedValue(value)}
            onChangeStart={props.onSeekStart}
            onChanged={seek.changed}
            onChangeEnd={() => seek.ended(controller.player?.value.duration)}
          />
        </View>
      ) : (
        <View pointerEvents="none" style={[styles.line, { bottom: lineBottom }]}>
          <SwiptoLoadingLine />
        </View>
      )}
      {showGuide ? (
        <View pointerEvents="box-none" style={[styles.guide, { bottom: lineBottom + 12 }]}>
          <SwipToGuideWidget onClose={props.onGuideClose} />
        </View>
      ) : null}
    </View>
  );
}

/** Pages other than the current one keep their drawing while the current player reports. */
export const SwipToVideoPage = memo(
  SwipToVideoPageView,
  (before, after) => before.controller === after.controller && before.revision === after.revision,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  video: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
  touch: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  center: { alignItems: 'center', justifyContent: 'center' },
  upper: { flex: 1, flexDirection: 'row' },
  left: { flex: 1, justifyContent: 'flex-end' },
  right: { width: 52, alignItems: 'flex-end', justifyContent: 'flex-end' },
  seek: { position: 'absolute', left: 0, right: 0 },
  line: { position: 'absolute', left: 0, right: 0 },
  guide: { position: 'absolute', left: 0, right: 0 },
});

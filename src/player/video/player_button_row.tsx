/*
 * Turns the style's list of items into the controls of the bottom bar and wires each press to the
 * playback, seek or control functions, all working on the same state. Portrait gets a single row;
 * full screen adds a progress row above it. The bars, the play button and the time labels are
 * attached to refs kept on the state. The labels start from the texts stored there too, so a row
 * rebuilt while paused still shows the right times.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { started } from 'src/platform/uncaught_errors';
import { StatefulTextWidget } from 'src/player/widget/stateful_text_widget';
import { VideoLinearProgressBar } from 'src/player/widget/video_linear_progress_bar';
import { VideoPlayButton } from 'src/player/widget/video_play_button';
import { VeltoLog } from 'src/utils/analytics/velto_log';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { S } from '../../../generated/l10n';
import type { VideoPlayerController } from '../../../video_player/video_player_controller';
import { chooseAlbum, chooseClarity, chooseSpeed, chooseSubtitle, toggleFullScreen } from './player_controls';
import type { PlayerFields } from './player_fields';
import { togglePlay } from './player_playback';
import { fastForward, fastRewind, onProgressDrag, onProgressDragEnd, onProgressDragStart } from './player_seek';
import type { ControlBarItem } from './video_control_bar_style';

const WHITE = '#FFFFFF';

/**
 * `full` selects both the ref and the test id. Separate refs keep the full-screen bar and the bar
 * inside the row apart, so one doesn't take over the other's handle when the layout changes or
 * when both are on screen.
 */
function progressBar(s: PlayerFields, controller: VideoPlayerController, full: boolean): ReactNode {
  return (
    <VideoLinearProgressBar
      ref={full ? s.fullScreenProgressBarKey : s.progressBarKey}
      testID={full ? 'player-progress-full' : 'player-progress'}
      controller={controller}
      style={s.widget.videoStyle.controlBarStyle.progressStyle}
      durationOverride={s.widget.playOptions.durationOverride}
      onDragStart={() => onProgressDragStart(s)}
      onDragUpdate={(target, total) => onProgressDrag(s, target, total)}
      onDragEnd={(target) => onProgressDragEnd(s, target)}
    />
  );
}

/**
 * The touch area comes from the style's button size and not from the icon, which stays at 24
 * inside it.
 */
function iconButton(s: PlayerFields, testID: string, glyph: number, onPress: () => void): ReactNode {
  const style = s.widget.videoStyle.controlBarStyle;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.centre, { width: style.funcButtonWidth, height: style.funcButtonHeight }]}>
      <VeltoIcon glyph={glyph} size={24} color={WHITE} />
    </Pressable>
  );
}

/**
 * Each kind of item has its own case and there is no default, so a new kind without a case renders
 * nothing, though its gap in the row remains.
 */
function itemView(s: PlayerFields, controller: VideoPlayerController, item: ControlBarItem): ReactNode {
  const style = s.widget.videoStyle.controlBarStyle;
  const box = { width: style.funcButtonWidth, height: style.funcButtonHeight };
  switch (item) {
    case 'play':
      return (
        <VideoPlayButton
          ref={s.playButtonKey}
          controller={controller}
          playIcon={style.playIcon}
          pauseIcon={style.pauseIcon}
          onTap={() => {
            // The log comes before the toggle because it names the action from the state at the
            // press: a playing video logs a pause. After the toggle `isPlaying` could already have
            // changed.
            VeltoLog.logPlayerButtonClick(controller.value.isPlaying ? '暂停' : '播放', '主页面操作');
            togglePlay(s);
          }}
        />
      );
    // The style's padding goes on the wrapper, which takes the row's free width, so the bar gets
    // what the other items leave over.
    case 'progress': {
      const p = style.progressStyle.padding;
      return <View style={[styles.progress, { paddingLeft: p.left, paddingTop: p.top, paddingRight: p.right, paddingBottom: p.bottom }]}>{progressBar(s, controller, false)}</View>;
    }
    case 'time':
      // The text is only a starting value; later changes go through the ref. Taking it from the
      // state matters after a rebuild, when no new position report may follow.
      return <StatefulTextWidget ref={s.timeTextKey} testID="player-time" style={styles.time} initialText={`${s.positionText} / ${s.durationText}`} />;
    case 'expanded':
      return <View style={styles.expanded} />;
    case 'fullscreen':
      return (
        <Pressable testID="player-fullscreen" accessibilityRole="button" onPress={() => toggleFullScreen(s)} style={styles.fullscreen}>
          {s.isFullScreen ? style.fullscreenExitIcon : style.fullscreenIcon}
        </Pressable>
      );
    case 'subtitle':
      return iconButton(s, 'player-subtitle', 59071, () => chooseSubtitle(s));
    case 'speed':
      return (
        <Pressable testID="player-speed" accessibilityRole="button" onPress={() => chooseSpeed(s)} style={[styles.centre, box]}>
          <Text style={styles.speed}>{s.speedText}</Text>
        </Pressable>
      );
    case 'forward':
      // `onPress` ignores what its handler returns, so the seek's promise is handed to `started`.
      return iconButton(s, 'player-forward', 59044, () => started(fastForward(s)));
    case 'backward':
      return iconButton(s, 'player-backward', 59040, () => started(fastRewind(s)));
    case 'album':
      return (
        <Pressable testID="player-album" accessibilityRole="button" onPress={() => chooseAlbum(s)} style={[styles.centre, { height: style.funcButtonHeight }]}>
          <Text style={styles.label}>{S.current.playerEpisode_short}</Text>
        </Pressable>
      );
    // The label falls back to the local-source text only when the description is missing; an empty
    // description would be shown as it is.
    case 'clarity':
      return (
        <Pressable testID="player-clarity" accessibilityRole="button" onPress={() => chooseClarity(s)} style={[styles.centre, { height: style.funcButtonHeight }]}>
          <Text style={styles.label}>{s.widget.detail.currentDefinition?.playerDescription ?? S.current.playerLocalSource_short}</Text>
        </Pressable>
      );
  }
}

/** The bottom bar's items in the order of the style's list, `funcButtonPadding` apart. */
export function generateVideoProgressChildren(s: PlayerFields, controller: VideoPlayerController): ReactNode[] {
  // The gap goes before each item except the first, so eight items get seven gaps and none at the
  // ends. The item itself is the React key, so a list must not name the same item twice.
  const gap = s.widget.videoStyle.controlBarStyle.funcButtonPadding;
  return s.widget.videoStyle.controlBarStyle.itemList.map((item, i) => (
    <Fragment key={item}>
      {i > 0 && <View style={{ width: gap }} />}
      {itemView(s, controller, item)}
    </Fragment>
  ));
}

/** Portrait: one row. Full screen: the position, its own bar and the duration above the row. */
export function bottomBarContent(s: PlayerFields): ReactNode {
  // Without a controller there is nothing to play or seek, so the bar stays empty. The controller
  // is read once here and passed down, so the items of one build all work on the same one.
  const controller = s.controller;
  if (controller === undefined) return null;
  const row = <View style={styles.row}>{generateVideoProgressChildren(s, controller)}</View>;
  if (!s.isFullScreen) return row;
  return (
    <View style={styles.column}>
      <View style={styles.progressRow}>
        <StatefulTextWidget ref={s.positionTextKey} testID="player-position" style={styles.fullTime} initialText={s.positionText} />
        <View style={styles.fullProgress}>{progressBar(s, controller, true)}</View>
        <StatefulTextWidget ref={s.durationTextKey} testID="player-duration" style={styles.fullTime} initialText={s.durationText} />
      </View>
      <View style={styles.gap} />
      <View style={styles.flexRow}>{generateVideoProgressChildren(s, controller)}</View>
    </View>
  );
}

/**
 * Styles with `flex: 1` share out the free space. The progress row, its bar and the line height of
 * its labels are all 12, so a change to one calls for the others to follow.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  flexRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, justifyContent: 'flex-end' },
  progressRow: { flexDirection: 'row', alignItems: 'center', height: 12 },
  fullProgress: { flex: 1, height: 12, paddingHorizontal: 16 },
  progress: { flex: 1, height: 10 },
  time: { color: WHITE, fontSize: 10, padding: 4 },
  fullTime: { color: WHITE, fontSize: 10, lineHeight: 12 },
  expanded: { flex: 1 },
  gap: { height: 13.5 },
  fullscreen: { paddingLeft: 2, paddingRight: 2, paddingBottom: 1.5 },
  speed: { color: WHITE, fontSize: 15 },
  label: { color: WHITE, fontWeight: 'bold', fontSize: 16 },
});

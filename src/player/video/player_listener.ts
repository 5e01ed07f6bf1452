/*
 * Turns controller events into player state, play logs and watch history. The listener picks the
 * handler by event type, and a status update is split further into playing, paused or ended. Flags
 * on PlayerFields keep repeated events from reporting the same pause or the 90 percent mark twice.
 * Log fields are set before the log call that follows them.
 */
import { Api } from 'src/api/api';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { VeltoLogError } from 'src/utils/analytics/context/velto_log_error';
import { VeltoLogPlayStage } from 'src/utils/analytics/context/velto_log_play_stage';
import { GlobalConfig } from 'src/utils/global_config';
import { VideoPlayerEventType, type VideoPlayerValue } from '../../../video_player/video_player_type_defines';
import { showRecommend } from './player_controls';
import type { PlayerFields } from './player_fields';
import { addWatchHistory, every30sRecordLocalWatchHistory } from './watch_history_queue';

/**
 * Milliseconds to whole seconds, cut and not rounded: 1999 gives 1, undefined gives 0.
 */
const whole = (ms: number | undefined): number => Math.trunc((ms ?? 0) / 1000);

/** The share of the episode seen, 0 when the length is unknown or zero. */
export function playedRate(value: VideoPlayerValue): number {
  const duration = value.duration ?? 0;
  // Not capped: 45000 of 60000 gives 0.75, and a position beyond the duration gives more than 1.
  return duration > 0 ? value.position / duration : 0;
}

function askRecommendation(s: PlayerFields): void {
  const id = s.widget.detail.playerId;
  if (id === undefined) return;
  // A failed request is swallowed so that the panel step still runs. The state is tested only
  // after the wait, as the player may have closed, finished or left full screen meanwhile.
  Api.getMovieRecommend(id, () => false)
    .catch(() => undefined)
    .then(() => {
      if (s.mounted && !s.isCompleted && s.isFullScreen) showRecommend(s);
    })
    .catch(reportUncaughtError);
}

function onPosition(s: PlayerFields, value: VideoPlayerValue): void {
  s.overlay.updateTimeLabel();
  // The labels are refreshed even for an unchanged position, but a repeated one must not add play
  // time or write history.
  if (value.position === s.lastPosition) return;
  const context = s.widget.playLogContext;
  if (context !== undefined) context.playDuration += 0.5;
  every30sRecordLocalWatchHistory(s);
  s.lastPosition = value.position;
  // Compared in whole seconds: 61900 matches an ending time of 61, while a seek beyond that second
  // asks nothing.
  if (s.episodeEndingTime !== undefined && whole(value.position) === s.episodeEndingTime) askRecommendation(s);
  if (value.caption !== undefined && !value.caption.equals(s.currentCaption)) {
    s.currentCaption = value.caption;
    s.closedCaptionKey.current?.setText(value.caption.text);
  }
  const total = whole(s.totalDuration);
  // Requiring one whole second avoids a division by zero. With a total of 100000 ms, 89999 gives
  // 0.89 and 90000 gives 0.9, which logs. The flag is set even without a log context.
  if (!s.isPlayed90Logged && total >= 1) {
    const rate = whole(value.position) / total;
    if (rate >= 0.9) {
      s.isPlayed90Logged = true;
      if (context !== undefined) {
        context.rate = rate;
        context.makeProcessLog(VeltoLogPlayStage.played90Percent);
      }
    }
  }
}

function onPlaying(s: PlayerFields, value: VideoPlayerValue): void {
  if (s.toastText !== undefined) s.overlay.showToast(s.toastText);
  s.isPauseReported = false;
  const context = s.widget.playLogContext;
  // Resuming after a pause also arrives here, so the first frame is logged only while the stage is
  // still below firstRender.
  if (context !== undefined && (context.stage === undefined || context.stage < VeltoLogPlayStage.firstRender)) {
    context.firstFrameTime = GlobalConfig.realCurrentTime;
    context.videoDuration = whole(value.duration);
    context.makeProcessLog(VeltoLogPlayStage.firstRender);
  }
  s.overlay.updateTimeLabel();
}

function onPaused(s: PlayerFields, value: VideoPlayerValue): void {
  if (value.position >= 1000 && s.widget.onPause !== undefined) {
    // Several paused updates can follow one pause; only the first is reported, until onPlaying
    // resets the flag.
    if (!s.isPauseReported) {
      s.widget.onPause(value);
      if (s.episodeId !== undefined) addWatchHistory(s).catch(reportUncaughtError);
    }
    s.isPauseReported = true;
  }
  s.setState();
}

function onEnded(s: PlayerFields, value: VideoPlayerValue): void {
  s.widget.onCompleted?.(value);
  const context = s.widget.playLogContext;
  if (context !== undefined) {
    context.endTime = GlobalConfig.realCurrentTime;
    context.rate = playedRate(value);
    context.makeEndLog();
  }
  if (s.episodeId !== undefined) addWatchHistory(s, { end: true }).catch(reportUncaughtError);
  // Completion brings up the end layer and hides the bars.
  s.setState(() => (s.isCompleted = true));
}

/** Turns one controller event into player state. */
export function listener(s: PlayerFields, type: VideoPlayerEventType): void {
  const controller = s.controller;
  if (!s.mounted || controller === undefined) return;
  const value = controller.value;
  switch (type) {
    case VideoPlayerEventType.postionUpdate:
      onPosition(s, value);
      break;
    case VideoPlayerEventType.bufferedUpdate:
      s.overlay.repaintProgressBar();
      break;
    case VideoPlayerEventType.statusUpdate:
      // Without a duration, a pause can't be told from the end: a stopped video counts as paused
      // below it and as ended at or beyond it.
      if (value.duration === undefined) return;
      if (value.isPlaying) onPlaying(s, value);
      else if (value.position < value.duration) onPaused(s, value);
      else onEnded(s, value);
      break;
    case VideoPlayerEventType.loadingState:
      // Rebuilds only when the buffering state really changes.
      if (s.isBuffering !== value.isBuffering) s.setState(() => (s.isBuffering = value.isBuffering));
      break;
    case VideoPlayerEventType.error: {
      s.setState(() => (s.isPlayError = true));
      const context = s.widget.playLogContext;
      if (context !== undefined) {
        context.stage = context.stage === VeltoLogPlayStage.firstRender ? VeltoLogPlayStage.playing : VeltoLogPlayStage.beforePlay;
        context.makeEndLog({ error: new VeltoLogError('播放错误', value.errorDescription ?? '') });
      }
      break;
    }
  }
}

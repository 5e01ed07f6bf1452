import { VeltoLogPlayStage } from 'src/utils/analytics/context/velto_log_play_stage';
import { VeltoLogError } from 'src/utils/analytics/context/velto_log_error';
import { GlobalConfig } from 'src/utils/global_config';
import type { SwiptoVideoRecommendModel } from 'src/api/bean/swipto_video_recommend_model';
import { Completer } from '../../../video_player/completer';
import type { VideoPlayerController } from '../../../video_player/video_player_controller';
import { VideoPlayerEventType, type VideoPlayerValue } from '../../../video_player/video_player_type_defines';
import { SwipToVideoController } from './swip_to_video_controller';

const WATCH_STEP_SECONDS = 0.5;
const GUIDE_SHARE = 0.4;

/** Whole seconds of a known length; none below one second, which nothing may divide by. */
function knownSeconds(value: VideoPlayerValue): number | undefined {
  const seconds = Math.trunc((value.duration ?? 0) / 1000);
  return seconds >= 1 ? seconds : undefined;
}

function playedRate(value: VideoPlayerValue): number {
  return knownSeconds(value) === undefined ? 0 : value.position / (value.duration ?? 1);
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * One feed item's player: preparation and release run strictly one after another, and play and
 * pause wait for them; the player's events become play analytics, the related-title guide and
 * the restart of a finished video.
 */
export class VPVideoController extends SwipToVideoController<VideoPlayerController> {
  /** Once a video has been watched to 40 %, no other triggers the related-title guide in this run. */
  static has40PercentProgress = false;

  /** Set by the feed page each time it builds the item's page. */
  refGuideCallback?: () => void;
  private pending: Promise<void>[] = [];
  private prepared = false;
  private reprepared?: Completer<void>;
  private buffering = false;

  constructor(
    private readonly builder: () => VideoPlayerController,
    item: SwiptoVideoRecommendModel,
  ) {
    super(item);
  }

  get controller(): VideoPlayerController {
    const held = this.playerHolder.value;
    if (held !== undefined) return held;
    const player = this.builder();
    player.initCallback = () => this.handleInit();
    player.listener = (type) => this.listener(type);
    this.playerHolder.value = player;
    return player;
  }

  get isPrepared(): boolean {
    return this.prepared;
  }

  private async settlePending(): Promise<void> {
    await Promise.all(this.pending);
    this.pending = [];
  }

  /** Builds the player and turns its looping off; a finished video restarts through its end event instead. */
  async init(): Promise<void> {
    if (this.prepared) return;
    await this.settlePending();
    const done = new Completer<void>();
    this.pending.push(done.promise);
    try {
      await this.controller.setLooping(false);
      await nextTurn();
      this.prepared = true;
    } finally {
      // Settled however the preparation ended, so that later operations never wait for ever.
      done.complete();
    }
    this.reprepared?.complete();
    this.reprepared = undefined;
  }

  async play(): Promise<void> {
    await this.settlePending();
    await this.init();
    const player = this.player;
    if (!this.prepared || player === undefined) return;
    if (this.reprepared !== undefined) await this.reprepared.promise;
    await player.play();
    this.showPauseIcon.value = false;
  }

  /** Never fails: a failure is printed and the pause completes. */
  async pause(): Promise<void> {
    try {
      await this.settlePending();
      await this.init();
      const player = this.player;
      if (!this.prepared || player === undefined) return;
      if (this.reprepared !== undefined) await this.reprepared.promise;
      await player.pause();
      this.showPauseIcon.value = true;
    } catch (error) {
      console.warn('feed pause:', error);
    }
  }

  /** A controller that was never prepared is not touched. */
  async dispose(): Promise<void> {
    if (!this.prepared) return;
    await this.settlePending();
    const done = new Completer<void>();
    this.pending.push(done.promise);
    this.prepared = false;
    try {
      await this.player?.dispose();
    } finally {
      this.playerHolder.value = undefined;
      this.reprepared = new Completer<void>();
      done.complete();
    }
  }

  async detachPlayer(): Promise<void> {
    const player = this.player;
    this.prepared = false;
    this.playerHolder.value = undefined;
    if (player === undefined) return;
    player.listener = undefined;
    await player.dispose();
  }

  listener(type: VideoPlayerEventType): void {
    const player = this.player;
    if (player === undefined) return;
    const value = player.value;
    const context = this.item.playLogContext;
    switch (type) {
      case VideoPlayerEventType.postionUpdate: {
        if (context !== undefined) {
          context.playDuration += WATCH_STEP_SECONDS;
          this.checkGuide(context.playDuration, value);
          context.endTime = GlobalConfig.realCurrentTime;
          context.rate = playedRate(value);
        }
        this.valueMirror.value = value;
        break;
      }
      case VideoPlayerEventType.bufferedUpdate:
        break;
      case VideoPlayerEventType.statusUpdate:
        if (value.duration === undefined || value.isPlaying || value.position < value.duration) break;
        if (context !== undefined) {
          context.endTime = GlobalConfig.realCurrentTime;
          context.rate = playedRate(value);
        }
        player.restart().catch((error: unknown) => console.warn('feed restart:', error));
        break;
      case VideoPlayerEventType.loadingState:
        if (value.isBuffering === this.buffering) break;
        this.buffering = value.isBuffering;
        this.valueMirror.value = value;
        break;
      case VideoPlayerEventType.error:
        context?.makeEndLog({ error: new VeltoLogError('短视频播放错误', value.errorDescription ?? '') });
        break;
    }
  }

  private checkGuide(watchedSeconds: number, value: VideoPlayerValue): void {
    const seconds = knownSeconds(value);
    const callback = this.refGuideCallback;
    if (seconds === undefined || callback === undefined || VPVideoController.has40PercentProgress) return;
    if (watchedSeconds / seconds < GUIDE_SHARE || (this.item.refList?.length ?? 0) === 0) return;
    VPVideoController.has40PercentProgress = true;
    callback();
  }

  /** Only the first start of the item logs its first frame; a failed initialisation logs nothing. */
  handleInit(): void {
    const player = this.player;
    const context = this.item.playLogContext;
    if (player === undefined || context === undefined || !player.value.initialized) return;
    if (context.stage !== undefined && context.stage >= VeltoLogPlayStage.firstRender) return;
    context.firstFrameTime = GlobalConfig.realCurrentTime;
    context.videoDuration = Math.trunc((player.value.duration ?? 0) / 1000);
    context.makeProcessLog(VeltoLogPlayStage.firstRender);
  }
}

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
  /** The end of the last operation asked for: each one starts once the one before it has ended. */
  private tail: Promise<void> = Promise.resolve();
  /** Operations asked for that have not ended yet. */
  private queued = 0;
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

  /**
   * Runs the operation after every one asked for before it, in the order they were asked for,
   * so that the last of them decides: a release asked for while a preparation, play or pause is
   * on its way releases what they made.
   */
  private inTurn(operation: () => Promise<void>): Promise<void> {
    this.queued += 1;
    const run = this.tail.then(operation).finally(() => {
      this.queued -= 1;
    });
    // Settled however the operation ended, so that later operations never wait for ever.
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** Builds the player and turns its looping off; a finished video restarts through its end event instead. */
  init(): Promise<void> {
    if (this.prepared && this.queued === 0) return Promise.resolve();
    return this.inTurn(() => this.prepare());
  }

  private async prepare(): Promise<void> {
    if (this.prepared) return;
    await this.controller.setLooping(false);
    await nextTurn();
    this.prepared = true;
    this.reprepared?.complete();
    this.reprepared = undefined;
  }

  play(): Promise<void> {
    return this.inTurn(async () => {
      await this.prepare();
      const player = this.player;
      if (!this.prepared || player === undefined) return;
      if (this.reprepared !== undefined) await this.reprepared.promise;
      await player.play();
      this.showPauseIcon.value = false;
    });
  }

  /** Never fails: a failure is printed and the pause completes. */
  pause(): Promise<void> {
    return this.inTurn(async () => {
      try {
        await this.prepare();
        const player = this.player;
        if (!this.prepared || player === undefined) return;
        if (this.reprepared !== undefined) await this.reprepared.promise;
        await player.pause();
        this.showPauseIcon.value = true;
      } catch (error) {
        console.warn('feed pause:', error);
      }
    });
  }

  /**
   * A controller that was never prepared, and has nothing on its way, is not touched; one still
   * preparing is released once what was asked before has ended.
   */
  dispose(): Promise<void> {
    if (!this.prepared && this.player === undefined && this.queued === 0) return Promise.resolve();
    return this.inTurn(() => this.release());
  }

  private async release(): Promise<void> {
    // A preparation that failed may have built a player all the same.
    if (!this.prepared && this.player === undefined) return;
    this.prepared = false;
    try {
      await this.player?.dispose();
    } finally {
      this.playerHolder.value = undefined;
      this.reprepared = new Completer<void>();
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

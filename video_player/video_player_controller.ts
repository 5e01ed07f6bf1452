import { EventChannel } from '../src/platform/event_channel';
import type { HostSubscription } from '../src/platform/host_types';
import { MethodChannel } from '../src/platform/method_channel';
import { isIOS } from '../src/platform/platform';
import { PlatformException } from '../src/platform/platform_exception';
import { reportUncaughtError } from '../src/platform/uncaught_errors';
import { Caption, type ClosedCaptionFile } from './src/closed_caption_file';
import { Completer } from './completer';
import { parseVideoEvent } from './video_event';
import {
  PlayControlAspectRatioType,
  VIDEO_EVENT_CHANNEL_PREFIX,
  VIDEO_METHOD_CHANNEL_PREFIX,
  type VideoEvent,
  VideoEventType,
  VideoPlayerEventType,
  VideoPlayerValue,
} from './video_player_type_defines';

const POLL_MS = 500;
const MAX_RATE = 3.0;

interface VideoEventListener {
  onData(event: VideoEvent): void;
  onError(error: unknown): void;
}

/** One player: its native view's two channels, its state snapshot, the position poll and the caption at the position. */
export class VideoPlayerController {
  viewId?: number;
  readonly url: string;
  value: VideoPlayerValue = new VideoPlayerValue();
  listener?: (type: VideoPlayerEventType) => void;
  initCallback?: () => void;
  positionTimer?: ReturnType<typeof setInterval>;
  isDisposed = false;
  creatingCompleter?: Completer<void>;
  eventSubscription?: HostSubscription;
  methodChannel?: MethodChannel;
  /** Read by the owner at app pause; the plugin itself never reads it. */
  backgroundPlay = false;
  closedCaptionFile?: Promise<ClosedCaptionFile | undefined>;
  captionFile?: ClosedCaptionFile;
  private initCompleter?: Completer<void>;

  private constructor(url: string, closedCaptionFile?: Promise<ClosedCaptionFile | undefined>) {
    this.url = url;
    this.closedCaptionFile = closedCaptionFile;
  }

  /** A remote address, or a local file path (beginning with "/"). */
  static network(url: string, options: { closedCaptionFile?: Promise<ClosedCaptionFile | undefined> } = {}): VideoPlayerController {
    return new VideoPlayerController(url, options.closedCaptionFile);
  }

  /** Completes once "initialized" has been handled; fails with the first stream error before it. */
  async initialize(viewId: number): Promise<void> {
    this.creatingCompleter = new Completer<void>();
    this.viewId = viewId;
    this.creatingCompleter.complete();
    this.methodChannel = new MethodChannel(`${VIDEO_METHOD_CHANNEL_PREFIX}${viewId}`);
    const init = new Completer<void>();
    this.initCompleter = init;
    if (this.closedCaptionFile !== undefined) {
      // The native side starts sending once the stream is listened to, so captions are ready first.
      if (this.captionFile === undefined) this.captionFile = await this.closedCaptionFile;
      this.value = this.value.copyWith({ caption: this.captionAt(this.value.position) });
    }
    // A controller disposed while its captions loaded never listens.
    if (this.isDisposed) return init.promise;
    this.eventSubscription = this.videoEventsFor(viewId).listen({
      onData: (event) => this.eventListener(event),
      onError: (error) => this.errorListener(error),
    });
    return init.promise;
  }

  /** The parsed events of one view; an event of the wrong shape arrives as an error. */
  videoEventsFor(viewId: number): { listen(listener: VideoEventListener): HostSubscription } {
    const stream = new EventChannel(`${VIDEO_EVENT_CHANNEL_PREFIX}${viewId}`).receiveBroadcastStream();
    return {
      listen: (listener) =>
        stream.listen({
          onData: (raw) => {
            let event: VideoEvent;
            try {
              event = parseVideoEvent(raw);
            } catch (error) {
              listener.onError(error);
              return;
            }
            listener.onData(event);
          },
          onError: (error) => listener.onError(error),
        }),
    };
  }

  private eventListener(event: VideoEvent): void {
    if (this.isDisposed) return;
    switch (event.eventType) {
      case VideoEventType.initialized:
        this.value = this.value.copyWith({ duration: event.duration, size: event.size });
        this.initCompleter?.complete();
        this.initCallback?.();
        // Not awaited: a failure of these calls reaches the uncaught-error handler.
        this.applyLooping().catch(reportUncaughtError);
        this.applyRate().catch(reportUncaughtError);
        this.applyPlayPause().catch(reportUncaughtError);
        break;
      case VideoEventType.completed:
        this.value = this.value.copyWith({ isPlaying: false, position: this.value.duration });
        this.listener?.(VideoPlayerEventType.statusUpdate);
        this.cancelPositionTimer();
        break;
      case VideoEventType.bufferingUpdate:
        this.value = this.value.copyWith({ buffered: event.buffered });
        this.listener?.(VideoPlayerEventType.bufferedUpdate);
        break;
      case VideoEventType.bufferingStart:
        this.value = this.value.copyWith({ isBuffering: true });
        this.listener?.(VideoPlayerEventType.loadingState);
        break;
      case VideoEventType.bufferingEnd:
        this.value = this.value.copyWith({ isBuffering: false });
        this.listener?.(VideoPlayerEventType.loadingState);
        break;
      case VideoEventType.unknown:
        break;
    }
  }

  /** The subscription stays open: a later "initialized" brings the player back. */
  private errorListener(error: unknown): void {
    this.cancelPositionTimer();
    const description = error instanceof PlatformException ? error.message : String(error);
    this.value = VideoPlayerValue.erroneous(description);
    this.listener?.(VideoPlayerEventType.error);
    if (this.initCompleter !== undefined && !this.initCompleter.isCompleted) {
      this.initCompleter.fail(error);
      this.initCallback?.();
    }
  }

  async play(): Promise<void> {
    this.value = this.value.copyWith({ isPlaying: true });
    this.listener?.(VideoPlayerEventType.statusUpdate);
    await this.applyPlayPause();
  }

  async pause(): Promise<void> {
    this.value = this.value.copyWith({ isPlaying: false });
    this.listener?.(VideoPlayerEventType.statusUpdate);
    await this.applyPlayPause();
  }

  async setLooping(looping: boolean): Promise<void> {
    this.value = this.value.copyWith({ isLooping: looping });
    await this.applyLooping();
  }

  async setRate(rate: number): Promise<void> {
    this.value = this.value.copyWith({ rate: Math.min(Math.max(rate, 0), MAX_RATE) });
    await this.applyRate();
  }

  /** Nothing is kept for later: before initialisation the call is dropped. */
  async setMute(mute: boolean): Promise<void> {
    if (this.canCall()) await this.methodChannel?.invokeMethod('setMute', { mute });
  }

  async setRatio(type: PlayControlAspectRatioType): Promise<void> {
    if (this.canCall()) await this.methodChannel?.invokeMethod('setRatio', { ratio: type });
  }

  /** Never fails: a failure is printed. The target is kept inside the media. */
  async seekTo(position: number): Promise<void> {
    try {
      const duration = this.value.duration;
      if (this.isDisposed || duration === undefined) return;
      const target = Math.min(Math.max(position, 0), duration);
      await this.methodChannel?.invokeMethod('seekTo', { position: Math.trunc(target) });
      this.updatePosition(target);
    } catch (error) {
      console.warn('seekTo:', error);
    }
  }

  async restart(): Promise<void> {
    if (!this.canCall()) return;
    this.value = this.value.copyWith({ isPlaying: true });
    this.listener?.(VideoPlayerEventType.statusUpdate);
    // Not awaited: "restart" follows at once; a failure of "play" reaches the uncaught-error handler.
    this.applyPlayPause().catch(reportUncaughtError);
    await this.methodChannel?.invokeMethod('restart');
  }

  /** The native position in milliseconds; none once disposed or before the view exists. */
  get position(): Promise<number | undefined> {
    return this.readPosition();
  }

  async switchClosedCaption(closedCaptionFile: Promise<ClosedCaptionFile | undefined>): Promise<void> {
    this.closedCaptionFile = closedCaptionFile;
    this.captionFile = await closedCaptionFile;
    this.value = this.value.copyWith({ caption: this.captionAt(this.value.position) });
  }

  async dispose(): Promise<void> {
    if (this.creatingCompleter !== undefined) {
      await this.creatingCompleter.promise;
      if (!this.isDisposed) {
        this.isDisposed = true;
        this.cancelPositionTimer();
        this.eventSubscription?.cancel();
      }
    }
    if (isIOS()) {
      // The iOS player outlives its view unless it is paused here.
      this.cancelPositionTimer();
      if (this.methodChannel !== undefined) await this.methodChannel.invokeMethod('pause');
    }
    this.isDisposed = true;
    // A poll started without a native creation (a value set from outside) would otherwise tick on.
    this.cancelPositionTimer();
  }

  private canCall(): boolean {
    return this.value.initialized && !this.isDisposed;
  }

  private async readPosition(): Promise<number | undefined> {
    if (this.isDisposed || this.methodChannel === undefined) return undefined;
    const milliseconds = await this.methodChannel.invokeMethod('getPosition');
    if (typeof milliseconds !== 'number') throw new TypeError('"getPosition" answered no number');
    return milliseconds;
  }

  private async applyLooping(): Promise<void> {
    if (this.canCall()) await this.methodChannel?.invokeMethod('setLooping', { isLooping: this.value.isLooping });
  }

  private async applyRate(): Promise<void> {
    if (this.canCall()) await this.methodChannel?.invokeMethod('setRate', { rate: this.value.rate });
  }

  private async applyPlayPause(): Promise<void> {
    if (!this.canCall()) return;
    if (this.value.isPlaying) {
      await this.methodChannel?.invokeMethod('play');
      // A pause that came in meanwhile does not stop this poll; a dispose does.
      this.cancelPositionTimer();
      if (this.isDisposed) return;
      this.positionTimer = setInterval(() => this.pollPosition(), POLL_MS);
    } else {
      this.cancelPositionTimer();
      if (!this.isDisposed) await this.methodChannel?.invokeMethod('pause');
    }
  }

  /** Ticks do not wait for one another; the last answer wins. */
  private pollPosition(): void {
    if (this.isDisposed) return;
    this.readPosition()
      .then((position) => {
        if (this.isDisposed) return;
        if (position === undefined) throw new TypeError('no position');
        this.updatePosition(position);
      })
      .catch((error: unknown) => {
        console.warn('position poll:', error);
        this.cancelPositionTimer();
      });
  }

  private updatePosition(position: number): void {
    this.value = this.value.copyWith({ position, caption: this.captionAt(position) });
    this.listener?.(VideoPlayerEventType.postionUpdate);
  }

  private captionAt(position: number): Caption {
    const found = this.captionFile?.captions.find((caption) => caption.start <= position && position <= caption.end);
    return found ?? Caption.none;
  }

  private cancelPositionTimer(): void {
    if (this.positionTimer !== undefined) clearInterval(this.positionTimer);
    this.positionTimer = undefined;
  }
}

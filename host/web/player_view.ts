/*
 * Plays a clip, an HLS stream or a local file in a video element and ties it to a pair of channels
 * named by the view's id. The constructor hooks up the element's events, then starts the load,
 * which runs on asynchronously. Element events are turned into maps or errors for the sinks, while
 * method calls act on the element directly. Times are milliseconds on the channels and seconds on
 * the element. Dispose ends it all, and steps that finish later check `disposed`.
 */
import type HlsType from 'hls.js';

import { PlatformException } from '../../src/platform/platform_exception';
import type { EventSink, HostSubscription } from '../../src/platform/host_types';
import { VIDEO_EVENT_CHANNEL_PREFIX, VIDEO_METHOD_CHANNEL_PREFIX } from '../../video_player/video_player_type_defines';
import { localFileUrl } from './local_file_url';
import type { MediaVolume } from './media_volume';
import { NotImplemented, type WebChannel } from './web_channel';
import type { WebEventSource, WebPlatformView } from './web_view';

type VideoEventMap = Record<string, unknown>;

const HLS_TYPE = 'application/vnd.apple.mpegurl';

const MEDIA_ERRORS: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

/**
 * The extension must end the address or stand before a query or fragment: "a.m3u8?x=1" matches,
 * "a.m3u8.mp4" does not.
 */
const isHlsAddress = (url: string) => /\.m3u8($|[?#])/i.test(url);

function numberArg(args: unknown, key: string): number {
  const value = (args as Record<string, unknown> | null)?.[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`"${key}" is not a number`);
  return value;
}

function boolArg(args: unknown, key: string): boolean {
  const value = (args as Record<string, unknown> | null)?.[key];
  if (typeof value !== 'boolean') throw new Error(`"${key}" is not a boolean`);
  return value;
}

/** How many player views hold a live <video> element, and the most at once since the last reset. */
export const livePlayerViews = {
  count: 0,
  most: 0,
  resetMost(): void {
    // Starts from the views open now, not from 0, since they still hold their elements.
    this.most = this.count;
  },
  opened(): void {
    this.count += 1;
    this.most = Math.max(this.most, this.count);
  },
};

/**
 * The player view on a <video> element, speaking the device player's protocol: its method channel
 * drives the element and its event channel reports what the element does. "initialized" and an
 * error that came before anyone listened are sent when the stream is listened to.
 */
class PlayerView implements WebPlatformView {
  readonly channels: WebChannel[];
  readonly streams: WebEventSource[];
  private readonly video = document.createElement('video');
  private readonly sinks = new Set<EventSink>();
  /**
   * Kept after it is sent, so that later listeners get it as well.
   */
  private initialized?: VideoEventMap;
  private pendingError?: PlatformException;
  private buffering = false;
  private hls?: HlsType;
  private objectUrl?: string;
  private disposed = false;

  constructor(
    id: number,
    params: unknown,
    slot: HTMLElement | null,
    private readonly volume: MediaVolume,
  ) {
    this.channels = [{ name: `${VIDEO_METHOD_CHANNEL_PREFIX}${id}`, handle: (method, args) => this.handle(method, args) }];
    this.streams = [{ name: `${VIDEO_EVENT_CHANNEL_PREFIX}${id}`, listen: (sink: EventSink) => this.listen(sink) }];
    const video = this.video;
    video.playsInline = true;
    video.preload = 'auto';
    video.dataset.testid = 'player-video';
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'contain', pointerEvents: 'none', background: '#000' });
    // Comes before the load, so no event of the element is missed.
    this.watchElement();
    livePlayerViews.opened();
    volume.attach(video);
    slot?.appendChild(video);
    const url = (params as { url?: unknown } | null)?.url;
    // The constructor does not throw for a bad address: the error waits in `pendingError`, as
    // nobody can be listening yet.
    if (typeof url !== 'string' || url === '') this.fail(new PlatformException('MEDIA_ERR_SRC_NOT_SUPPORTED', 'The view was created without an address'));
    else this.load(url).catch((error: unknown) => this.fail(new PlatformException('MEDIA_ERR_SRC_NOT_SUPPORTED', String(error))));
  }

  /** A path beginning with "/" is one of the app's local files; HLS goes through hls.js where the element cannot play it. */
  private async load(url: string): Promise<void> {
    if (url.startsWith('/')) {
      this.objectUrl = await localFileUrl(url);
      if (!this.disposed) this.video.src = this.objectUrl;
      return;
    }
    // canPlayType answers an empty string for "no", so hls.js is fetched only where the element
    // itself cannot play the stream.
    if (!isHlsAddress(url) || this.video.canPlayType(HLS_TYPE) !== '') {
      this.video.src = url;
      return;
    }
    const { default: Hls } = await import('hls.js');
    // The view may be disposed while the module loads; an instance made after that would never be
    // destroyed.
    if (this.disposed) return;
    if (!Hls.isSupported()) throw new Error('This browser cannot play HLS');
    const hls = new Hls();
    hls.on(Hls.Events.ERROR, (_event, data) => {
      // Errors that are not fatal are left to hls.js, which goes on by itself.
      if (data.fatal) this.fail(new PlatformException(`HLS_${data.type}`, data.error?.message ?? data.details));
    });
    hls.loadSource(url);
    hls.attachMedia(this.video);
    this.hls = hls;
  }

  private watchElement(): void {
    const video = this.video;
    video.addEventListener('loadedmetadata', () => {
      // A live stream has an infinite duration and is reported as 0; 12.5 seconds becomes 12500.
      const duration = Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : 0;
      this.initialized = { event: 'initialized', duration, width: video.videoWidth, height: video.videoHeight };
      this.send(this.initialized);
    });
    video.addEventListener('ended', () => this.send({ event: 'completed' }));
    video.addEventListener('progress', () => this.sendBuffered());
    video.addEventListener('waiting', () => {
      // The flag pairs the events: a second "waiting" before playback settles sends no second
      // start.
      if (this.buffering) return;
      this.buffering = true;
      this.send({ event: 'bufferingStart' });
    });
    // Whichever of these comes first ends the buffering; the others then find the flag cleared and
    // send nothing.
    for (const settled of ['playing', 'canplay', 'seeked'] as const) {
      video.addEventListener(settled, () => {
        if (!this.buffering) return;
        this.buffering = false;
        this.send({ event: 'bufferingEnd' });
      });
    }
    video.addEventListener('error', () => {
      const error = video.error;
      if (error === null || this.disposed) return;
      this.fail(new PlatformException(MEDIA_ERRORS[error.code] ?? 'MEDIA_ERR', error.message || 'The clip cannot be played'));
    });
  }

  private sendBuffered(): void {
    const ranges = this.video.buffered;
    const values: number[][] = [];
    // One [start, end] pair for each buffered range: 0 to 4.5 seconds gives [0, 4500]. After a
    // seek there can be several.
    for (let i = 0; i < ranges.length; i += 1) values.push([Math.round(ranges.start(i) * 1000), Math.round(ranges.end(i) * 1000)]);
    this.send({ event: 'bufferingUpdate', values });
  }

  private send(event: VideoEventMap): void {
    for (const sink of this.sinks) sink.success(event);
  }

  private fail(error: PlatformException): void {
    // Only the latest error is kept for a coming listener; with sinks present it is sent at once
    // and not stored.
    if (this.sinks.size === 0) this.pendingError = error;
    for (const sink of this.sinks) sink.error(error);
  }

  private listen(sink: EventSink): HostSubscription {
    this.sinks.add(sink);
    const { initialized, pendingError } = this;
    // Taken by the first listener only, unlike `initialized`, which stays.
    this.pendingError = undefined;
    // What happened before the stream was listened to arrives after the listen call returned.
    queueMicrotask(() => {
      // The listener may have cancelled, or the view been disposed, before this runs.
      if (!this.sinks.has(sink)) return;
      // A waiting error wins: that listener does not get the stored "initialized" as well.
      if (pendingError !== undefined) sink.error(pendingError);
      else if (initialized !== undefined) sink.success(initialized);
    });
    return { cancel: () => this.sinks.delete(sink) };
  }

  private async handle(method: string, args: unknown): Promise<unknown> {
    const video = this.video;
    switch (method) {
      case 'play':
        await this.play();
        return null;
      case 'pause':
        video.pause();
        return null;
      case 'seekTo':
        // The position comes in milliseconds: 2500 seeks to 2.5 seconds.
        video.currentTime = numberArg(args, 'position') / 1000;
        return null;
      case 'setRate':
        video.playbackRate = numberArg(args, 'rate');
        return null;
      case 'setLooping':
        video.loop = boolArg(args, 'isLooping');
        return null;
      case 'setMute':
        video.muted = boolArg(args, 'mute');
        return null;
      case 'setRatio':
        // Exactly 1 fills the view and crops the picture; other numbers show it whole, with bars
        // where the shapes differ.
        video.style.objectFit = numberArg(args, 'ratio') === 1 ? 'cover' : 'contain';
        return null;
      case 'restart':
        video.currentTime = 0;
        await this.play();
        return null;
      case 'getPosition':
        return Math.floor(video.currentTime * 1000);
      default:
        throw new NotImplemented(method);
    }
  }

  /** A refusal of the browser (no gesture yet, say) is the call's failure, named as the browser names it. */
  private async play(): Promise<void> {
    try {
      await this.video.play();
    } catch (error) {
      // A pause while playback is still starting also ends here, as an AbortError.
      if (error instanceof DOMException) throw new PlatformException(error.name, error.message);
      throw error;
    }
  }

  /** The element's media is freed: its source goes, so the browser lets go of the decoder and the buffer. */
  dispose(): void {
    if (this.disposed) return;
    // Set before the teardown, so a late element error is ignored and a second dispose does not
    // lower the count again.
    this.disposed = true;
    livePlayerViews.count -= 1;
    // Emptied first, so nothing the teardown sets off reaches a listener.
    this.sinks.clear();
    this.volume.detach(this.video);
    this.hls?.destroy();
    this.video.pause();
    this.video.removeAttribute('src');
    // Removing the attribute alone does not unload the media; this call makes the element drop it.
    this.video.load();
    this.video.remove();
    if (this.objectUrl !== undefined) URL.revokeObjectURL(this.objectUrl);
  }
}

/**
 * The views made by one factory share the given volume, so a level set once applies to them all.
 */
export function createPlayerView(volume: MediaVolume) {
  return (id: number, params: unknown, slot: HTMLElement | null): WebPlatformView => new PlayerView(id, params, slot, volume);
}

/*
 * Holds the data that passes between the native event stream, the controller and its listener. A
 * parsed event brings a duration, size or buffered ranges; the controller copies these into a new
 * snapshot, replaces its old one and in most cases tells the listener which kind of change took
 * place. Snapshots are replaced instead of edited, so one that a caller has kept stays as it was.
 */
import { Caption } from './src/closed_caption_file';

/** Durations are milliseconds. */
export class DurationRange {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  equals(other: unknown): boolean {
    return this === other || (other instanceof DurationRange && other.start === this.start && other.end === this.end);
  }

  toString(): string {
    return `DurationRange(start: ${this.start}, end: ${this.end})`;
  }
}

export interface VideoSize {
  width: number;
  height: number;
}

export enum VideoEventType {
  initialized,
  completed,
  bufferingUpdate,
  bufferingStart,
  bufferingEnd,
  unknown,
}

/** What the controller's one listener hears. */
export enum VideoPlayerEventType {
  postionUpdate,
  bufferedUpdate,
  statusUpdate,
  loadingState,
  error,
}

/** The index is what the native side receives. */
export enum PlayControlAspectRatioType {
  Default = 0,
  Fill = 1,
}

/** One parsed native event. */
export class VideoEvent {
  constructor(
    readonly eventType: VideoEventType,
    readonly duration?: number,
    readonly size?: VideoSize,
    readonly buffered?: readonly DurationRange[],
  ) {}

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof VideoEvent)) return false;
    // Two missing sizes compare as undefined with undefined and count as equal; a missing size
    // never equals one with numeric sides.
    const sameSize = this.size?.width === other.size?.width && this.size?.height === other.size?.height;
    const a = this.buffered;
    const b = other.buffered;
    // Equal lengths are checked before the elements, otherwise a list would equal a longer one
    // that begins with the same ranges. Two missing lists match by identity, but a missing list
    // differs from an empty one.
    const sameBuffered = a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((range, i) => range.equals(b[i])));
    return other.eventType === this.eventType && other.duration === this.duration && sameSize && sameBuffered;
  }
}

interface ValueFields {
  duration?: number;
  size?: VideoSize;
  position: number;
  caption?: Caption;
  buffered: readonly DurationRange[];
  isPlaying: boolean;
  isLooping: boolean;
  isBuffering: boolean;
  rate: number;
  errorDescription?: string;
}

/**
 * Leaving out the error description makes the compiler reject a copy that tries to set or clear
 * it; a new error needs a fresh value.
 */
export type VideoPlayerValueChanges = Partial<Omit<ValueFields, 'errorDescription'>>;

/** An immutable snapshot of one player. */
export class VideoPlayerValue {
  readonly duration?: number;
  readonly size?: VideoSize;
  readonly position: number;
  readonly caption?: Caption;
  readonly buffered: readonly DurationRange[];
  readonly isPlaying: boolean;
  readonly isLooping: boolean;
  readonly isBuffering: boolean;
  /** Never changed and never sent: the device's volume is the volume adapter's. */
  readonly volume = 0.5;
  readonly rate: number;
  readonly errorDescription?: string;

  constructor(fields: Partial<ValueFields> = {}) {
    this.duration = fields.duration;
    this.size = fields.size;
    this.position = fields.position ?? 0;
    this.caption = fields.caption;
    this.buffered = fields.buffered ?? [];
    this.isPlaying = fields.isPlaying ?? false;
    this.isLooping = fields.isLooping ?? false;
    this.isBuffering = fields.isBuffering ?? false;
    this.rate = fields.rate ?? 1.0;
    this.errorDescription = fields.errorDescription;
  }

  /** A fresh value that carries only the error. */
  static erroneous(errorDescription: string): VideoPlayerValue {
    // Everything else falls back to its default: looping and playing are off and the rate is 1, so
    // a later "initialized" event applies those settings, not the ones from before the error.
    return new VideoPlayerValue({ errorDescription });
  }

  /**
   * A duration of 0 counts as initialized. The controller sends play, rate, looping and similar
   * calls only while this is true.
   */
  get initialized(): boolean {
    return this.duration !== undefined;
  }

  /** Given fields replace, the rest is copied; the error description is always carried over. */
  copyWith(changes: VideoPlayerValueChanges): VideoPlayerValue {
    // Without the filter, an undefined entry would overwrite the copied field, and a position of
    // 4000 would become 0 through the constructor's default. False and 0 do pass as given. It
    // follows that a duration or size, once set, cannot be cleared by copying.
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new VideoPlayerValue({ ...this.fields(), ...given });
  }

  /**
   * A new field must be listed here too, or each copy drops it. The compiler reports a forgotten
   * required field, but not an optional one.
   */
  private fields(): ValueFields {
    const { duration, size, position, caption, buffered, isPlaying, isLooping, isBuffering, rate, errorDescription } = this;
    return { duration, size, position, caption, buffered, isPlaying, isLooping, isBuffering, rate, errorDescription };
  }

  toString(): string {
    const size = this.size === undefined ? 'null' : `Size(${this.size.width}, ${this.size.height})`;
    return (
      `VideoPlayerValue(duration: ${this.duration ?? 'null'}, size: ${size}, position: ${this.position}, ` +
      `buffered: [${this.buffered.join(', ')}], isPlaying: ${this.isPlaying}, isLooping: ${this.isLooping}, ` +
      `isBuffering: ${this.isBuffering}, volume: ${this.volume}, rate: ${this.rate}, errorDescription: ${this.errorDescription ?? 'null'})`
    );
  }
}

export const VIDEO_VIEW_TYPE = 'lx_ali_player';
/**
 * The view id is appended directly to both prefixes, so view 3 uses names ending in "videoMethod3"
 * and "videoEvent3"; the native side must use the same names.
 */
export const VIDEO_METHOD_CHANNEL_PREFIX = 'com.quorvel.marune.videoMethod';
export const VIDEO_EVENT_CHANNEL_PREFIX = 'com.quorvel.marune.videoEvent';

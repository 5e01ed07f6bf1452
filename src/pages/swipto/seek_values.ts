import type { VideoPlayerValue } from '../../../video_player/video_player_type_defines';

/** The played share of the video; a missing duration counts as one millisecond so nothing divides by none. */
export function seekValue(value: VideoPlayerValue | undefined): number {
  return (value?.position ?? 0) / (value?.duration ?? 1);
}

/** The share loaded so far: the end of the first buffered range only. */
export function bufferedValue(value: VideoPlayerValue | undefined): number {
  const first = value?.buffered[0];
  return first === undefined ? 0 : first.end / (value?.duration ?? 1);
}

/** Where the end of a seek goes, in milliseconds; the player clamps it to the duration. */
export function seekTarget(kept: number, duration: number | undefined): number {
  if (kept < 0) return 0;
  return Math.max(0, Math.round(kept * (duration ?? 0)));
}

/**
 * One drawing's seek: the bar's changes replace the kept value and the video moves only at the
 * end. The page is not drawn again during a drag, so the value lives until then.
 */
export class FeedSeek {
  private kept: number;

  constructor(
    value: VideoPlayerValue | undefined,
    private readonly seekTo: (position: number) => void,
    private readonly onEnd: () => void,
  ) {
    this.kept = seekValue(value);
  }

  readonly changed = (next: number): void => {
    this.kept = next;
  };

  readonly ended = (duration: number | undefined): void => {
    this.onEnd();
    this.seekTo(seekTarget(this.kept, duration));
  };
}

import type { VideoProgressStyle } from 'src/player/video/video_progress_style';
import type { VideoPlayerValue } from '../../../video_player/video_player_type_defines';

export interface BarRect {
  left: number;
  width: number;
  color: string;
}

export interface ProgressPainting {
  top: number;
  height: number;
  radius: number;
  track: BarRect;
  buffered: BarRect[];
  played?: BarRect;
  /** The handle's centre; none before the duration is known. */
  handleX?: number;
}

/** The options' duration when it is at least 1 ms, else the value's; milliseconds. */
export function progressTotal(value: VideoPlayerValue, durationOverride: number): number | undefined {
  return durationOverride >= 1 ? durationOverride : value.duration;
}

/** Where the track, buffered ranges, played part and handle go on a canvas of `width` by `height`. */
export function paintProgress(
  value: VideoPlayerValue,
  style: VideoProgressStyle,
  durationOverride: number,
  dragPosition: number | undefined,
  width: number,
  height: number,
): ProgressPainting {
  const painting: ProgressPainting = {
    top: height / 2 - style.barHeight / 2,
    height: style.barHeight,
    radius: style.radius,
    track: { left: 0, width, color: style.backgroundColor },
    buffered: [],
  };
  const total = progressTotal(value, durationOverride);
  if (value.duration === undefined || total === undefined) return painting;
  const position = Math.trunc(dragPosition ?? value.position);
  const whole = Math.trunc(total);
  let x = 0;
  if (whole > 0) {
    const fraction = position / whole;
    x = fraction > 1 ? width : fraction < 0 ? 0 : fraction * width;
    // No range without a length: it would span an infinite or undefined width.
    painting.buffered = value.buffered.map((range) => {
      const left = (range.start / whole) * width;
      return { left, width: (range.end / whole) * width - left, color: style.bufferedColor };
    });
    painting.played = { left: 0, width: x, color: style.playedColor };
  }
  painting.handleX = x;
  return painting;
}

/** The position a touch at `x` on a bar of `width` asks for: the share of `total`, kept within the bar. */
export function scrubTarget(x: number, width: number, total: number): number {
  const fraction = width > 0 ? Math.min(Math.max(x / width, 0), 1) : 0;
  return total * fraction;
}

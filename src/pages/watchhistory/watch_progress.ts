/**
 * What a record's progress is measured against: its total duration when it has one, else the
 * progress itself (any progress reads as complete), else 1. Records from the server may lack a
 * duration or carry 0, and neither may leave a NaN or an infinity in a width or a text.
 */
export function watchDivisor(progress: number, totalDuration: number | undefined): number {
  if (totalDuration !== undefined && totalDuration > 0) return totalDuration;
  return progress !== 0 ? progress : 1;
}

/** Whole percent watched, truncated toward zero (29 of 100 seconds gives 28). */
export function watchPercentage(progress: number, totalDuration: number | undefined): number {
  const percentage = Math.trunc((progress / watchDivisor(progress, totalDuration)) * 100.0);
  return Number.isFinite(percentage) ? percentage : 0;
}

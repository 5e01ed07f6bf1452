function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "mm:ss", or "h:mm:ss" when `withHours`; a negative duration reads as zero. */
export function formatDuration(ms: number, withHours: boolean): string {
  const total = Math.max(0, Math.trunc(ms / 1000));
  const rest = `${twoDigits(Math.trunc((total % 3600) / 60))}:${twoDigits(total % 60)}`;
  return withHours ? `${Math.trunc(total / 3600)}:${rest}` : rest;
}

/** Position and total share one format, chosen by the total. */
export function hasHours(totalMs: number): boolean {
  return totalMs >= 3600 * 1000;
}

/** Milliseconds of video per logical pixel of a horizontal drag. */
export function seekMsPerPixelFor(totalMs: number): number {
  return Math.max(40, Math.trunc(totalMs / 4000));
}

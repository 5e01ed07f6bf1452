/*
 * Checks the percentage and the status text together for known, missing and zero durations.
 */
import { computedWatchProgressStatusText } from './watch_history_item';
import { watchPercentage } from './watch_progress';

describe('watch progress', () => {
  // In floating point 29 / 100 * 100 falls just under 29, so truncation gives 28; the first row
  // guards against rounding instead.
  it.each<[number, number | undefined, number, string]>([
    [29, 100, 28, 'Watched 28%'],
    [100, 100, 100, 'Finished Watching'],
    [0, 100, 0, 'Watched 0%'],
    // Without a known length any progress reads as complete, none as nothing.
    [40, undefined, 100, 'Finished Watching'],
    [0, undefined, 0, 'Watched 0%'],
    [40, 0, 100, 'Finished Watching'],
    [0, 0, 0, 'Watched 0%'],
  ])('%i of %s seconds is %i percent: %s', (progress, total, percentage, text) => {
    expect(watchPercentage(progress, total)).toBe(percentage);
    expect(computedWatchProgressStatusText(progress, total)).toBe(text);
  });
});

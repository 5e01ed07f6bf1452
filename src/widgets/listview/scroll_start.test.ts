/*
 * Feeds `ScrollStartDetector` sequences of offsets and times and checks which events count as
 * starts.
 */
import { SCROLL_QUIET_MS, ScrollStartDetector } from './scroll_start';

type Event = [offset: number, at: number, start: boolean];

// In the last case the repeat at 400 must not renew the clock: 420 - 0 exceeds the quiet time,
// whereas 420 - 400 would not.
test.each<[string, Event[]]>([
  ['the first move starts a scroll, the moves right after it do not', [[10, 0, true], [40, 16, false], [90, 32, false]]],
  ['a move after a quiet spell starts a new one', [[10, 0, true], [40, 16, false], [60, 16 + SCROLL_QUIET_MS + 1, true]]],
  ['the repeated last event of an ended scroll is no start, however late it comes', [[10, 0, true], [200, 16, false], [200, 16 + 3 * SCROLL_QUIET_MS, false]]],
  ['after that repeat the next move still starts a scroll', [[200, 0, true], [200, 400, false], [150, 420, true]]],
])('%s', (_name, events) => {
  const detector = new ScrollStartDetector();
  expect(events.map(([offset, at]) => detector.isStart(offset, at))).toEqual(events.map(([, , start]) => start));
});

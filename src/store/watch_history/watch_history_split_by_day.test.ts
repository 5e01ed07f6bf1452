import type { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';

type Group = 'today' | 'lastSevenDays' | 'earlier';

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;

/** Local time on a March day of 2026, clear of clock changes in most zones. */
const at = (day: number, hours = 0, minutes = 0, seconds = 0, ms = 0) => new Date(2026, 2, day, hours, minutes, seconds, ms).getTime();

interface Run {
  groupOf(stamp: number): Group;
  /** Groups these stamps in one list, giving the record names (s0, s1, ...) of each group. */
  split(stamps: number[]): Record<Group, string[]>;
}

// The day marks are taken once per run, so each case starts a new run at its clock.
function runAt(now: number): Run {
  jest.setSystemTime(now);
  let run!: Run;
  jest.isolateModules(() => {
    const { freshAppStore } = jest.requireActual<typeof import('../../../test/app_store')>('../../../test/app_store');
    const { WatchHistorySeriesModel: Model } = jest.requireActual<typeof import('src/utils/db/watch_history_series_model')>(
      'src/utils/db/watch_history_series_model',
    );
    const { UpdateWatchHistoryAction } = jest.requireActual<typeof import('./watch_history_actions')>('./watch_history_actions');
    const { WatchHistoryState } = jest.requireActual<typeof import('./watch_history_state')>('./watch_history_state');
    const store = freshAppStore();
    const names = (group: WatchHistorySeriesModel[]) => group.map((record) => record.contentId ?? '');
    const split = (stamps: number[]) => {
      const records = stamps.map((timestamp, i) => Model.fromMap({ category: 1, contentId: `s${i}`, contentEpisodeId: 1, timestamp }));
      store.dispatch(new UpdateWatchHistoryAction(records));
      const groups = WatchHistoryState.watchHistoryBySplit;
      return { today: names(groups.today), lastSevenDays: names(groups.lastSevenDays), earlier: names(groups.earlier) };
    };
    const groupOf = (stamp: number): Group => {
      const groups = split([stamp]);
      const found = (['today', 'lastSevenDays', 'earlier'] as const).filter((group) => groups[group].length > 0);
      expect(found).toHaveLength(1);
      return found[0];
    };
    run = { groupOf, split };
  });
  return run;
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('grouping the watch history by day', () => {
  it.each<[string, number, number, Group]>([
    ['at noon, the last midnight', at(10, 12), at(10), 'today'],
    ['at noon, a millisecond before midnight', at(10, 12), at(10) - 1, 'lastSevenDays'],
    ['at noon, the moment itself', at(10, 12), at(10, 12), 'today'],
    ['at noon, a stamp ahead of the clock', at(10, 12), at(11, 9), 'today'],
    ['at midnight, the moment itself', at(10), at(10), 'today'],
    ['at midnight, a millisecond before', at(10), at(10) - 1, 'lastSevenDays'],
    ['a millisecond before midnight, the start of that day', at(10) - 1, at(9), 'today'],
    ['a millisecond before midnight, the next midnight', at(10) - 1, at(10), 'today'],
    ['a millisecond before midnight, the day before', at(10) - 1, at(9) - 1, 'lastSevenDays'],
    ['at noon, a millisecond short of a week', at(10, 12), at(10, 12) - WEEK_MS + 1, 'lastSevenDays'],
    ['at noon, exactly a week', at(10, 12), at(10, 12) - WEEK_MS, 'earlier'],
    ['at noon, a millisecond past a week', at(10, 12), at(10, 12) - WEEK_MS - 1, 'earlier'],
    ['at noon, the midnight a week back, half a day past the week', at(10, 12), at(3), 'earlier'],
    ['at noon, the evening a week back, inside the week', at(10, 12), at(3, 18), 'lastSevenDays'],
    ['at midnight, the midnight a week back', at(10), at(3), 'earlier'],
    ['at midnight, a millisecond after the midnight a week back', at(10), at(3) + 1, 'lastSevenDays'],
    ['a record without a time', at(10, 12), 0, 'earlier'],
  ])('%s', (_case, now, stamp, group) => {
    expect(runAt(now).groupOf(stamp)).toBe(group);
  });

  it('keeps the list order inside each group', () => {
    const now = at(10, 12);
    const { split } = runAt(now);
    expect(split([at(3), at(10), at(9, 23), now - WEEK_MS, at(10, 11), at(5)])).toEqual({
      today: ['s1', 's4'],
      lastSevenDays: ['s2', 's5'],
      earlier: ['s0', 's3'],
    });
  });

  it('keeps grouping by the first day when the run goes past midnight', () => {
    const { groupOf } = runAt(at(10, 23, 59, 59, 999));
    expect(groupOf(at(10, 8))).toBe('today');
    jest.setSystemTime(at(11, 0, 0, 1));
    expect(groupOf(at(10, 8))).toBe('today');
    expect(groupOf(at(4) + 1)).toBe('lastSevenDays');
  });
});

import type { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import { appStore } from '../app_store';
import { WatchHistorySplitByDay } from './watch_history_split_by_day';

const SEVEN_DAYS_MS = 604_800_000;

interface DayMarks {
  now: Date;
  today: Date;
  sevenDaysAgo: Date;
}

let marks: DayMarks | undefined;

// Taken once per run: a run that goes past midnight keeps grouping by its first day.
function dayMarks(): DayMarks {
  if (marks === undefined) {
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    marks = { now, today, sevenDaysAgo: new Date(now.getTime() - SEVEN_DAYS_MS) };
  }
  return marks;
}

/** The logged-in user's watch history as the watch-history page shows it, most recently put first. */
export class WatchHistoryState {
  watchHistoryList: WatchHistorySeriesModel[] = [];

  /** Local clock when the last synchronisation was let through. */
  static lastSyncTime = 0;

  static get timeNow(): Date {
    return dayMarks().now;
  }

  static get timeToday(): Date {
    return dayMarks().today;
  }

  static get time7Day(): Date {
    return dayMarks().sevenDaysAgo;
  }

  /** Today, the seven days before, and everything older; a record exactly seven days old is older. */
  static get watchHistoryBySplit(): WatchHistorySplitByDay {
    const split = new WatchHistorySplitByDay();
    const today = WatchHistoryState.timeToday.getTime();
    const sevenDaysAgo = WatchHistoryState.time7Day.getTime();
    for (const record of appStore().getState().watchHistoryState.watchHistoryList) {
      const time = record.timestamp ?? 0;
      if (time >= today) split.today.push(record);
      else if (time > sevenDaysAgo) split.lastSevenDays.push(record);
      else split.earlier.push(record);
    }
    return split;
  }
}

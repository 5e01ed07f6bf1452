import type { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';

/** The watch history grouped for the watch-history page, each group in the list's order. */
export class WatchHistorySplitByDay {
  readonly today: WatchHistorySeriesModel[] = [];
  readonly lastSevenDays: WatchHistorySeriesModel[] = [];
  readonly earlier: WatchHistorySeriesModel[] = [];
}

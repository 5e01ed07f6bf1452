import type { WatchHistorySeriesModel } from '../../utils/db/watch_history_series_model';

export class WatchHistoryState {
  watchHistoryList: WatchHistorySeriesModel[] = [];
}

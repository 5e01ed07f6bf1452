import { readMapList, type JsonMap } from 'src/model/json_read';
import { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';

/** The server's copy of the user's watch history. */
export class WatchHistoryListModel {
  historyList?: WatchHistorySeriesModel[];

  static fromJson(map: JsonMap): WatchHistoryListModel {
    const model = new WatchHistoryListModel();
    model.historyList = readMapList(map, 'historyList')?.map(WatchHistorySeriesModel.fromMap);
    return model;
  }
}

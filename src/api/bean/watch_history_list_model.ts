import { readMapList, type JsonMap } from 'src/model/json_read';
import { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';

const CATEGORIES = 3;

/** An element that is not an object, or a category that names no kind of title, fails the whole list. */
function recordOf(element: JsonMap, index: number): WatchHistorySeriesModel {
  const category = element.category;
  if (typeof category === 'number' && !(Number.isInteger(category) && category >= 0 && category < CATEGORIES)) {
    throw new TypeError(`"historyList"[${index}] has the unknown category ${category}`);
  }
  return WatchHistorySeriesModel.fromMap(element);
}

/** The server's copy of the user's watch history. */
export class WatchHistoryListModel {
  historyList?: WatchHistorySeriesModel[];

  static fromJson(map: JsonMap): WatchHistoryListModel {
    const model = new WatchHistoryListModel();
    model.historyList = readMapList(map, 'historyList')?.map(recordOf);
    return model;
  }

  toJson(): JsonMap {
    if (this.historyList === undefined) return {};
    return { historyList: this.historyList.map((record) => record.toMap()) };
  }
}

/*
 * Builds the hot list: elements that are not objects are dropped, but an object whose id is
 * malformed throws and fails the whole list.
 */
import { lenientMapList, lenientText, type JsonMap } from 'src/model/json_read';
import { RankItemModel } from './rank_item_model';

/** The hot list of the search page. */
export class RankListApiModel {
  list?: RankItemModel[];
  preSearchKeyWord?: string;

  static fromJson(map: JsonMap): RankListApiModel {
    const model = new RankListApiModel();
    model.list = lenientMapList(map, 'list')?.map(RankItemModel.fromJson);
    model.preSearchKeyWord = lenientText(map, 'preSearchKeyWord');
    return model;
  }
}

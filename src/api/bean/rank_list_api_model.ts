import { lenientMapList, lenientText, type JsonMap } from 'src/model/json_read';

/** The rankings of the search page. */
export class RankListApiModel {
  list?: JsonMap[];
  preSearchKeyWord?: string;

  static fromJson(map: JsonMap): RankListApiModel {
    const model = new RankListApiModel();
    model.list = lenientMapList(map, 'list');
    model.preSearchKeyWord = lenientText(map, 'preSearchKeyWord');
    return model;
  }
}

import { lenientMap, readInt, readMapList, readText, type JsonMap } from 'src/model/json_read';

/** One custom tab page. */
export class CustomTabDetailModel {
  id?: number;
  name?: string;
  beginTime?: number;
  endTime?: number;
  movieList?: JsonMap[];
  top?: JsonMap;

  static fromJson(map: JsonMap): CustomTabDetailModel {
    const model = new CustomTabDetailModel();
    model.id = readInt(map, 'id');
    model.name = readText(map, 'name');
    model.beginTime = readInt(map, 'beginTime');
    model.endTime = readInt(map, 'endTime');
    model.movieList = Array.isArray(map.movieList) ? readMapList(map, 'movieList') : undefined;
    model.top = lenientMap(map, 'top');
    return model;
  }
}

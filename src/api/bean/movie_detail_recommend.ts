import { lenientMapList, type JsonMap } from 'src/model/json_read';

/** A title's recommendations; entries that are not objects are skipped. */
export class MovieDetailRecommend {
  recommends?: JsonMap[];

  static fromJson(map: JsonMap): MovieDetailRecommend {
    const model = new MovieDetailRecommend();
    model.recommends = lenientMapList(map, 'recommends');
    return model;
  }
}

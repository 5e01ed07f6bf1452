/*
 * Reads the recommendations shown after an episode. The list reader filters the entries and the
 * entry reader then copies the fields, leaving absent ones unset.
 */
import { lenientMapList, readBool, readInt, readReal, readText, type JsonMap } from 'src/model/json_read';

/** One entry of the end-of-episode recommendation. */
export class MovieRecommend {
  cover?: string;
  id?: number;
  limitedFree?: boolean;
  score?: number;
  title?: string;
  type?: string;

  static fromJson(map: JsonMap): MovieRecommend {
    const recommend = new MovieRecommend();
    recommend.cover = readText(map, 'cover');
    recommend.id = readInt(map, 'id');
    recommend.limitedFree = readBool(map, 'limitedFree');
    recommend.score = readReal(map, 'score');
    recommend.title = readText(map, 'title');
    recommend.type = readText(map, 'type');
    return recommend;
  }
}

/** A title's recommendations; entries that are not objects are skipped. */
export class MovieDetailRecommend {
  recommends?: MovieRecommend[];

  static fromJson(map: JsonMap): MovieDetailRecommend {
    const model = new MovieDetailRecommend();
    // Leniency ends at the entry level: an object is kept and read strictly, so a title sent as a
    // number still throws and fails the list.
    model.recommends = lenientMapList(map, 'recommends')?.map(MovieRecommend.fromJson);
    return model;
  }
}

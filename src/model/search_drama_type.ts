/*
 * Reads the code and name of a result's genre from a JSON map, both through readText.
 */
import { readText, type JsonMap } from './json_read';

/** The genre line of a result. */
export class SearchDramaType {
  code?: string;
  name?: string;

  static fromJson(map: JsonMap): SearchDramaType {
    const model = new SearchDramaType();
    model.code = readText(map, 'code');
    model.name = readText(map, 'name');
    return model;
  }
}

import { readInt, readText, type JsonMap } from './json_read';

/** A region of a result; its id is checked, not kept. */
export class SearchAreas {
  name?: string;

  static fromJson(map: JsonMap): SearchAreas {
    readInt(map, 'id');
    const model = new SearchAreas();
    model.name = readText(map, 'name');
    return model;
  }
}

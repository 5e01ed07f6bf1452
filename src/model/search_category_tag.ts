import { readInt, readText, type JsonMap } from './json_read';

/** A category tag of a result; its id is checked, not kept. */
export class SearchCategoryTag {
  name?: string;

  static fromJson(map: JsonMap): SearchCategoryTag {
    readInt(map, 'id');
    const model = new SearchCategoryTag();
    model.name = readText(map, 'name');
    return model;
  }
}

/*
 * Reads suggestion texts from an answer, giving an empty array when the reader returns nothing.
 */
import { readTextList, type JsonMap } from 'src/model/json_read';

/** Search suggestions. */
export class Associate {
  searchResults: string[] = [];

  static fromJson(map: JsonMap): Associate {
    const model = new Associate();
    model.searchResults = readTextList(map, 'searchResults') ?? [];
    return model;
  }
}

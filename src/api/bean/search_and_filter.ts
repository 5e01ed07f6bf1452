import { lenientMapList, readInt, readText, type JsonMap } from 'src/model/json_read';

/** Search or filter results; list elements that are not objects are skipped. */
export class SearchAndFilter {
  hits?: number;
  searchType?: string;
  searchResults?: JsonMap[];
  searchMovieActorList?: JsonMap[];

  static fromJson(map: JsonMap): SearchAndFilter {
    const model = new SearchAndFilter();
    model.hits = readInt(map, 'hits');
    model.searchType = readText(map, 'searchType');
    model.searchResults = lenientMapList(map, 'searchResults');
    model.searchMovieActorList = lenientMapList(map, 'searchMovieActorList');
    return model;
  }
}

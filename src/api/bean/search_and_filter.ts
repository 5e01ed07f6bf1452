/*
 * Reads a page of results and hands each object of its two lists to that element's own model. A
 * throw from one element is not caught here, so it fails the page.
 */
import { lenientMapList, readInt, readText, type JsonMap } from 'src/model/json_read';
import { SearchFilterItem } from './search_filter_item';
import { SearchMovieActorItem } from './search_movie_actor_item';

/** One page of search or filter results; list elements that are not objects are skipped. */
export class SearchAndFilter {
  searchType?: string;
  searchResults?: SearchFilterItem[];
  searchMovieActorList?: SearchMovieActorItem[];

  static fromJson(map: JsonMap): SearchAndFilter {
    // Called for its check alone: the number is not kept, but a "hits" of '2' still throws.
    readInt(map, 'hits');
    const model = new SearchAndFilter();
    model.searchType = readText(map, 'searchType');
    model.searchResults = lenientMapList(map, 'searchResults')?.map(SearchFilterItem.fromJson);
    model.searchMovieActorList = lenientMapList(map, 'searchMovieActorList')?.map(SearchMovieActorItem.fromJson);
    return model;
  }
}

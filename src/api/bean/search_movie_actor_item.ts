import { lenientMapList, readInt, readText, type JsonMap } from 'src/model/json_read';
import { SearchFilterItem } from './search_filter_item';

/** An actor matching the keyword; the pages show none of it, so only the titles are kept. */
export class SearchMovieActorItem {
  movieList?: SearchFilterItem[];

  static fromJson(map: JsonMap): SearchMovieActorItem {
    readInt(map, 'id');
    for (const key of ['pictureUrl', 'birthday', 'name']) readText(map, key);
    const model = new SearchMovieActorItem();
    model.movieList = lenientMapList(map, 'movieList')?.map(SearchFilterItem.fromJson);
    return model;
  }
}

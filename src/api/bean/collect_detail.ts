import { readInt, readMapList, type JsonMap } from 'src/model/json_read';
import { FavoriteItem } from './favorite_item';

/** A page of favourite titles. */
export class CollectDetail {
  content?: FavoriteItem[];
  totalElements?: number;

  /**
   * A title of an unknown kind can be neither opened nor deleted by its kind's index, so it is
   * left out of the page.
   */
  static fromJson(map: JsonMap): CollectDetail {
    const page = new CollectDetail();
    page.content = readMapList(map, 'content')
      ?.map(FavoriteItem.fromJson)
      .filter((item) => item.type !== undefined);
    page.totalElements = readInt(map, 'totalElements');
    return page;
  }
}

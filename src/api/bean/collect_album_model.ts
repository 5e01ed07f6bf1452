/*
 * Reads a page of albums; the total is the server's own number, not the length of the list, and
 * either may be unset.
 */
import { readInt, readMapList, type JsonMap } from 'src/model/json_read';
import { AlbumItem } from './album_item';

/** A page of favourite albums. */
export class CollectAlbumModel {
  content?: AlbumItem[];
  totalElements?: number;

  static fromJson(map: JsonMap): CollectAlbumModel {
    const page = new CollectAlbumModel();
    page.content = readMapList(map, 'content')?.map(AlbumItem.fromJson);
    page.totalElements = readInt(map, 'totalElements');
    return page;
  }
}

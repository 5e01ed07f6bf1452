import { readInt, readText, readTextList, type JsonMap } from 'src/model/json_read';

/** One favourite album. */
export class AlbumItem {
  id?: number;
  /** Sent back as it came when the favourite is deleted. */
  type?: number;
  coverVerticalUrl?: string[];
  /** The first entry is the row's picture. */
  coverHorizontalUrl?: string[];
  title?: string;
  isSelected = false;

  static fromJson(map: JsonMap): AlbumItem {
    const item = new AlbumItem();
    item.type = readInt(map, 'type');
    item.id = readInt(map, 'id');
    item.title = readText(map, 'title');
    item.coverVerticalUrl = readTextList(map, 'coverVerticalUrl');
    item.coverHorizontalUrl = readTextList(map, 'coverHorizontalUrl');
    return item;
  }
}

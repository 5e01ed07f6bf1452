import { readInt, readText, type JsonMap } from 'src/model/json_read';
import { videoTypeAt, type VideoType } from 'src/model/video_type';

/** One favourite title. */
export class FavoriteItem {
  /** Unset when the answer names no kind of title this app knows. */
  type?: VideoType;
  coverVerticalUrl?: string;
  contentId?: string;
  title?: string;
  /** The edit-mode mark; never part of the JSON. */
  isSelected = false;
  coverHorizontalUrl?: string;

  static fromJson(map: JsonMap): FavoriteItem {
    const item = new FavoriteItem();
    item.type = videoTypeAt(readInt(map, 'type'));
    item.coverVerticalUrl = readText(map, 'coverVerticalUrl');
    item.contentId = readText(map, 'contentId');
    item.title = readText(map, 'title');
    item.coverHorizontalUrl = readText(map, 'coverHorizontalUrl');
    return item;
  }
}

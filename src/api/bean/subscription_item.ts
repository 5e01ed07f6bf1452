import { readInt, readText, type JsonMap } from 'src/model/json_read';
import { videoTypeAt, type VideoType } from 'src/model/video_type';

/** One reminder. */
export class SubscriptionItem {
  /** The reminder's own id, which cancelling sends. */
  id?: number;
  /** Unset when the answer names no kind of title this app knows. */
  category?: VideoType;
  contentId?: string;
  title?: string;
  coverHorizontalUrl?: string;
  seriesNo?: number;
  isSelected = false;

  static fromJson(map: JsonMap): SubscriptionItem {
    const item = new SubscriptionItem();
    item.id = readInt(map, 'id');
    item.category = videoTypeAt(readInt(map, 'category'));
    item.contentId = readText(map, 'contentId');
    item.title = readText(map, 'title');
    item.coverHorizontalUrl = readText(map, 'coverHorizontalUrl');
    item.seriesNo = readInt(map, 'seriesNo');
    return item;
  }
}

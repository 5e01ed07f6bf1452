import { readInt, readText, type JsonMap } from 'src/model/json_read';
import { strictVideoType } from './strict_video_type';
import type { VideoType } from 'src/model/video_type';
import type { ContentLogContext, VeltoLogContentModel } from 'src/utils/analytics/context/content_log_context';

/** A title of the same series. */
export class VideoRefInfo implements VeltoLogContentModel {
  id?: string;
  name?: string;
  category?: VideoType;
  seriesNo?: number;
  coverHorizontalUrl?: string;
  coverVerticalUrl?: string;
  contentLogContext?: ContentLogContext;

  static fromJson(map: JsonMap): VideoRefInfo {
    const info = new VideoRefInfo();
    info.id = readText(map, 'id');
    info.name = readText(map, 'name');
    info.category = strictVideoType(map, 'category');
    info.seriesNo = readInt(map, 'seriesNo');
    info.coverHorizontalUrl = readText(map, 'coverHorizontalUrl');
    info.coverVerticalUrl = readText(map, 'coverVerticalUrl');
    return info;
  }
}

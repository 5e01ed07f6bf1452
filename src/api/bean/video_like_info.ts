import { readInt, readMap, readReal, readText, readTextList, type JsonMap } from 'src/model/json_read';
import type { VideoType } from 'src/model/video_type';
import type { ContentLogContext, VeltoLogContentModel } from 'src/utils/analytics/context/content_log_context';
import { DrameType } from './drame_type';
import { strictVideoType } from './strict_video_type';

/** A related title. */
export class VideoLikeInfo implements VeltoLogContentModel {
  id?: string;
  name?: string;
  category?: VideoType;
  score?: number;
  year?: number;
  coverHorizontalUrl?: string;
  coverVerticalUrl?: string;
  tagNameList?: string[];
  areaNameList?: string[];
  drameTypeVo?: DrameType;
  upName?: string;
  upImgUrl?: string;
  contentLogContext?: ContentLogContext;

  static fromJson(map: JsonMap): VideoLikeInfo {
    const info = new VideoLikeInfo();
    info.id = readText(map, 'id');
    info.name = readText(map, 'name');
    info.category = strictVideoType(map, 'category');
    info.score = readReal(map, 'score');
    info.year = readInt(map, 'year');
    info.coverHorizontalUrl = readText(map, 'coverHorizontalUrl');
    info.coverVerticalUrl = readText(map, 'coverVerticalUrl');
    info.tagNameList = readTextList(map, 'tagNameList');
    info.areaNameList = readTextList(map, 'areaNameList');
    const drameType = readMap(map, 'drameTypeVo');
    info.drameTypeVo = drameType && DrameType.fromJson(drameType);
    info.upName = readText(map, 'upName');
    info.upImgUrl = readText(map, 'upImgUrl');
    return info;
  }
}

import { readInt, readMap, readText, type JsonMap } from 'src/model/json_read';
import { videoTypeAt, type VideoType } from 'src/player/models/video_type';
import { EpisodeVo } from './episode_vo';

/** One item of the short-video feed. */
export class SwiptoVideoRecommendModel {
  id?: string;
  name?: string;
  /** Whole seconds. */
  duration?: number;
  category?: VideoType;
  mediaInfo?: EpisodeVo;
  /** Filled by the feed from the batch play-address answer. */
  mediaUrl?: string;

  static fromJson(map: JsonMap): SwiptoVideoRecommendModel {
    const item = new SwiptoVideoRecommendModel();
    item.id = readText(map, 'id');
    item.name = readText(map, 'name');
    item.duration = readInt(map, 'duration');
    item.category = videoTypeAt(readInt(map, 'category'));
    const mediaInfo = readMap(map, 'mediaInfo');
    item.mediaInfo = mediaInfo && EpisodeVo.fromJson(mediaInfo);
    return item;
  }
}

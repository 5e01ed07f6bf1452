import { readBool, readInt, readMap, readMapList, readText, type JsonMap } from 'src/model/json_read';
import { videoTypeAt, type VideoType } from 'src/player/models/video_type';
import { EpisodeVo } from './episode_vo';

/** The details of a title or of a short video. */
export class VideoDetail {
  id?: string;
  name?: string;
  category?: VideoType;
  introduction?: string;
  coverVerticalUrl?: string;
  coverHorizontalUrl?: string;
  episodeVo?: EpisodeVo[];
  mediaInfo?: EpisodeVo;
  collect?: boolean;
  reserved = false;

  static fromJson(map: JsonMap): VideoDetail {
    const detail = new VideoDetail();
    detail.id = readText(map, 'id');
    detail.name = readText(map, 'name');
    detail.category = videoTypeAt(readInt(map, 'category'));
    detail.introduction = readText(map, 'introduction');
    detail.coverVerticalUrl = readText(map, 'coverVerticalUrl');
    detail.coverHorizontalUrl = readText(map, 'coverHorizontalUrl');
    detail.episodeVo = readMapList(map, 'episodeVo')?.map(EpisodeVo.fromJson);
    const mediaInfo = readMap(map, 'mediaInfo');
    detail.mediaInfo = mediaInfo && EpisodeVo.fromJson(mediaInfo);
    detail.collect = readBool(map, 'collect');
    detail.reserved = readBool(map, 'reserved') ?? false;
    return detail;
  }
}

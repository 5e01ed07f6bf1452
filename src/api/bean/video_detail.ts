import {
  readBool,
  readInt,
  readMap,
  readMapList,
  readReal,
  readText,
  readTextList,
  type JsonMap,
} from 'src/model/json_read';
import { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import type { VideoType } from 'src/model/video_type';
import { currentPlayTitleOf } from './current_play_title';
import { DrameType } from './drame_type';
import { EpisodeVo } from './episode_vo';
import { strictVideoType } from './strict_video_type';
import { UpInfo } from './up_info';
import { UpdateInfo } from './update_info';
import { VideoLikeInfo } from './video_like_info';
import { VideoRefInfo } from './video_ref_info';
import { VideoTag } from './video_tag';

function nested<T>(map: JsonMap, key: string, fromJson: (map: JsonMap) => T): T | undefined {
  const value = readMap(map, key);
  return value && fromJson(value);
}

/** A title or a short video, with the player's state for it. */
export class VideoDetail extends VideoPlayerDetail {
  id?: string;
  name?: string;
  aliasName?: string;
  category?: VideoType;
  year?: number;
  score?: number;
  introduction?: string;
  coverVerticalUrl?: string;
  coverHorizontalUrl?: string;
  areaName?: string;
  areaNameList?: string[];
  tagNameList?: string[];
  tagList?: VideoTag[];
  areaList?: VideoTag[];
  upInfo?: UpInfo;
  episodeVo?: EpisodeVo[];
  mediaInfo?: EpisodeVo;
  episodeCount?: number;
  seriesNo?: number;
  drameTypeVo?: DrameType;
  likeList?: VideoLikeInfo[];
  refList?: VideoRefInfo[];
  collect?: boolean;
  reserved = false;
  showSetName?: boolean;
  updateInfo?: UpdateInfo;

  /** "episodeVo" when the answer has it, else the one "mediaInfo"; neither gives none. */
  get episodeList(): EpisodeVo[] {
    if (this.episodeVo !== undefined) return this.episodeVo;
    return this.mediaInfo === undefined ? [] : [this.mediaInfo];
  }

  get playerId(): string | undefined {
    return this.id;
  }

  get playerName(): string | undefined {
    return this.name;
  }

  get playerCategory(): VideoType | undefined {
    return this.category;
  }

  get playerEpisodeList(): readonly EpisodeVo[] {
    return this.episodeList;
  }

  get playerCoverHorizontalUrl(): string | undefined {
    return this.coverHorizontalUrl;
  }

  get playerSeriesNo(): number | undefined {
    return this.seriesNo;
  }

  get playerShowEspoidsTitle(): boolean | undefined {
    return this.showSetName;
  }

  get playerLimitedTimeFree(): boolean {
    return true;
  }

  get currentPlayTitle(): string {
    return currentPlayTitleOf(this);
  }

  static fromJson(map: JsonMap): VideoDetail {
    const detail = new VideoDetail();
    detail.id = readText(map, 'id');
    detail.name = readText(map, 'name');
    detail.aliasName = readText(map, 'aliasName');
    detail.category = strictVideoType(map, 'category');
    detail.year = readInt(map, 'year');
    detail.score = readReal(map, 'score');
    detail.introduction = readText(map, 'introduction');
    detail.coverVerticalUrl = readText(map, 'coverVerticalUrl');
    detail.coverHorizontalUrl = readText(map, 'coverHorizontalUrl');
    detail.areaName = readText(map, 'areaName');
    detail.areaNameList = readTextList(map, 'areaNameList');
    detail.tagNameList = readTextList(map, 'tagNameList');
    detail.tagList = readMapList(map, 'tagList')?.map(VideoTag.fromJson);
    detail.areaList = readMapList(map, 'areaList')?.map(VideoTag.fromJson);
    detail.upInfo = nested(map, 'upInfo', UpInfo.fromJson);
    detail.episodeVo = readMapList(map, 'episodeVo')?.map(EpisodeVo.fromJson);
    detail.mediaInfo = nested(map, 'mediaInfo', EpisodeVo.fromJson);
    detail.episodeCount = readInt(map, 'episodeCount');
    detail.seriesNo = readInt(map, 'seriesNo');
    detail.drameTypeVo = nested(map, 'drameTypeVo', DrameType.fromJson);
    detail.likeList = readMapList(map, 'likeList')?.map(VideoLikeInfo.fromJson);
    detail.refList = readMapList(map, 'refList')?.map(VideoRefInfo.fromJson);
    detail.collect = readBool(map, 'collect');
    detail.reserved = readBool(map, 'reserved') ?? false;
    detail.showSetName = readBool(map, 'showSetName');
    detail.updateInfo = nested(map, 'updateInfo', UpdateInfo.fromJson);
    return detail;
  }
}

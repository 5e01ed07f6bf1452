import { readBool, readInt, readMap, readMapList, readText, type JsonMap } from 'src/model/json_read';
import { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import type { VideoType } from 'src/model/video_type';
import type { ContentLogContext, VeltoLogContentModel } from 'src/utils/analytics/context/content_log_context';
import { EpisodeVo } from './episode_vo';
import { RefList } from './ref_list';
import { strictVideoType } from './strict_video_type';
import { UpInfo } from './up_info';

/** One short video of the feed; a value of the wrong type fails the whole read. */
export class SwiptoVideoRecommendModel extends VideoPlayerDetail implements VeltoLogContentModel {
  likeCount?: number;
  id?: string;
  coverVerticalUrl?: string;
  mediaInfo?: EpisodeVo;
  coverHorizontalUrl?: string;
  like?: boolean;
  duration?: number;
  refList?: RefList[];
  upInfo?: UpInfo;
  introduction?: string;
  name?: string;
  category?: VideoType;
  /** Filled by the feed from the batch play-address answer. */
  mediaUrl?: string;
  /** Set while the related-title guide is to be shown on this item. */
  showRefGuide = false;
  contentLogContext?: ContentLogContext;

  get playerId(): string | undefined {
    return this.id;
  }

  get playerName(): string | undefined {
    return this.name;
  }

  get playerCategory(): VideoType | undefined {
    return this.category;
  }

  get currentPlayTitle(): string | undefined {
    return this.name;
  }

  // The feed plays one fixed definition of its one episode: the rest of the player's title is unused.
  get playerEpisodeList(): undefined {
    return undefined;
  }

  get playerCoverHorizontalUrl(): undefined {
    return undefined;
  }

  get playerSeriesNo(): undefined {
    return undefined;
  }

  get playerShowEspoidsTitle(): undefined {
    return undefined;
  }

  get playerLimitedTimeFree(): undefined {
    return undefined;
  }

  static fromJson(map: JsonMap): SwiptoVideoRecommendModel {
    const item = new SwiptoVideoRecommendModel();
    item.likeCount = readInt(map, 'likeCount');
    item.id = readText(map, 'id');
    item.coverVerticalUrl = readText(map, 'coverVerticalUrl');
    const mediaInfo = readMap(map, 'mediaInfo');
    item.mediaInfo = mediaInfo && EpisodeVo.fromJson(mediaInfo);
    item.coverHorizontalUrl = readText(map, 'coverHorizontalUrl');
    item.like = readBool(map, 'like');
    item.duration = readInt(map, 'duration');
    item.refList = readMapList(map, 'refList')?.map(RefList.fromJson);
    const upInfo = readMap(map, 'upInfo');
    item.upInfo = upInfo && UpInfo.fromJson(upInfo);
    item.introduction = readText(map, 'introduction');
    item.name = readText(map, 'name');
    item.category = strictVideoType(map, 'category');
    item.currentEpisode = item.mediaInfo;
    return item;
  }

  /** The play address and the guide flag stay on the client. */
  toJson(): JsonMap {
    return {
      likeCount: this.likeCount ?? null,
      id: this.id ?? null,
      coverVerticalUrl: this.coverVerticalUrl ?? null,
      ...(this.mediaInfo && { mediaInfo: this.mediaInfo.toJson() }),
      coverHorizontalUrl: this.coverHorizontalUrl ?? null,
      like: this.like ?? null,
      duration: this.duration ?? null,
      ...(this.refList && { refList: this.refList.map((ref) => ref.toJson()) }),
      ...(this.upInfo && { upInfo: this.upInfo.toJson() }),
      introduction: this.introduction ?? null,
      name: this.name ?? null,
      category: this.category ?? null,
    };
  }
}

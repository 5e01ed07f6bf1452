import { lenientInt, lenientMap, lenientText, type JsonMap } from 'src/model/json_read';
import { BusinessType } from 'src/player/models/business_type';
import { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';

/** The play address of one episode; a value of another type leaves its field unset. */
export class MoviePlayInfo {
  currentDefinition?: string;
  mediaUrl?: string;
  watchHistory?: WatchHistorySeriesModel;
  totalDuration?: number;
  businessType?: BusinessType;
  movieEpisodeEndingTime?: number;
  originUrl?: string;

  static fromJson(map: JsonMap): MoviePlayInfo {
    const info = new MoviePlayInfo();
    info.currentDefinition = lenientText(map, 'currentDefinition');
    info.mediaUrl = lenientText(map, 'mediaUrl');
    const record = lenientMap(map, 'watchHistory');
    info.watchHistory = record && WatchHistorySeriesModel.fromMap(record);
    info.totalDuration = lenientInt(map, 'totalDuration');
    const businessType = lenientInt(map, 'businessType');
    info.businessType = businessType === BusinessType.preview || businessType === BusinessType.normal ? businessType : undefined;
    info.movieEpisodeEndingTime = lenientInt(map, 'movieEpisodeEndingTime');
    info.originUrl = info.mediaUrl;
    return info;
  }

  /** The address and its definition, with the record in the form `fromJson` reads back. */
  toJson(): JsonMap {
    return {
      currentDefinition: this.currentDefinition ?? null,
      mediaUrl: this.mediaUrl ?? null,
      ...(this.watchHistory !== undefined && { watchHistory: this.watchHistory.toMap() }),
    };
  }
}

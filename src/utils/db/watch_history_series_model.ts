import { lenientInt, lenientText, type JsonMap } from '../../model/json_read';
import { videoTypeAt, type VideoType } from '../../player/video_type';

/** One title of the watch history, with its last watched episode. */
export class WatchHistorySeriesModel {
  category?: VideoType;
  contentId?: string;
  contentEpisodeId?: number;
  progress?: number;
  totalDuration?: number;
  timestamp?: number;
  uploaded?: number;
  seriesNo?: number;
  contentTitle?: string;
  episodeNo?: number;
  contentEpisodeTitle?: string;
  horizontalUrl?: string;
  playTime?: number;

  /** From a database row or a server record; a value of an unexpected kind counts as absent. */
  static fromMap(map: JsonMap): WatchHistorySeriesModel {
    const record = new WatchHistorySeriesModel();
    record.category = videoTypeAt(lenientInt(map, 'category'));
    record.contentId = lenientText(map, 'contentId');
    record.contentEpisodeId = lenientInt(map, 'contentEpisodeId');
    record.progress = lenientInt(map, 'progress') ?? 0;
    record.uploaded = lenientInt(map, 'uploaded') ?? 1;
    record.totalDuration = lenientInt(map, 'totalDuration');
    record.timestamp = lenientInt(map, 'timestamp') ?? 0;
    record.seriesNo = lenientInt(map, 'seriesNo');
    record.contentTitle = lenientText(map, 'contentTitle');
    record.episodeNo = lenientInt(map, 'episodeNo');
    record.contentEpisodeTitle = lenientText(map, 'contentEpisodeTitle');
    record.horizontalUrl = lenientText(map, 'horizontalUrl');
    record.playTime = lenientInt(map, 'contentPlayTimeToUpload');
    return record;
  }

  /** The entry the upload sends; a record without a category cannot be sent. */
  toUploadMap(): JsonMap {
    if (this.category === undefined) throw new Error(`watch-history record ${this.contentId} has no category`);
    return {
      category: this.category,
      contentId: this.contentId ?? null,
      contentEpisodeId: this.contentEpisodeId ?? null,
      progress: this.progress ?? null,
      totalDuration: this.totalDuration ?? null,
      timestamp: this.timestamp ?? null,
      playTime: this.playTime ?? null,
      seriesNo: this.seriesNo ?? null,
      episodeNo: this.episodeNo ?? null,
    };
  }
}

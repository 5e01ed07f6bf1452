import { S } from '../../../generated/l10n';
import { enumByIndex, lenientInt, lenientText, type JsonMap } from 'src/model/json_read';
import { VideoType } from 'src/model/video_type';
import type { RowMap } from './sqlite_types';

const videoTypes = [VideoType.MOVIE, VideoType.DRAMA, VideoType.VIDEO] as const;

/**
 * One title of the watch history with its current episode: a title row joined with the row of
 * that episode, a record the player writes, or one the server sends.
 */
export class WatchHistorySeriesModel {
  static readonly tableWatchHistorySeries = 'WatchHistorySeries';
  static readonly columnContentId = 'contentId';
  static readonly columnCategory = 'category';
  static readonly columnContentEpisodeId = 'contentEpisodeId';
  /** Read from the joined episode row; the title table has no such column. */
  static readonly columnProgress = 'progress';
  static readonly columnTotalDuration = 'totalDuration';
  static readonly columnTimestamp = 'timestamp';
  static readonly columnUploaded = 'uploaded';
  static readonly columnSeriesNo = 'seriesNo';
  static readonly columnContentTitle = 'contentTitle';
  static readonly columnEpisodeNo = 'episodeNo';
  static readonly columnContentEpisodeTitle = 'contentEpisodeTitle';
  static readonly columnHorizontalUrl = 'horizontalUrl';
  static readonly columnContentPlayTimeToUpload = 'contentPlayTimeToUpload';

  category?: VideoType;
  contentId?: string;
  contentEpisodeId?: number;
  /** Whole seconds into the current episode. */
  progress?: number;
  /** Whole seconds. */
  totalDuration?: number;
  /** Epoch milliseconds. */
  timestamp?: number;
  /** 1 once the server has this state, 0 while it waits for upload. */
  uploaded?: number;
  seriesNo?: number;
  contentTitle?: string;
  episodeNo?: number;
  contentEpisodeTitle?: string;
  horizontalUrl?: string;
  /** Seconds watched that go to the server with this record. */
  playTime?: number;

  /** Values of another kind count as absent; rows from before the "uploaded" column read as uploaded. */
  static fromMap(map: JsonMap): WatchHistorySeriesModel {
    const M = WatchHistorySeriesModel;
    const record = new WatchHistorySeriesModel();
    record.category = enumByIndex(videoTypes, lenientInt(map, M.columnCategory));
    record.contentId = lenientText(map, M.columnContentId);
    record.contentEpisodeId = lenientInt(map, M.columnContentEpisodeId);
    record.progress = lenientInt(map, M.columnProgress) ?? 0;
    record.uploaded = lenientInt(map, M.columnUploaded) ?? 1;
    record.totalDuration = lenientInt(map, M.columnTotalDuration);
    record.timestamp = lenientInt(map, M.columnTimestamp) ?? 0;
    record.seriesNo = lenientInt(map, M.columnSeriesNo);
    record.contentTitle = lenientText(map, M.columnContentTitle);
    record.episodeNo = lenientInt(map, M.columnEpisodeNo);
    record.contentEpisodeTitle = lenientText(map, M.columnContentEpisodeTitle);
    record.horizontalUrl = lenientText(map, M.columnHorizontalUrl);
    record.playTime = lenientInt(map, M.columnContentPlayTimeToUpload);
    return record;
  }

  private requireCategory(): VideoType {
    if (this.category === undefined) throw new Error(`watch-history record ${this.contentId} has no category`);
    return this.category;
  }

  /** The row of the title table. */
  toMap(): RowMap {
    const M = WatchHistorySeriesModel;
    return {
      [M.columnCategory]: this.requireCategory(),
      [M.columnContentId]: this.contentId ?? null,
      [M.columnContentEpisodeId]: this.contentEpisodeId ?? null,
      [M.columnTotalDuration]: this.totalDuration ?? null,
      [M.columnTimestamp]: this.timestamp ?? null,
      [M.columnUploaded]: this.uploaded ?? null,
      [M.columnSeriesNo]: this.seriesNo ?? null,
      [M.columnContentTitle]: this.contentTitle ?? null,
      [M.columnEpisodeNo]: this.episodeNo ?? null,
      [M.columnContentEpisodeTitle]: this.contentEpisodeTitle ?? null,
      [M.columnHorizontalUrl]: this.horizontalUrl ?? null,
      [M.columnContentPlayTimeToUpload]: this.playTime ?? null,
    };
  }

  /** One entry of the upload request. */
  toUploadMap(): JsonMap {
    return {
      category: this.requireCategory(),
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

  /** "S2:E5", "E5 Homecoming" or "E5"; only series episodes have one. */
  get episodeInfoShortString(): string | undefined {
    if (this.category !== VideoType.DRAMA || this.episodeNo === undefined) return undefined;
    if (this.seriesNo !== undefined) return `S${this.seriesNo}:E${this.episodeNo}`;
    if (this.contentEpisodeTitle) return `E${this.episodeNo} ${this.contentEpisodeTitle}`;
    return `E${this.episodeNo}`;
  }

  /** The long label in the UI language; only series episodes have one. */
  get episodeInfoString(): string | undefined {
    if (this.category !== VideoType.DRAMA || this.episodeNo === undefined) return undefined;
    if (this.seriesNo !== undefined) return S.current.seasonAndEpisodeNumInfo(this.seriesNo, this.episodeNo);
    return S.current.episodeNumInfo(this.episodeNo);
  }
}

/** The records of one query result, in row order; no list when there was no result. */
export class WatchHistorySeriesListModel {
  list?: WatchHistorySeriesModel[];

  static fromJson(rows: readonly JsonMap[] | undefined): WatchHistorySeriesListModel {
    const model = new WatchHistorySeriesListModel();
    if (rows) model.list = rows.map((row) => WatchHistorySeriesModel.fromMap(row));
    return model;
  }
}

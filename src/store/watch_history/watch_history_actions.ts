import type { VideoType } from 'src/model/video_type';
import type { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';

export class UpdateWatchHistoryAction {
  constructor(readonly watchHistoryList: WatchHistorySeriesModel[] | undefined) {}
}

export class PutWatchHistoryAction {
  constructor(readonly record: WatchHistorySeriesModel) {}
}

export class DelWatchHistoryAction {
  constructor(
    readonly contentId: string,
    readonly contentEpisodeId: number,
    readonly category: VideoType,
  ) {}
}

export class ClearHistoryWatchDataAction {}

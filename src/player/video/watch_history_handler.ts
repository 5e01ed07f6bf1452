/*
 * Turns a snapshot of what was watched into a history record and passes it to the store, the
 * user's database and the server. The row is written before the upload and again with its result,
 * so an upload that is refused or skipped ends with uploaded at 0. While no database is open, the
 * record is handed to keepUntilOpen instead. The returned boolean tells whether the server took
 * it.
 */
import { Api } from 'src/api/api';
import type { VideoType } from 'src/model/video_type';
import { appStore } from 'src/store/app_store';
import { SystemInfo } from 'src/store/system/system_info';
import { UserState } from 'src/store/user/user_state';
import { PutWatchHistoryAction } from 'src/store/watch_history/watch_history_actions';
import { DBManager } from 'src/utils/db/db_manager';
import { watchHistoryOwner } from 'src/utils/db/watch_history_db_manager';
import { keepUntilOpen } from 'src/utils/db/watch_history_pending';
import { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import { GlobalConfig } from 'src/utils/global_config';

export interface WatchHistoryWrite {
  contentId: string | undefined;
  category: VideoType | undefined;
  episodeTitle: string | undefined;
  contentTitle: string | undefined;
  episodeId: number | undefined;
  episodeNo: number | undefined;
  horizontalUrl: string | undefined;
  /**
   * Runs only once the server has accepted the record, and before the result is written to the
   * database.
   */
  onUploaded?: (record: WatchHistorySeriesModel) => void;
  /**
   * Keeps the record from the server; the store and the database still get it.
   */
  onlyRecordLocal: boolean;
  playTime: number;
  progress: number;
  seriesNo: number | undefined;
  totalDuration: number;
}

function recordOf(write: WatchHistoryWrite): WatchHistorySeriesModel {
  const record = new WatchHistorySeriesModel();
  record.category = write.category;
  record.contentId = write.contentId;
  record.contentEpisodeId = write.episodeId;
  record.progress = write.progress;
  record.totalDuration = write.totalDuration;
  record.timestamp = GlobalConfig.realCurrentTime;
  record.seriesNo = write.seriesNo;
  record.contentTitle = write.contentTitle;
  record.episodeNo = write.episodeNo;
  record.contentEpisodeTitle = write.episodeTitle;
  record.horizontalUrl = write.horizontalUrl;
  record.playTime = write.playTime;
  // Starts at 1, so the record handed to the server and the first stored row carry 1;
  // addWatchHistory sets the real result after the upload.
  record.uploaded = 1;
  return record;
}

/** Sends one record alone; true when the server took it. */
async function upload(record: WatchHistorySeriesModel, write: WatchHistoryWrite): Promise<boolean> {
  if (write.onlyRecordLocal || SystemInfo.networkDisconnect) return false;
  if (!(await Api.addWatchHistory([record]))) return false;
  write.onUploaded?.(record);
  return true;
}

/** One watch-history write: the store, the user's database, then the server. */
export const WatchHistoryHandler = {
  async addWatchHistory(write: WatchHistoryWrite): Promise<boolean> {
    const record = recordOf(write);
    // Runs before the first await, so the store has the record without waiting for the database or
    // the network.
    appStore().dispatch(new PutWatchHistoryAction(record));
    const series = DBManager.watchHistory?.seriesDBManager;
    if (series === undefined) {
      // The record waits for the user's file; it is sent now when it can be.
      const owner = UserState.isLogin ? watchHistoryOwner().userId : undefined;
      const sent = await upload(record, write);
      record.uploaded = sent ? 1 : 0;
      // The owner was read before the upload, so a change of login during it cannot file the
      // record under another user. It is undefined for a guest.
      keepUntilOpen(owner, record);
      return sent;
    }
    // Stored before the request goes out, so the watched time is already kept locally while the
    // upload runs.
    await series.updateIfNotExitsInsert(record);
    const sent = await upload(record, write);
    record.uploaded = sent ? 1 : 0;
    // A newer write of the same title since keeps its own row.
    await series.updateIfUnchanged(record);
    return sent;
  },
};

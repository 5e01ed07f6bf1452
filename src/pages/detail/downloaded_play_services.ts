import type { MoviePlayInfo } from 'src/api/bean/movie_play_info';
import type { DownloadTask } from 'src/downloader/download_task';
import { VideoDownloader } from 'src/downloader/video_downloader';
import { UpdateDownloadHistoryAction } from 'src/pages/download/store/download_history_actions';
import { started } from 'src/platform/uncaught_errors';
import type { VideoType } from 'src/model/video_type';
import { VideoUrlProvider } from 'src/player/video_url_provider';
import { appStore } from 'src/store/app_store';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { DBManager } from 'src/utils/db/db_manager';
import type { SubtitleDBModel } from 'src/utils/db/subtitle_db_model';
import type { WatchHistoryEpisodeDBManager } from 'src/utils/db/watch_history_episode_db_manager';
import { eventBus } from 'src/utils/event_bus';
import { EventUpdateTaskReadStatus } from 'src/utils/events';
import { NavigatorManager } from 'src/utils/navigator';
import { confirmWatchOnline } from 'src/pages/title_core/confirm_watch_online';

/** What the offline player asks of the stored downloads, the local databases, the address lookup and the screen. */
export interface DownloadedPlayServices {
  storedTasks(): readonly DownloadTask[];
  /** The local path of the task's file; none when the service cannot give it. */
  open(task: DownloadTask): Promise<string | undefined>;
  /** Tells the service, the store's listeners and the downloaded list that the task was read. */
  markRead(task: DownloadTask): Promise<void>;
  subtitleRows(episodeId: string): Promise<readonly SubtitleDBModel[]>;
  episodeTable(): Promise<Pick<WatchHistoryEpisodeDBManager, 'getWatchHistoryEpisode'> | undefined>;
  getMoviePlayInfo(category: VideoType, contentId: string, episodeId: number, definition: string | undefined): Promise<MoviePlayInfo | undefined>;
  /** True when the user chose to watch online instead of a damaged download. */
  confirmWatchOnline(): Promise<boolean>;
  /** The title page in place of this one. */
  openDetail(id: string, category: VideoType, episodeId: number | undefined): void;
  delay(ms: number): Promise<void>;
}

export const downloadedPlayServices: DownloadedPlayServices = {
  storedTasks: () => appStore().getState().downloadHistoryState.tasks ?? [],
  open: (task) => VideoDownloader.open(task),
  markRead: async (task) => {
    await VideoDownloader.updateTaskReadStatus(task);
    appStore().dispatch(new UpdateDownloadHistoryAction());
    eventBus.fire(new EventUpdateTaskReadStatus(task.taskId));
  },
  subtitleRows: async (episodeId) => (await (await DBManager.subtitleDownloadService())?.querySeriesByEpisodeId(episodeId)) ?? [],
  episodeTable: async () => {
    await DBManager.watchHistoryOpening;
    return DBManager.watchHistory?.episodeDBManager;
  },
  getMoviePlayInfo: (category, contentId, episodeId, definition) =>
    VideoUrlProvider.getMoviePlayInfo(category, contentId, episodeId, definition, true),
  confirmWatchOnline,
  openDetail: (id, category, episodeId) => {
    started(
      NavigatorManager.detail(id, category, { episodeId, sourcePage: VeltoLogSourcePage.downloaded, sourceSection: '', sourcePosition: '', replace: true }),
    );
  },
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

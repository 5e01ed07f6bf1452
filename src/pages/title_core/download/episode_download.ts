import { S } from '../../../../generated/l10n';
import type { EpisodeVo } from 'src/api/bean/episode_vo';
import type { VideoDetail } from 'src/api/bean/video_detail';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import type { VideoPlayerDefinition } from 'src/player/models/video_player_definition';
import { VideoType } from 'src/model/video_type';
import { VeltoLogVideoDownloadContext } from 'src/utils/analytics/context/velto_log_video_download_context';
import { uuidV1 } from 'src/utils/analytics/uuid_v1';
import { freeSpaceOrZero } from './free_space';
import { EpisodeDownloadItemStatus, type DownloadTasksAndStatus } from './episode_download_status';
import { episodeDownloadServices, type EpisodeDownloadServices } from './episode_download_services';

/** The page that owns the download state: it redraws with it and may have left the screen. */
export interface EpisodeDownloadHost {
  readonly isPageVisible: boolean;
  rebuild(): void;
}

const CATEGORY_WORDS: Partial<Record<VideoType, string>> = {
  [VideoType.DRAMA]: '剧集',
  [VideoType.MOVIE]: '电影',
  [VideoType.VIDEO]: '短视频',
};

const consoleLine = (line: string) => console.log(line);

/**
 * A detail page's downloads of its title's episodes: the per-episode state its panel shows, the
 * start of one download after the storage and mobile-data checks, and the 100-percent reports
 * that turn an episode finished. The title page and the short-video page differ only in the
 * episode's label and in two analytics values.
 */
export abstract class EpisodeDownload {
  videoDetail?: VideoDetail;
  /** By episode id. */
  downloadStatusTasks = new Map<number, DownloadTasksAndStatus>();
  /** By episode id: the task whose finish is awaited; unset once it has finished. */
  downloadTaskIds = new Map<number, string | undefined>();
  downloadEventRegistered = false;
  /** Episodes whose `downloadEpisode` has not completed: a second call for one of them would queue it twice. */
  private readonly starting = new Set<number>();

  constructor(
    private readonly host: EpisodeDownloadHost,
    private readonly services: EpisodeDownloadServices = episodeDownloadServices,
  ) {}

  protected abstract episodeLabel(episode: EpisodeVo, detail: VideoDetail): string;

  /** The second category and the definition, which only the title page sends. */
  protected abstract titlePageFacts(detail: VideoDetail, definition: VideoPlayerDefinition): { category2?: string; definition?: string };

  async downloadEpisode(
    episode: EpisodeVo,
    movieId: string,
    cover: string | undefined,
    movieName: string | undefined,
    definition: VideoPlayerDefinition,
    detail: VideoDetail,
  ): Promise<boolean> {
    const episodeId = episode.id;
    if (episodeId === undefined || this.starting.has(episodeId)) return false;
    this.starting.add(episodeId);
    try {
      return await this.startDownload(episode, episodeId, movieId, cover, movieName, definition, detail);
    } finally {
      this.starting.delete(episodeId);
    }
  }

  private async startDownload(
    episode: EpisodeVo,
    episodeId: number,
    movieId: string,
    cover: string | undefined,
    movieName: string | undefined,
    definition: VideoPlayerDefinition,
    detail: VideoDetail,
  ): Promise<boolean> {
    if (!((await freeSpaceOrZero(this.services.freeSpaceMb)) > 10)) {
      this.services.toast(S.current.noEnoughSpaceTips);
      return false;
    }
    if (!this.downloadEventRegistered) this.registerDownloadEvent();
    const status = this.downloadStatusTasks.get(episodeId)?.status;
    if (status === EpisodeDownloadItemStatus.downloadFinish || status === EpisodeDownloadItemStatus.downloading) return false;
    this.updateDownloadTaskState(episodeId, EpisodeDownloadItemStatus.downloading);
    const uuid = uuidV1();
    const task = await this.services.createDownloadTask({
      cover: cover ?? '',
      definition: definition.playerCode,
      episodeCount: detail.episodeCount,
      episodeName: this.episodeLabel(episode, detail),
      withPlayDeadline: this.services.playDeadline(),
      movieEpisodeId: episodeId,
      movieId,
      movieName: movieName ?? '',
      movieType: detail.category ?? VideoType.MOVIE,
      subtitles: episode.subtitlingList,
      uuid,
      expectedSize: episode.getRealDefinitionSize(definition),
    });
    if (task === undefined) {
      this.updateDownloadTaskState(episodeId, EpisodeDownloadItemStatus.downloadFail);
      return false;
    }
    const context = new VeltoLogVideoDownloadContext();
    context.videoId = episodeId;
    context.seasonId = movieId;
    context.videoName = `${movieName ?? ''}${episode.name ?? ''}`;
    context.category1 = (detail.category === undefined ? undefined : CATEGORY_WORDS[detail.category]) ?? '';
    Object.assign(context, this.titlePageFacts(detail, definition));
    context.uuid = uuid;
    task.logContext = context;
    context.makeClickLog();
    if (this.services.mobileDataForbidsDownload()) {
      // The pause is the download client's; the dialog only tells the user why.
      this.services.pauseForMobile(task).catch(reportUncaughtError);
      if (this.host.isPageVisible) this.downloadBeforeVerifyMobileValidDialog();
    }
    this.services.addTask(task);
    this.downloadTaskIds.set(episodeId, task.taskId);
    return true;
  }

  downloadBeforeVerifyMobileValidDialog(): void {
    this.services.showMobileDataDialog();
  }

  handleAllDownloadTaskToDownloadStatusTasks(movieId: string | undefined): void {
    this.removeDownloadEvent();
    if (this.downloadStatusTasks.size > 0) this.refreshDownloadTaskStatus();
    if (movieId === undefined) return;
    const tasks = this.services.storedTasks();
    if (tasks.length === 0) return;
    const marks = new Map<number, DownloadTasksAndStatus>();
    let running = false;
    for (const task of tasks) {
      if (task.movieId !== movieId) continue;
      if (task.status === DownloadTaskStatus.complete) {
        marks.set(task.movieEpisodeId, { status: EpisodeDownloadItemStatus.downloadFinish });
        continue;
      }
      marks.set(task.movieEpisodeId, { status: EpisodeDownloadItemStatus.downloading });
      this.downloadTaskIds.set(task.movieEpisodeId, task.taskId);
      if (task.status === DownloadTaskStatus.running) running = true;
    }
    this.downloadStatusTasks = marks;
    this.host.rebuild();
    if (running) this.registerDownloadEvent();
  }

  refreshDownloadTaskStatus(): void {
    this.downloadStatusTasks = new Map();
    this.downloadTaskIds = new Map();
    this.host.rebuild();
  }

  updateDownloadTaskState(episodeId: number, status: EpisodeDownloadItemStatus): void {
    if (!this.host.isPageVisible) return;
    this.downloadStatusTasks.set(episodeId, { status });
    this.host.rebuild();
  }

  registerDownloadEvent(): void {
    this.downloadEventRegistered = true;
    this.services.addListener(this.downloadCallback);
  }

  removeDownloadEvent(): void {
    this.downloadEventRegistered = false;
    this.services.removeListener(this.downloadCallback);
  }

  /** One listener object for the page's life, so that a removal finds what was registered. */
  readonly downloadCallback = (id: string, status: DownloadTaskStatus, progress: number): void => {
    consoleLine(`download report: status ${status.toString()}, progress ${progress}, episode ${id}`);
    if (progress !== 100) return;
    const episodeId = Number.parseInt(id, 10);
    if (this.downloadTaskIds.get(episodeId) === undefined) return;
    this.updateDownloadTaskState(episodeId, EpisodeDownloadItemStatus.downloadFinish);
    this.downloadTaskIds.set(episodeId, undefined);
  };
}

/*
 * Drives offline playback of one title without touching the view. The page calls start once and
 * then forwards the player's callbacks; the controller updates its public fields and asks the host
 * to rebuild so that they are read again. Opening an episode and looking up its saved position run
 * side by side, while a change of definition fetches an online address instead of a file. Episode
 * and definition loads share one counter, which lets a newer request cancel an older one.
 */
import { MovieDefinition } from 'src/api/bean/movie_definition';
import { MovieDetail } from 'src/api/bean/movie_detail';
import { MovieEpisode } from 'src/api/bean/movie_episode';
import { VideoSubtitling } from 'src/api/bean/video_subtitling';
import type { DownloadTask } from 'src/downloader/download_task';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import type { VideoPlayerDefinition } from 'src/player/models/video_player_definition';
import type { VideoPlayerEpisode } from 'src/player/models/video_player_episode';
import { VideoType } from 'src/model/video_type';
import { VeltoLogVideoPlayContext } from 'src/utils/analytics/context/velto_log_video_play_context';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import type { SubtitleDBModel } from 'src/utils/db/subtitle_db_model';
import type { DownloadedPlayServices } from './downloaded_play_services';
import { markCorrupted } from 'src/pages/title_core/mark_corrupted';

/**
 * The controller's only link to the view; rebuild is called after fields have changed.
 */
export interface DownloadedPlayHost {
  rebuild(): void;
}

/**
 * Switches made within this wait replace each other: of three quick choices, only the last gets as
 * far as opening its file.
 */
const PLAY_DELAY_MS = 100;

function subtitleOf(row: SubtitleDBModel): VideoSubtitling {
  return Object.assign(new VideoSubtitling(), {
    subtitlingUrl: row.subtitlePath,
    language: row.language,
    languageAbbr: row.languageAbbr,
    translateType: row.translateType,
  });
}

/**
 * The offline player's logic: a title model made of the title's finished downloads, each episode
 * played from its file with its local subtitles from its saved position, on to the next one.
 * Only the latest episode or definition asked for is applied; an older answer arriving later is dropped.
 */
export class DownloadedPlayController {
  /** The title's finished downloads, in store order. */
  readonly tasks: DownloadTask[];
  /** None when the title has no finished download of the route's episode. */
  readonly detail?: MovieDetail;
  /**
   * A local path for a download, or a media address after a change of definition. Undefined while
   * loading and when nothing could be opened.
   */
  playUrl?: string;
  /** Whole seconds; the player is built once it is known. */
  startPosition?: number;
  isLoading = false;
  totalDuration = 0;
  private oneTimeUsed = false;
  /**
   * Raised by each episode or definition request. Work keeps the number it started with and stops
   * after an await if the two differ: a load begun as turn 4 gives up once the counter reads 5.
   */
  private turn = 0;

  constructor(
    readonly movieId: string,
    readonly episodeId: number | undefined,
    private readonly host: DownloadedPlayHost,
    private readonly services: DownloadedPlayServices,
  ) {
    // Taken once at construction, so a download that finishes later does not join the list.
    this.tasks = services.storedTasks().filter((task) => task.movieId === movieId && task.status === DownloadTaskStatus.complete);
    // If the episode has several finished tasks, the last one in the store supplies the title's
    // facts. With none, the constructor ends early and detail stays undefined, which loadFailed
    // reports.
    const facts = this.tasks.findLast((task) => task.movieEpisodeId === episodeId);
    if (facts === undefined) return;
    // map makes a new array, so sorting the episodes leaves tasks in store order.
    const episodes = this.tasks
      .map((task) => new MovieEpisode(task.movieEpisodeId, task.episodeName))
      .sort((a, b) => a.episodeId - b.episodeId);
    // A task without a type counts as a movie, which also means playNextVideo will not go on from
    // it.
    this.detail = new MovieDetail(facts.movieType ?? VideoType.MOVIE, facts.cover, episodes, facts.movieId, facts.movieName);
    this.detail.currentDefinition = new MovieDefinition(facts.definition);
  }

  /** The route named no finished download of this title. */
  get loadFailed(): boolean {
    return this.detail === undefined;
  }

  start(): void {
    if (this.detail === undefined || this.episodeId === undefined) return;
    // Neither call waits for the other, so the start position may be known before the file has
    // been opened.
    this.run(this.playWithEpisodeId(this.episodeId));
    this.run(this.getStartPositionFromLocal(this.episodeId));
  }

  /**
   * For work nobody awaits: a rejection is reported here instead of being left unhandled.
   */
  private run(work: Promise<void>): void {
    work.catch(reportUncaughtError);
  }

  private episodeOf(episodeId: number): MovieEpisode | undefined {
    return this.detail?.episodes.find((episode) => episode.episodeId === episodeId);
  }

  async playWithEpisodeId(episodeId: number): Promise<void> {
    const detail = this.detail;
    if (detail === undefined) return;
    const turn = ++this.turn;
    this.isLoading = true;
    // Cleared and rebuilt before the wait, so the page stops passing on the previous video's
    // address.
    this.playUrl = undefined;
    this.host.rebuild();
    await this.services.delay(PLAY_DELAY_MS);
    const task = this.tasks.find((candidate) => candidate.movieEpisodeId === episodeId);
    const episode = this.episodeOf(episodeId);
    if (turn !== this.turn || task === undefined || episode === undefined) return;
    if (!task.isRead) {
      // Set before the await, so another request for this episode during the write does not mark
      // it twice.
      task.isRead = true;
      await this.services.markRead(task);
    }
    const path = await this.services.open(task);
    if (turn !== this.turn) return;
    // The path may be undefined. The episode still becomes current, so a retry knows which
    // download failed.
    this.playUrl = path;
    detail.currentEpisode = episode;
    // Goes back to the file's own definition, in case an online one was chosen for the previous
    // episode.
    detail.currentDefinition = new MovieDefinition(task.definition);
    const rows = await this.services.subtitleRows(String(episodeId));
    if (turn !== this.turn) return;
    // The list is assigned before setupSubtitle runs, so the choice is made from this episode's
    // rows. Without rows there is no list, not even Off.
    episode.subtitlingList = rows.length === 0 ? undefined : [VideoSubtitling.off(), ...rows.map(subtitleOf)];
    await detail.setupSubtitle();
    if (turn !== this.turn) return;
    this.isLoading = false;
    this.newPlayLog();
    this.host.rebuild();
  }

  /**
   * Each playback gets a new context, stored on the detail for the player and logged as a click at
   * once.
   */
  private newPlayLog(): void {
    const detail = this.detail;
    if (detail === undefined) return;
    const context = new VeltoLogVideoPlayContext(
      false,
      '长视频',
      '',
      VeltoLogSourcePage.downloaded,
      detail.currentEpisode?.playerId,
      detail.currentPlayTitle,
    );
    detail.playLogContext = context;
    context.makeClickLog();
  }

  async getStartPositionFromLocal(episodeId: number): Promise<void> {
    const table = await this.services.episodeTable();
    const row = table === undefined ? undefined : await table.getWatchHistoryEpisode(episodeId);
    // No table and no row both give 0, so the position becomes a number and the page can build its
    // player. A progress of 754.8 gives 754.
    this.startPosition = Math.trunc(row?.progress ?? 0);
    this.host.rebuild();
  }

  setCurrentEpisode = (episode: VideoPlayerEpisode): void => {
    const detail = this.detail;
    const episodeId = Number(episode.playerId);
    // Choosing the episode already playing does nothing, so it is not restarted. An id that is not
    // a whole number is refused before any state changes.
    if (detail === undefined || episode === detail.currentEpisode || !Number.isInteger(episodeId)) return;
    this.isLoading = true;
    const current = this.episodeOf(episodeId);
    // Drops the list from an earlier visit; playWithEpisodeId reads the rows again.
    if (current !== undefined) current.subtitlingList = undefined;
    this.run(this.getStartPositionFromLocal(episodeId));
    this.run(this.playWithEpisodeId(episodeId));
  };

  /** A drama goes on to the next downloaded episode; the last one, and anything else, ends. */
  playNextVideo = (): void => {
    const detail = this.detail;
    if (detail === undefined || detail.category !== VideoType.DRAMA || detail.episodes.length === 0) return;
    const index = detail.currentEpisodeIndex;
    // Without the check, an index of -1 would select episode 0. Past the end the lookup gives
    // undefined, which stops playback there.
    const next = index < 0 ? undefined : detail.episodes[index + 1];
    if (next !== undefined) this.setCurrentEpisode(next);
  };

  /** The player reports the position in milliseconds. */
  onChangeDefinition = (definition: VideoPlayerDefinition, positionMs: number): void => {
    // Set before the definition changes, so the rebuild in setCurrentDefinition already carries
    // the resume point: 61,999 ms gives 61.
    this.startPosition = Math.trunc(positionMs / 1000);
    this.setCurrentDefinition(definition);
  };

  setCurrentDefinition(definition: VideoPlayerDefinition): void {
    const detail = this.detail;
    if (detail === undefined || definition.playerCode === detail.currentDefinition?.playerCode) return;
    // Taking a new turn also makes an episode load still in progress give up at its next check.
    const turn = ++this.turn;
    this.isLoading = true;
    detail.currentDefinition = definition;
    this.playUrl = undefined;
    this.host.rebuild();
    if (detail.currentEpisode === undefined) {
      this.isLoading = false;
      return;
    }
    this.run(this.loadUrlToPlay(turn));
  }

  private async loadUrlToPlay(turn: number): Promise<void> {
    const detail = this.detail;
    const episode = detail?.currentEpisode;
    if (detail === undefined || episode === undefined) return;
    const info = await this.services.getMoviePlayInfo(detail.category, detail.movieId, Number(episode.playerId), detail.currentDefinition?.playerCode);
    if (turn !== this.turn) return;
    this.isLoading = false;
    // Without an answer the address stays empty and no play is logged.
    if (info === undefined) {
      this.totalDuration = 0;
      this.playUrl = undefined;
    } else {
      this.totalDuration = info.totalDuration ?? 0;
      this.playUrl = info.mediaUrl;
      this.newPlayLog();
    }
    this.host.rebuild();
  }

  /** Answers true the first time only. */
  firstPlayCheck = (): boolean => {
    if (this.oneTimeUsed) return false;
    this.oneTimeUsed = true;
    return true;
  };

  /** The player's retry: the file is damaged; confirming marks it so and opens the title online. */
  onRetry = (): void => {
    this.run(this.offerOnline());
  };

  private async offerOnline(): Promise<void> {
    const detail = this.detail;
    // Cancelling leaves the tasks unmarked and the page where it is.
    if (detail === undefined || !(await this.services.confirmWatchOnline())) return;
    const episodeId = detail.currentEpisode?.playerId;
    // Reads the store's list afresh, because tasks holds only what was finished at construction.
    markCorrupted(this.services.storedTasks(), detail.movieId, episodeId);
    // The player's id may be of another type, in which case the title opens without a start
    // episode.
    this.services.openDetail(detail.movieId, detail.category, typeof episodeId === 'number' ? episodeId : undefined);
  }
}

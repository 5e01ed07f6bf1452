/*
 * Exercises DownloadedPlayController against in-memory services, with no files, database or
 * player. Each case fills a Harness with tasks and settings, opens a controller through it, lets
 * the pending promises finish, and then checks the controller's fields and the calls the harness
 * recorded. The first group covers the title model, subtitles, read marks and start position. The
 * second covers moving to the next episode, changing definition and the damaged-file path.
 */
import { VideoDefinition } from 'src/api/bean/video_definition';
import { DownloadTask } from 'src/downloader/download_task';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { VideoType } from 'src/model/video_type';
import { TranslateType } from 'src/model/translate_type';
import { SubtitleDBModel } from 'src/utils/db/subtitle_db_model';
import { WatchHistoryEpisodeModel } from 'src/utils/db/watch_history_episode_model';
import { freshAppStore } from '../../../test/app_store';
import { recordingAnalytics } from '../../../test/recording_analytics';
import { DownloadedPlayController } from './downloaded_play_controller';
import type { DownloadedPlayServices } from './downloaded_play_services';

/**
 * The controller's public calls return before their work is done. setImmediate fires after the
 * queued promise callbacks have drained, so one settle carries a whole chain of awaits to its end,
 * as the fakes here resolve without timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Defaults to a finished drama episode. Ids follow title then episode: 2001002 gives the name
 * "Episode 2" and the task id "t2001.2001002". The extra fields are spread last, so a case can
 * override any default.
 */
const task = (movieId: string, episodeId: number, fields: Partial<DownloadTask> = {}) =>
  new DownloadTask({
    taskId: `t${movieId}.${episodeId}`,
    movieId,
    movieEpisodeId: episodeId,
    status: DownloadTaskStatus.complete,
    movieName: 'Lantern Street',
    episodeName: `Episode ${episodeId % 100}`,
    movieType: VideoType.DRAMA,
    cover: 'https://img.test/c.jpg',
    definition: 'VELTO_HD',
    ...fields,
  });

/**
 * Holds both the inputs a case sets and the record of what the controller asked for. Tasks must be
 * set before open, because the controller filters them in its constructor.
 */
class Harness {
  tasks: DownloadTask[] = [];
  readonly opened: string[] = [];
  readonly marked: string[] = [];
  readonly subtitles = new Map<string, SubtitleDBModel[]>();
  progress = new Map<number, number>();
  tableOpen = true;
  confirm = true;
  readonly playInfoCalls: unknown[][] = [];
  readonly details: unknown[][] = [];
  rebuilds = 0;
  readonly services: DownloadedPlayServices = {
    storedTasks: () => this.tasks,
    open: async (t) => {
      this.opened.push(t.taskId);
      // The filename "missing" is this harness's signal for a download that cannot be opened;
      // other tasks get a path made from title and episode id.
      return t.filename === 'missing' ? undefined : `/Download/${t.movieId}.${t.movieEpisodeId}.mp4`;
    },
    markRead: async (t) => {
      this.marked.push(t.taskId);
    },
    subtitleRows: async (id) => this.subtitles.get(id) ?? [],
    // A closed table and a table without a row are separate answers, so cases can check both ways
    // of having no saved position.
    episodeTable: async () =>
      this.tableOpen
        ? {
            getWatchHistoryEpisode: async (id) => {
              const progress = id === undefined ? undefined : this.progress.get(id);
              return progress === undefined ? undefined : WatchHistoryEpisodeModel.fromMap({ episodeId: id, progress, timestamp: 1 });
            },
          }
        : undefined,
    getMoviePlayInfo: async (...args) => {
      this.playInfoCalls.push(args);
      // Only the two fields the controller reads are given, and the cast lets the rest of the type
      // be left out.
      return { mediaUrl: 'https://media.test/hd.m3u8', totalDuration: 1200 } as never;
    },
    confirmWatchOnline: async () => this.confirm,
    openDetail: (...args) => this.details.push(args),
    // Removes the real wait but still resolves asynchronously, so the check after the delay runs
    // in a later step as it does in the app.
    delay: async () => undefined,
  };

  /**
   * start returns nothing to await, so settle is what guarantees the episode and its start
   * position are loaded before a case looks at them.
   */
  async open(movieId: string, episodeId: number | undefined): Promise<DownloadedPlayController> {
    const controller = new DownloadedPlayController(movieId, episodeId, { rebuild: () => (this.rebuilds += 1) }, this.services);
    controller.start();
    await settle();
    return controller;
  }
}

beforeEach(() => {
  freshAppStore();
});

const ids = (controller: DownloadedPlayController) => controller.detail?.episodes.map((episode) => episode.episodeId);

describe('the offline title model', () => {
  it('holds the finished downloads of the route title only, sorted, with the facts of the route episode', async () => {
    const harness = new Harness();
    // Of five tasks, one belongs to another title and one is still running, leaving three. They
    // are stored as 5, 2, 1 so that the expected ascending order proves a sort.
    harness.tasks = [
      task('2001', 2001005),
      task('9', 2001002, { movieName: 'Other' }),
      task('2001', 2001002, { definition: 'VELTO_SD' }),
      task('2001', 2001003, { status: DownloadTaskStatus.running }),
      task('2001', 2001001),
    ];
    const controller = await harness.open('2001', 2001002);
    expect(ids(controller)).toEqual([2001001, 2001002, 2001005]);
    expect(controller.detail).toMatchObject({ movieName: 'Lantern Street', category: VideoType.DRAMA, movieId: '2001' });
    expect(controller.detail?.currentPlayTitle).toBe('Lantern Street（Episode 2）');
    // Only the route episode's task is VELTO_SD, so this value shows the definition comes from
    // that task and not from its neighbours.
    expect(controller.detail?.currentDefinition?.playerCode).toBe('VELTO_SD');
    expect(controller.playUrl).toBe('/Download/2001.2001002.mp4');
    expect(controller.isLoading).toBe(false);
    // Other events may be recorded too, so the list is filtered by name before checking that one
    // opening logs one click.
    const clicks = recordingAnalytics().events.filter(([name]) => name === 'UM_Event_VideoPlayClick');
    expect(clicks).toHaveLength(1);
  });

  // Each row leaves the constructor without a matching task. In the second, the title and the
  // episode both exist but on different tasks, which shows that both must match on the same one.
  it.each([
    ['only an unfinished task of the episode', [task('2001', 2001002, { status: DownloadTaskStatus.failed })], 2001002],
    ['the episode only under another title', [task('9', 2001002), task('2001', 2001001)], 2001002],
    ['an episode id that is no number', [task('2001', 2001002)], undefined],
  ])('%s shows the load-failed view and opens nothing', async (_case, tasks, episodeId) => {
    const harness = new Harness();
    harness.tasks = tasks;
    const controller = await harness.open('2001', episodeId);
    expect(controller.loadFailed).toBe(true);
    expect(harness.opened).toEqual([]);
  });

  it('the subtitles come from the local rows, with Off first only when there are rows', async () => {
    const harness = new Harness();
    harness.tasks = [task('2001', 2001001), task('2001', 2001002)];
    harness.subtitles.set('2001002', [
      new SubtitleDBModel('/Download/2001.2001002.en.srt', 'English', 'en', '2001002', TranslateType.manual),
      new SubtitleDBModel('/Download/2001.2001002.ms.srt', 'Malay', 'ms', '2001002', TranslateType.auto),
    ]);
    // The first episode has no rows and gets no list at all, not a list holding just Off.
    const controller = await harness.open('2001', 2001001);
    expect(controller.detail?.currentEpisode?.playerSubtitlingList).toBeUndefined();
    // Switching to the second episode reads its rows, which are keyed by the episode id as a
    // string.
    controller.setCurrentEpisode(controller.detail!.episodes[1]);
    await settle();
    const list = controller.detail?.currentEpisode?.playerSubtitlingList ?? [];
    expect(list.map((subtitle) => [subtitle.playerLanguage, subtitle.playerLanguageAbbr, subtitle.playerSubtitlingUrl])).toEqual([
      ['Off', 'close', undefined],
      ['English', 'en', '/Download/2001.2001002.en.srt'],
      ['Malay', 'ms', '/Download/2001.2001002.ms.srt'],
    ]);
    // Off stands at the head of the list, yet the chosen subtitle is the first real row.
    expect(controller.detail?.currentSubtitle?.playerLanguageAbbr).toBe('en');
  });

  it('an unread download is marked read once; a second opening does not mark it again', async () => {
    const harness = new Harness();
    // The second task is already read, so going from the first to the second and back can mark
    // only the first, and only on its first visit.
    harness.tasks = [task('2001', 2001001), task('2001', 2001002, { isRead: true })];
    const controller = await harness.open('2001', 2001001);
    controller.setCurrentEpisode(controller.detail!.episodes[1]);
    await settle();
    controller.setCurrentEpisode(controller.detail!.episodes[0]);
    await settle();
    expect(harness.marked).toEqual(['t2001.2001001']);
    expect(harness.tasks[0].isRead).toBe(true);
  });

  // The last row keeps 754 in the harness while the table is closed, so its 0 comes from the
  // missing table and not from missing progress.
  it.each([
    ['a saved position', true, 754, 754],
    ['no row', true, undefined, 0],
    ['no open table', false, 754, 0],
  ])('%s gives the start position', async (_case, tableOpen, saved, expected) => {
    const harness = new Harness();
    harness.tasks = [task('2001', 2001001)];
    harness.tableOpen = tableOpen;
    if (saved !== undefined) harness.progress.set(2001001, saved);
    const controller = await harness.open('2001', 2001001);
    expect(controller.startPosition).toBe(expected);
  });
});

describe('going on, another definition and a damaged file', () => {
  it('a drama goes on to the next downloaded episode and stops after the last', async () => {
    const harness = new Harness();
    // Stored as 1, 5, 2 but played as 1, 2, 5. Going on from 2 must therefore reach 5, although 5
    // stands before 2 in the store.
    harness.tasks = [task('2001', 2001001), task('2001', 2001005), task('2001', 2001002)];
    const controller = await harness.open('2001', 2001002);
    controller.playNextVideo();
    await settle();
    expect(controller.detail?.currentEpisode?.playerId).toBe(2001005);
    // Episode 5 is the last, so this call finds no next one and the opened list stays at two
    // entries.
    controller.playNextVideo();
    await settle();
    expect(controller.detail?.currentEpisode?.playerId).toBe(2001005);
    expect(harness.opened).toEqual(['t2001.2001002', 't2001.2001005']);
  });

  it('a movie never goes on', async () => {
    const harness = new Harness();
    // A second file is present so that the category, not the lack of a next episode, is what stops
    // playback.
    harness.tasks = [task('1108', 1108001, { movieType: VideoType.MOVIE }), task('1108', 1108002, { movieType: VideoType.MOVIE })];
    const controller = await harness.open('1108', 1108001);
    controller.playNextVideo();
    await settle();
    expect(harness.opened).toEqual(['t1108.1108001']);
  });

  it('another definition asks with the title category, resumes at the position in whole seconds, and the same one asks nothing', async () => {
    const harness = new Harness();
    harness.tasks = [task('1108', 1108001, { movieType: VideoType.MOVIE })];
    const controller = await harness.open('1108', 1108001);
    const sd = Object.assign(new VideoDefinition(), { code: 'VELTO_SD' });
    const hd = Object.assign(new VideoDefinition(), { code: 'VELTO_HD' });
    // The task is already VELTO_HD, so this call requests no address. The next one does, and
    // 61,999 ms becomes 61 whole seconds.
    controller.onChangeDefinition(hd, 3000);
    controller.onChangeDefinition(sd, 61_999);
    await settle();
    expect(harness.playInfoCalls).toEqual([[VideoType.MOVIE, '1108', 1108001, 'VELTO_SD']]);
    expect([controller.startPosition, controller.playUrl, controller.totalDuration]).toEqual([61, 'https://media.test/hd.m3u8', 1200]);
  });

  it.each([
    ['confirmed', true],
    ['cancelled', false],
  ])('the damaged-file alert %s', async (_case, confirm) => {
    const harness = new Harness();
    harness.confirm = confirm;
    // Title 9 has a task with the same episode id. It must stay unmarked, which proves that
    // marking compares the title as well.
    harness.tasks = [task('2001', 2001001), task('2001', 2001002), task('9', 2001002)];
    const controller = await harness.open('2001', 2001001);
    // Moving off the route's episode first shows that retry acts on the episode now playing,
    // 2001002, and not on the one the page was opened with.
    controller.setCurrentEpisode(controller.detail!.episodes[1]);
    await settle();
    controller.onRetry();
    await settle();
    expect(harness.tasks.map((t) => t.isCorrupted)).toEqual([false, confirm, false]);
    expect(harness.details).toEqual(confirm ? [['2001', VideoType.DRAMA, 2001002]] : []);
  });

  it('a file the service cannot open leaves no address, so the player shows its error view', async () => {
    const harness = new Harness();
    harness.tasks = [task('2001', 2001001, { filename: 'missing' })];
    const controller = await harness.open('2001', 2001001);
    // A file that will not open is not a failed load: the title model exists, loading has ended,
    // and only the address is absent.
    expect([controller.playUrl, controller.isLoading, controller.loadFailed]).toEqual([undefined, false, false]);
  });
});

/*
 * Tests how the download home page's controller groups tasks into rows, applies progress reports,
 * answers taps and deletes. Each test builds a controller over fake services and a fake host
 * through centre, which also regroups the rows whenever the fake store changes. Many checks read
 * the services' log, where the order of the lines matters as much as their content. Tasks are
 * compared by identity in several places, since the controller works on the store's own task
 * objects.
 */
import { downloadTask, FakeDownloadPageHost, FakeDownloadPageServices } from '../../../test/fake_download_page_services';
import { S } from '../../../generated/l10n';
import type { DownloadReport } from 'src/downloader/download_report';
import type { DownloadTask } from 'src/downloader/download_task';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { VideoType } from 'src/model/video_type';
import { DownloadHomeController, HEADER } from './download_home_controller';
import { RowKind } from './download_item_holder';
import { downloadedItemFacts } from './downloaded_item';

const St = DownloadTaskStatus;

/**
 * Wires the store's change signal to regroup and then groups once by hand, because the tasks given
 * at the start cause no change signal. Leaving out `tasks` stands for a list that is not set yet.
 */
function centre(tasks?: DownloadTask[]) {
  const services = new FakeDownloadPageServices(tasks);
  const host = new FakeDownloadPageHost();
  const controller = new DownloadHomeController(services, host);
  services.onStoreChanged(() => controller.regroup());
  controller.regroup();
  return { services, host, controller };
}

/**
 * Builds the argument list for downloadCallback, with defaults of 50 percent, 500 of 1000 and a
 * speed of 512. The last three values are the same in every report.
 */
const report = (episode: number, fields: Partial<{ status: DownloadTaskStatus; progress: number; done: number; size: number; speed: number }> = {}): DownloadReport => [
  String(episode),
  fields.status ?? St.running,
  fields.progress ?? 50,
  fields.done ?? 500,
  fields.size ?? 1000,
  fields.speed ?? 512,
  -1,
  'new-id',
  9,
];

describe('regrouping the store', () => {
  // A has two finished tasks and B two unfinished ones, while C has one finished and one failed,
  // so a single title can appear on both sides of the grouping.
  const a = downloadTask(1, St.complete, { movieId: 'A' });
  const b1 = downloadTask(2, St.paused, { movieId: 'B' });
  const b2 = downloadTask(3, St.running, { movieId: 'B' });
  const c = downloadTask(4, St.complete, { movieId: 'C' });
  const a2 = downloadTask(5, St.complete, { movieId: 'A' });
  const f = downloadTask(6, St.failed, { movieId: 'C' });

  // Each case gives the tasks, the expected rows as type and episode numbers, and the task that
  // stands for the downloading row. A failed task counts as unfinished. With [c, a, a2] title C
  // comes first because its task does, and A follows with 1 and 5. In the last case b1 comes
  // earlier, but b2 is running and so represents the row.
  it.each([
    ['an unset list', undefined, [], undefined],
    ['no tasks', [], [], undefined],
    ['only unfinished, none running', [b1, f], [`${RowKind.waiting}:2,6`], b1],
    ['the second unfinished running', [b1, b2, f], [`${RowKind.running}:2,3,6`], b2],
    ['only finished, titles by first episode', [c, a, a2], [`${RowKind.finished}:4`, `${RowKind.finished}:1,5`], undefined],
    ['both, the downloading row first', [a, b1, c, b2, a2], [`${RowKind.running}:2,3`, `${RowKind.finished}:1,5`, `${RowKind.finished}:4`], b2],
  ])('%s', (_case, tasks, rows, representative) => {
    // Flattens each row to a short string such as its type followed by ":2,3", so one comparison
    // covers the row order, the row type and the task order.
    const { controller } = centre(tasks);
    expect(controller.rows.map((row) => `${row.type}:${(row.tasks ?? []).map((task) => task.movieEpisodeId).join(',')}`)).toEqual(rows);
    expect(controller.downloadingRow?.singleTask).toBe(representative);
  });

  it('refills one unfinished list in place at every store change, with new row keys', () => {
    const tasks = [downloadTask(1, St.running), downloadTask(2, St.paused)];
    const { services, controller } = centre(tasks);
    const list = controller.unfinishedTasks;
    const firstKey = controller.rows[0].rowKey;
    // The status changes on the task object itself; the rows follow only when the store reports a
    // change.
    tasks[0].status = St.complete;
    services.tasksChanged();
    // toBe checks identity: whoever already holds this list must see the tasks leave it, so it may
    // not be swapped for a new array.
    expect(controller.unfinishedTasks).toBe(list);
    expect(list).toEqual([tasks[1]]);
    expect(controller.rows[0].rowKey).not.toBe(firstKey);
    expect(controller.rows.map((row) => row.type)).toEqual([RowKind.waiting, RowKind.finished]);
  });

  it('sums a title, marks it unread only for a false flag and badges only a series', () => {
    // The sizes add up as 100 + 0 + 250 = 350, with NaN counted as nothing. The undefined flag of
    // the second task counts as read, so the first task alone makes the title unread.
    const episodes = [
      downloadTask(1, St.complete, { size: 100, movieType: VideoType.DRAMA }),
      downloadTask(2, St.complete, { size: Number.NaN, isRead: undefined as unknown as boolean }),
      downloadTask(3, St.complete, { size: 250, isRead: true }),
    ];
    expect(downloadedItemFacts(episodes)).toEqual({ totalSize: 350, allRead: false, isSeries: true });
    episodes[0].isRead = true;
    expect(downloadedItemFacts(episodes).allRead).toBe(true);
    expect(downloadedItemFacts([downloadTask(4, St.complete, { movieType: VideoType.MOVIE })]).isSeries).toBe(false);
  });
});

describe('progress reports', () => {
  it('update only the representative, in bytes per second, keeping stored values for negative ones', () => {
    // The running task is second in the list, which shows that the representative is picked by
    // status and not by position.
    const running = downloadTask(1, St.running, { progress: 10, hasDownloaded: 100, size: 900, speed: 7 });
    const other = downloadTask(2, St.paused, { progress: 3 });
    const { controller } = centre([other, running]);
    const redraw = jest.fn();
    controller.rows[0].rowKey.attach(redraw);

    // Task 2 sits in the same row but does not represent it, so its report changes neither its own
    // progress nor the drawing.
    controller.downloadCallback(...report(2, { progress: 80 }));
    expect(other.progress).toBe(3);
    expect(redraw).not.toHaveBeenCalled();

    controller.downloadCallback(...report(1));
    // The reported speed of 512 is stored as 512 × 1000 = 512,000. The task keeps its own id
    // although the report carries another one.
    expect(running).toMatchObject({ progress: 50, hasDownloaded: 500, size: 1000, speed: 512_000, taskId: 't1', downloadDuration: 0 });
    expect(redraw).toHaveBeenCalledTimes(1);

    // Negative figures leave the stored ones alone, and a speed of -1 is not scaled either. The
    // status is still taken over.
    controller.downloadCallback(...report(1, { progress: -1, done: -1, size: -1, speed: -1, status: St.paused }));
    expect(running).toMatchObject({ progress: 50, hasDownloaded: 500, size: 1000, speed: 512_000, status: St.paused });
  });

  it('ignores a report for a task without a row', () => {
    // The only task is finished and the report names an episode that is not in the store, so there
    // is nothing to update.
    const { controller } = centre([downloadTask(1, St.complete)]);
    expect(() => controller.downloadCallback(...report(9))).not.toThrow();
  });
});

describe('taps', () => {
  // Together these make three entries on the page: the series S, the movie M and the downloading
  // row for W. The task objects are shared by the tests of this group, so a flag set in one test
  // stays set in the next.
  const series = [downloadTask(1, St.complete, { movieId: 'S', movieType: VideoType.DRAMA }), downloadTask(2, St.complete, { movieId: 'S', movieType: VideoType.DRAMA })];
  const movie = downloadTask(3, St.complete, { movieId: 'M', movieType: VideoType.MOVIE, isRead: false });
  const waiting = downloadTask(4, St.paused, { movieId: 'W' });

  it('open the lists and the player outside edit mode; a movie is marked read first', () => {
    const { services, controller } = centre([...series, movie, waiting]);
    controller.downloadingItemSelected(controller.unfinishedTasks);
    controller.downloadedItemSelected(series);
    controller.downloadedItemSelected([movie]);
    controller.downloadedItemSelected([]);
    // The empty selection leaves no line. For the movie the read mark and the store change both
    // come before the player opens.
    expect(services.log).toEqual(['downloading 1', 'downloaded t1,t2', 'read t3', 'changed', 'play M/3']);
    expect(movie.isRead).toBe(true);
    // Opening a series only leads to its episode list, so none of its episodes becomes read.
    expect(series.every((task) => task.isRead === false)).toBe(true);
  });

  it('select in edit mode, and select all toggles over the downloading row and every title', () => {
    const { services, controller } = centre([...series, movie, waiting]);
    // A leftover selection must not survive the switch into edit mode.
    controller.selection = ['stale'];
    controller.toggleEditing();
    expect(controller.selection).toEqual([]);
    controller.downloadedItemSelected([movie]);
    controller.downloadingItemSelected(controller.unfinishedTasks);
    // The second tap on the movie takes its tick away again, which leaves only the downloading row
    // chosen.
    controller.downloadedItemSelected([movie]);
    expect(controller.selection).toEqual([HEADER]);
    expect(controller.totalCount).toBe(3);
    controller.allSelected();
    // One of three entries was chosen, so the first call fills the selection; with all three
    // chosen the next call empties it.
    expect(controller.selection).toEqual([HEADER, 'S', 'M']);
    controller.allSelected();
    expect(controller.selection).toEqual([]);
    // In edit mode the taps only tick, so no list or player was opened.
    expect(services.log).toEqual([]);
  });

  it('offer Edit only with tasks and once the storage figures are read', async () => {
    // The task alone is not enough: Edit stays hidden until prepare has read the storage figures.
    const { host, controller } = centre([movie]);
    expect(controller.showsEditButton).toBe(false);
    await controller.prepare();
    expect(controller).toMatchObject({ showsEditButton: true, permission: true, freeSpace: 1024, totalSpace: 4096 });
    expect(host.finished).toBe(true);
    expect(centre(undefined).controller.showsEditButton).toBe(false);
  });
});

describe('deletions', () => {
  // Title A holds the unfinished tasks 1 and 3, B the finished 2 and 4, and C the finished 5, so
  // each way of deleting meets a row with more than one task.
  function slowCentre() {
    const tasks = [
      downloadTask(1, St.running, { movieId: 'A' }),
      downloadTask(2, St.complete, { movieId: 'B' }),
      downloadTask(3, St.paused, { movieId: 'A' }),
      downloadTask(4, St.complete, { movieId: 'B' }),
      downloadTask(5, St.complete, { movieId: 'C' }),
    ];
    const built = centre(tasks);
    // Every removal lets a store change regroup the page before it answers.
    built.services.removalGate = async () => {
      // A regroup in the middle of a deletion refills the unfinished list in place, so a deletion
      // that walked the live list could skip a task.
      built.services.tasksChanged();
    };
    return { ...built, tasks };
  }

  it('a swipe removes the tasks its row held, one at a time, then tells the store once', async () => {
    const { services, controller } = slowCentre();
    await controller.deleteDownloadingByDismissed();
    // The "changed" lines come from the removal gate and are filtered out. Both removals precede
    // the single "forget" line that names them together.
    expect(services.log.filter((line) => line !== 'changed')).toEqual(['remove t1', 'remove t3', 'forget t1,t3']);
    expect(controller.rows.map((row) => row.type)).toEqual([RowKind.finished, RowKind.finished]);
    await controller.deleteDownloadedByDismissed('B');
    // The first deletion left three lines, so the slice starts at those of title B.
    expect(services.log.filter((line) => line !== 'changed').slice(3)).toEqual(['remove t2', 'remove t4', 'forget t2,t4']);
  });

  it('by selection: confirmed, in selection order, then the list read again', async () => {
    const { services, controller } = slowCentre();
    // The answer to the reload after the deletion; its one task is what the store is given in the
    // end.
    services.loaded = [downloadTask(5, St.complete, { movieId: 'C' })];
    controller.toggleEditing();
    // B is chosen before the downloading row, so its tasks go first even though that row is drawn
    // on top.
    controller.selection = ['B', HEADER];
    await controller.deleteBySelected();
    expect(services.log.filter((line) => line !== 'changed')).toEqual(['confirm', 'remove t2', 'remove t4', 'remove t1', 'remove t3', 'load', 'replace t5']);
    expect(controller).toMatchObject({ editing: false, selection: [] });
  });

  it('asks nothing with an empty selection and changes nothing when cancelled', async () => {
    const { services, controller } = slowCentre();
    controller.toggleEditing();
    await controller.deleteBySelected();
    // An empty selection ends before the question is asked, so not even "confirm" is logged.
    expect(services.log).toEqual([]);
    services.confirmAnswer = false;
    controller.selection = ['C'];
    await controller.deleteBySelected();
    expect(services.log).toEqual(['confirm']);
    // Saying no leaves the page in edit mode.
    expect(controller.editing).toBe(true);
  });

  it('keeps what the service did not let go, with one toast, and a failed reload keeps the rest', async () => {
    const { services, controller, tasks } = slowCentre();
    // The service refuses to remove t2 and t1, while t3, t4 and t5 go.
    services.keptTasks = new Set([tasks[1], tasks[0]]);
    controller.toggleEditing();
    controller.allSelected();
    await controller.deleteBySelected();
    // Two tasks were refused, yet the message appears once for the whole deletion.
    expect(services.log.filter((line) => line.startsWith('toast'))).toEqual([`toast ${S.current.deleteErrorTips}`]);
    // With no reloaded list to replace the store, just the tasks that were really removed are
    // taken out of it.
    expect(services.log.at(-1)).toBe('forget t3,t4,t5');
    expect(services.tasks).toEqual([tasks[0], tasks[1]]);
    expect(controller.rows.map((row) => row.tasks?.map((task) => task.taskId))).toEqual([['t1'], ['t2']]);

    // The row now holds t1 alone, which is refused again: the toast is the last line, no "forget"
    // follows it, and the task stays in the list.
    await controller.deleteDownloadingByDismissed();
    expect(services.log.at(-1)).toBe(`toast ${S.current.deleteErrorTips}`);
    expect(controller.unfinishedTasks).toEqual([tasks[0]]);
  });
});

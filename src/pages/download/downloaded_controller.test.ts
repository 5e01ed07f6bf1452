/*
 * Runs the controller of one title's finished episodes against a fake service, whose log shows the
 * order of calls, and a fake host, whose flags show which page state was asked for. A helper
 * builds and prepares the controller, so each test starts with sorted tasks and finished rows. The
 * tests then cover the title facts, selection, read marks and both ways of deleting, including a
 * deletion the service refuses.
 */
import { downloadTask, FakeDownloadPageHost, FakeDownloadPageServices } from '../../../test/fake_download_page_services';
import { S } from '../../../generated/l10n';
import type { DownloadTask } from 'src/downloader/download_task';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { VideoType } from 'src/model/video_type';
import { DownloadedController } from './downloaded_controller';
import { RowKind } from './download_item_holder';

/**
 * The overrides are spread last, so a test can replace any default. Without overrides the tasks
 * belong to the same series of five episodes.
 */
const episode = (id: number, fields: Partial<DownloadTask> = {}) =>
  downloadTask(id, DownloadTaskStatus.complete, { movieId: 'S', movieType: VideoType.DRAMA, movieName: 'Drama', episodeCount: 5, ...fields });

async function title(tasks: DownloadTask[]) {
  const services = new FakeDownloadPageServices(tasks);
  const host = new FakeDownloadPageHost();
  const controller = new DownloadedController(tasks, services, host);
  await controller.prepare();
  return { services, host, controller, tasks };
}

describe('a title’s downloaded episodes', () => {
  it('sorts the handed list in place, keeping the facts of its first task', async () => {
    // Episode 30 comes first on purpose: the detail page must open at 30, the first task as handed
    // over, although 10 leads the list after sorting.
    const tasks = [episode(30), episode(10), episode(20)];
    const { services, controller, host } = await title(tasks);
    expect(tasks.map((task) => task.movieEpisodeId)).toEqual([10, 20, 30]);
    expect(controller.rows.map((row) => row.type)).toEqual([RowKind.downloadMore, RowKind.finished, RowKind.finished, RowKind.finished]);
    expect(controller).toMatchObject({ hasMoreEpisodes: true, title: 'Drama', hasTaskRows: true, freeSpace: 1024, totalSpace: 4096 });
    expect(host.finished).toBe(true);
    controller.itemMore();
    controller.itemSelected(tasks[1]);
    expect(services.log).toEqual([`detail S/${VideoType.DRAMA}/30`, 'play S/20']);
  });

  // The comparison is strict: with three tasks held, 3 < 4 offers more, while 3 < 3 and 3 < 2 do
  // not. Only the first task carries the count, because the title facts are read from it alone.
  it.each([
    [4, true],
    [3, false],
    [2, false],
  ])('offers download-more for %i episodes of a title with three downloaded: %s', async (episodeCount, more) => {
    const { controller } = await title([episode(1, { episodeCount }), episode(2), episode(3)]);
    expect(controller.hasMoreEpisodes).toBe(more);
  });

  it('names the page "Download" without a title name', async () => {
    expect((await title([episode(1, { movieName: '' })])).controller.title).toBe(S.current.download);
  });

  it('marks read every task of the event’s id', async () => {
    const tasks = [episode(1, { isRead: false }), episode(2, { isRead: false })];
    const { controller } = await title(tasks);
    controller.markRead('t2');
    expect(tasks.map((task) => task.isRead)).toEqual([false, true]);
  });

  it('selects in edit mode, select all toggling; entering edit mode starts empty', async () => {
    const { controller, tasks, services } = await title([episode(1), episode(2)]);
    controller.toggleEditing();
    controller.itemSelected(tasks[0]);
    controller.allSelected();
    expect(controller.selection).toEqual(tasks);
    controller.allSelected();
    expect(controller.selection).toEqual([]);
    controller.itemSelected(tasks[1]);
    controller.toggleEditing();
    // Leaving edit mode keeps the selection; it is the second entry that clears it.
    controller.toggleEditing();
    expect(controller.selection).toEqual([]);
    expect(services.log).toEqual([]);
  });

  it('deletes the selection in order after the confirm, then the store, and recomputes download-more', async () => {
    const { services, controller, tasks } = await title([episode(1, { episodeCount: 3 }), episode(2), episode(3)]);
    const [a, b, c] = tasks;
    controller.toggleEditing();
    // Chosen against the list order, so the log proves that removal follows the selection.
    // Afterwards one task is left of three episodes, and 1 < 3 offers more again.
    controller.selection = [c, a];
    await controller.deleteBySelected();
    expect(services.log).toEqual(['confirm', 'remove t3', 'remove t1', 'forget t3,t1']);
    expect(tasks).toEqual([b]);
    expect(controller).toMatchObject({ editing: false, selection: [], hasMoreEpisodes: true });
  });

  it('keeps an episode the service did not let go, with one toast', async () => {
    const { services, controller, tasks, host } = await title([episode(1), episode(2), episode(3)]);
    const [a, , c] = tasks;
    services.keptTasks = new Set([a, c]);
    controller.toggleEditing();
    controller.allSelected();
    await controller.deleteBySelected();
    // The confirm is sliced off. The toast comes before the store is told, and only the episode
    // that really went is forgotten.
    expect(services.log.slice(1)).toEqual(['remove t1', 'remove t2', 'remove t3', `toast ${S.current.deleteErrorTips}`, 'forget t2']);
    expect(tasks).toEqual([a, c]);
    // The undefined entry is the download-more row, which has no task and keeps its place at the
    // top.
    expect(controller.rows.map((row) => row.singleTask)).toEqual([undefined, a, c]);
    expect(host.emptied).toBe(false);
  });

  it('a swipe of the last episode empties the page and drops Edit', async () => {
    const { services, controller, host, tasks } = await title([episode(1)]);
    expect(controller.hasTaskRows).toBe(true);
    await controller.deleteByDismissed(tasks[0]);
    // A swipe goes straight to the removal, so no confirm is logged.
    expect(services.log).toEqual(['remove t1', 'forget t1']);
    expect(controller.hasTaskRows).toBe(false);
    expect(host.emptied).toBe(true);
  });
});

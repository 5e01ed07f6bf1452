/*
 * Runs the controller of the unfinished downloads against a fake service and host, reading the
 * service log for calls and their order. The groups follow a page's life: opening, taps, the
 * debounced pause-all button, progress reports, deletions and the state line. Unlike a mounted
 * page, the helper does not prepare the controller, so a test that needs rows or the paused list
 * calls prepare itself. Steps that are started without being awaited are let through by a flush or
 * by fake timers before the checks.
 */
import { downloadTask, FakeDownloadPageHost, FakeDownloadPageServices } from '../../../test/fake_download_page_services';
import { S } from '../../../generated/l10n';
import type { DownloadReport } from 'src/downloader/download_report';
import type { DownloadTask } from 'src/downloader/download_task';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { ConnectivityResult } from 'src/utils/network_state_types';
import { DownloadingController, getTipString } from './downloading_controller';

const St = DownloadTaskStatus;

/**
 * The returned tasks array is the very one the controller works on, so tests see removals in it
 * directly.
 */
function list(tasks: DownloadTask[]) {
  const services = new FakeDownloadPageServices(tasks);
  const host = new FakeDownloadPageHost();
  const controller = new DownloadingController(tasks, services, host);
  return { services, host, controller, tasks };
}

/**
 * The identifier is the episode number as text, and the controller finds the row by it. Tests vary
 * identifier, status and progress; the remaining fields are fixed filler.
 */
const report = (episode: number, status: DownloadTaskStatus, progress = 40): DownloadReport => [String(episode), status, progress, 400, 1000, 2, 0, undefined, 0];

/** A running A, a paused B, a failed C out of space and a failed D with another code. */
const fourTasks = () => [
  downloadTask(1, St.running),
  downloadTask(2, St.paused),
  downloadTask(3, St.failed, { errorCode: 0 }),
  downloadTask(4, St.failed, { errorCode: 7 }),
];

/**
 * A timer callback runs after the promise callbacks already queued, so a retry that was started
 * but not awaited has stored its new id by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('opening', () => {
  it('fixes the rows, collects the standing tasks and retries only a lack of space', async () => {
    const { services, host, controller, tasks } = list(fourTasks());
    await controller.prepare();
    await flush();
    expect(controller.rows.map((row) => row.singleTask)).toEqual(tasks);
    // Three of four tasks stand still. The retried third stays in the list, since starting a retry
    // at opening does not take it out.
    expect(controller.pausedList).toEqual(tasks.slice(1));
    expect(services.log).toEqual(['retry t3']);
    // The fake hands out a new id on retry, and the controller must write it back to the task.
    expect(tasks[2].taskId).toBe('t3+');
    expect(controller.allPaused).toBe(false);
    expect(host.finished).toBe(true);
    expect(controller).toMatchObject({ freeSpace: 1024, totalSpace: 4096 });

    controller.itemSelected(tasks[0]);
    await flush();
    expect(services.log.at(-1)).toBe('pause t1');
    // Pausing the first task makes the paused list four of four, which is what turns allPaused
    // true.
    expect(controller.allPaused).toBe(true);
  });

  it.each([
    ['on mobile data without permission', ConnectivityResult.mobile, false, []],
    ['without a network', ConnectivityResult.none, true, []],
    ['on mobile data with permission', ConnectivityResult.mobile, true, ['retry t3']],
  ])('retries nothing %s unless downloading may run there', async (_case, network, allowed, log) => {
    const { services, controller } = list(fourTasks());
    services.networkState = network;
    services.mobileAllowed = allowed;
    // The user is a guest in all three cases, yet the last one still retries: the automatic retry
    // checks the network but not the login.
    services.loggedIn = false;
    await controller.prepare();
    await flush();
    expect(services.log).toEqual(log);
  });
});

describe('taps', () => {
  it.each([
    [St.undefined, 'pause t1'],
    [St.enqueued, 'pause t1'],
    [St.running, 'pause t1'],
    [St.paused, 'resume t1'],
    [St.pausedForNetwork, 'resume t1'],
    [St.failed, 'retry t1'],
    [St.canceled, undefined],
    [St.complete, undefined],
  ])('on a task of status %s', async (status, call) => {
    // No prepare is needed, as a tap is decided by the task's status alone. Canceled and complete
    // tasks return early, hence neither a call nor a redraw.
    const { services, host, controller, tasks } = list([downloadTask(1, status)]);
    controller.itemSelected(tasks[0]);
    await flush();
    expect(services.log).toEqual(call === undefined ? [] : [call]);
    expect(host.redraws).toBe(call === undefined ? 0 : 1);
  });

  it.each([
    ['mobile data without permission', { networkState: ConnectivityResult.mobile, mobileAllowed: false }, 'mobile alert'],
    ['a guest', { loggedIn: false }, 'login alert'],
  ])('resume and retry meet their alert for %s, and nothing changes', async (_case, setting, alert) => {
    const { services, controller, tasks } = list([downloadTask(1, St.paused), downloadTask(2, St.failed)]);
    Object.assign(services, setting);
    await controller.prepare();
    await controller.resumeDownload(tasks[0]);
    await controller.retryDownload(tasks[1]);
    // Start-all checks the guards once before its loop, so two waiting tasks cause one alert and
    // the log ends with three, not four.
    await controller.resumeAllDownload();
    expect(services.log).toEqual([alert, alert, alert]);
    expect(controller.pausedList).toEqual(tasks);
  });

  it('select in edit mode; select all toggles over the unfinished tasks', () => {
    const { services, controller, tasks } = list(fourTasks());
    controller.toggleEditing();
    controller.itemSelected(tasks[1]);
    controller.itemSelected(tasks[2]);
    // The second tap on the same task takes it out again.
    controller.itemSelected(tasks[1]);
    expect(controller.selection).toEqual([tasks[2]]);
    controller.allSelected();
    expect(controller.selection).toEqual(tasks);
    controller.allSelected();
    expect(controller.selection).toEqual([]);
    expect(services.log).toEqual([]);
  });
});

describe('the pause-all button', () => {
  // The fake clock must be in place before the controller is built and tapped, so that the
  // debounce delay runs on it.
  beforeEach(() => jest.useFakeTimers());

  it('acts once, one second after the last of quick taps: pause all, then start all', async () => {
    const { services, controller, tasks } = list(fourTasks());
    await controller.prepare();
    // Drops the retry logged at opening, leaving just what the button causes.
    services.log.length = 0;
    controller.tapAllButton();
    jest.advanceTimersByTime(500);
    controller.tapAllButton();
    jest.advanceTimersByTime(500);
    controller.tapAllButton();
    // The taps fall at 0, 500 and 1000 ms. At 1999 ms nothing may have happened yet; the next
    // millisecond completes the second since the last tap.
    jest.advanceTimersByTime(999);
    expect(services.log).toEqual([]);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(services.log).toEqual(['pauseAll']);
    expect(controller.allPaused).toBe(true);

    controller.tapAllButton();
    jest.advanceTimersByTime(1000);
    await jest.runAllTimersAsync();
    // The calls are started without waiting for one another, so they are sorted before comparing.
    // The third task goes by t3+, the id it got from the retry at opening.
    expect(services.log.slice(1).sort()).toEqual(['resume t2', 'retry t3+', 'retry t4']);
    // The first task's status is still running, so start-all passes it over and no resume of t1
    // appears.
    expect(tasks[0].status).toBe(St.running);
  });

  it('does nothing in edit mode', () => {
    const { services, controller } = list(fourTasks());
    // Edit mode is tested when the delay ends, so the tap is counted but has no effect.
    controller.toggleEditing();
    controller.tapAllButton();
    jest.advanceTimersByTime(1000);
    expect(services.log).toEqual([]);
  });
});

describe('progress reports', () => {
  it('move the row and the paused list; a finished task leaves, and the last one empties the page', async () => {
    const { host, controller, tasks } = list([downloadTask(1, St.running), downloadTask(2, St.paused)]);
    await controller.prepare();
    const [first, second] = tasks;
    const redraw = jest.fn();
    // Listens on the row's own key, to show that a progress report redraws that row.
    controller.rows[0].rowKey.attach(redraw);
    controller.downloadCallback(...report(1, St.running, 55));
    expect(first).toMatchObject({ progress: 55, speed: 2000 });
    expect(redraw).toHaveBeenCalledTimes(1);

    // The two tasks swap roles: the first enters the paused list and the second leaves it.
    controller.downloadCallback(...report(1, St.pausedForNetwork));
    controller.downloadCallback(...report(2, St.running));
    expect(controller.pausedList).toEqual([first]);
    // No row has episode 9, so this report must change nothing.
    controller.downloadCallback(...report(9, St.complete));

    controller.downloadCallback(...report(1, St.complete));
    expect(controller.rows.map((row) => row.singleTask)).toEqual([second]);
    expect(host.emptied).toBe(false);
    // The page may turn empty only now, with the last task gone, and not at the first completion.
    controller.downloadCallback(...report(2, St.complete));
    expect(controller.rows).toEqual([]);
    expect(tasks).toEqual([]);
    expect(host.emptied).toBe(true);
  });
});

describe('deletions', () => {
  it('by selection: in order, then the store, edit mode off and the paused list emptied', async () => {
    const { services, host, controller, tasks } = list(fourTasks());
    await controller.prepare();
    const [a, b, c, d] = tasks;
    controller.toggleEditing();
    // The reverse of the list order, so the log shows that removal follows the selection.
    controller.selection = [d, b];
    await controller.deleteBySelected();
    // The slice skips the retry of t3 made at opening. The store hears of both tasks in one call
    // after the removals.
    expect(services.log.slice(1)).toEqual(['confirm', 'remove t4', 'remove t2', 'forget t4,t2']);
    expect(tasks).toEqual([a, c]);
    expect(controller.rows.map((row) => row.singleTask)).toEqual([a, c]);
    expect(controller).toMatchObject({ editing: false, pausedList: [], selection: [], allPaused: false });
    expect(host.emptied).toBe(false);
  });

  it('a swipe deletes at once; a task the service kept returns with one toast', async () => {
    const { services, host, controller, tasks } = list([downloadTask(1, St.paused), downloadTask(2, St.running)]);
    await controller.prepare();
    const [a, b] = tasks;
    services.keptTasks = new Set([a]);
    await controller.deleteByDismissed(a);
    // Nothing was removed, so there is a toast and no forget call.
    expect(services.log).toEqual(['remove t1', `toast ${S.current.deleteErrorTips}`]);
    expect(controller.rows.map((row) => row.singleTask)).toEqual([a, b]);
    // The task is still paused, so it returns to the paused list as well as to the rows.
    expect(controller.pausedList).toEqual([a]);
    await controller.deleteByDismissed(b);
    // From here on the fake lets the task go, and the second swipe of it empties the page.
    services.keptTasks.clear();
    await controller.deleteByDismissed(a);
    expect(services.log.slice(2)).toEqual(['remove t2', 'forget t2', 'remove t1', 'forget t1']);
    expect(host.emptied).toBe(true);
  });
});

describe('the state line', () => {
  it.each([
    [St.failed, { errorCode: -1 }, ConnectivityResult.wifi, `${S.current.downloadError},${S.current.retry}`],
    [St.failed, { errorCode: 0 }, ConnectivityResult.wifi, `${S.current.downloadError},${S.current.spaceNotEnough}`],
    [St.pausedForNetwork, {}, ConnectivityResult.wifi, S.current.pauseForMobileNet],
    [St.pausedForNetwork, {}, ConnectivityResult.mobile, S.current.pauseForMobileNet],
    [St.pausedForNetwork, {}, ConnectivityResult.none, S.current.requestNoNetworkToast],
    [St.running, { speed: 512_000 }, ConnectivityResult.wifi, '500KB/s'],
    [St.paused, {}, ConnectivityResult.wifi, S.current.downloadPause],
    [St.enqueued, {}, ConnectivityResult.wifi, S.current.downloadWaiting],
  ])('of a %s task %j on %s', (status, fields, network, text) => {
    // A speed of 512,000 reads 500KB/s, as 512,000 / 1024 = 500. A network pause names the missing
    // network only when there is none; on wifi it still gives the mobile data text.
    expect(getTipString(downloadTask(1, status, fields), network)).toBe(text);
  });
});

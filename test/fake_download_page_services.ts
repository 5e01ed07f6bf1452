/*
 * Stands in for the download pages' services and host, so that page logic can run without
 * downloads, network or dialogs. Tests set the public fields to choose the answers and read the
 * log to see which actions were asked for and in what order. Changes to the stored tasks reach the
 * store listeners after the list is updated; plain queries such as network and isLogin leave no
 * log entry.
 */
import type { DownloadListener } from 'src/downloader/download_report';
import { DownloadTask } from 'src/downloader/download_task';
import type { DownloadTaskStatus } from 'src/downloader/download_task_status';
import type { DownloadPageHost } from 'src/pages/download/download_page_host';
import type { DownloadPageServices } from 'src/pages/download/download_page_services';
import type { VideoType } from 'src/model/video_type';
import type { TabItemtKey } from 'src/model/tab_item_key';
import { ConnectivityResult } from 'src/utils/network_state_types';

/** A task of the download pages' tests; its id names its episode. */
export const downloadTask = (episode: number, status: DownloadTaskStatus, fields: Partial<DownloadTask> = {}) =>
  new DownloadTask({ taskId: `t${episode}`, movieId: 'm1', movieEpisodeId: episode, status, ...fields });

/**
 * The download pages' services over an in-memory store. `log` records the calls in order;
 * a removal waits for `removalGate` when set and fails for the tasks in `keptTasks`.
 */
export class FakeDownloadPageServices implements DownloadPageServices {
  /**
   * Undefined stands for no stored list; forgetTasks then keeps it undefined instead of making it
   * an empty one.
   */
  tasks?: DownloadTask[];
  readonly log: string[] = [];
  /**
   * Kept for tests to call by hand; nothing in this class reports to them, unlike storeListeners,
   * which notify runs.
   */
  readonly listeners: DownloadListener[] = [];
  private readonly storeListeners = new Set<() => void>();
  keptTasks = new Set<DownloadTask>();
  removalGate?: () => Promise<void>;
  /**
   * What loadTasks returns; loading does not put it into tasks, which takes a replaceTasks call.
   */
  loaded?: DownloadTask[];
  confirmAnswer = true;
  networkState: ConnectivityResult | undefined = ConnectivityResult.wifi;
  mobileAllowed = false;
  loggedIn = true;
  freeMb = 1024;
  totalMb = 4096;

  constructor(tasks?: DownloadTask[]) {
    this.tasks = tasks;
  }

  private notify(): void {
    for (const listener of this.storeListeners) listener();
  }

  storedTasks = () => this.tasks;
  onStoreChanged = (listener: () => void) => {
    this.storeListeners.add(listener);
    return () => this.storeListeners.delete(listener);
  };
  forgetTasks = (tasks: DownloadTask[]) => {
    this.log.push(`forget ${tasks.map((task) => task.taskId).join(',')}`);
    // Matches by object, not by id: another DownloadTask with the same taskId stays in the list.
    const gone = new Set(tasks);
    if (this.tasks !== undefined) this.tasks = this.tasks.filter((task) => !gone.has(task));
    this.notify();
  };
  replaceTasks = (tasks: DownloadTask[]) => {
    this.log.push(`replace ${tasks.map((task) => task.taskId).join(',')}`);
    this.tasks = tasks;
    this.notify();
  };
  tasksChanged = () => {
    this.log.push('changed');
    this.notify();
  };
  addListener = (listener: DownloadListener) => this.listeners.push(listener);
  removeListener = (listener: DownloadListener) => {
    this.listeners.splice(this.listeners.indexOf(listener), 1);
  };
  /**
   * Logged before the gate, so a test can see the removal begin and hold it there. False means the
   * task was kept; the stored list is unchanged either way, and dropping the task from it takes
   * forgetTasks.
   */
  remove = async (task: DownloadTask) => {
    this.log.push(`remove ${task.taskId}`);
    await this.removalGate?.();
    return !this.keptTasks.has(task);
  };
  loadTasks = async () => {
    this.log.push('load');
    return this.loaded;
  };
  pause = async (task: DownloadTask) => {
    this.log.push(`pause ${task.taskId}`);
  };
  pauseAll = async () => {
    this.log.push('pauseAll');
  };
  resume = async (task: DownloadTask) => {
    this.log.push(`resume ${task.taskId}`);
    // The plus sign makes the returned id differ from the old one: t3 gives t3+, so a test can
    // tell whether the caller took over the new id.
    return `${task.taskId}+`;
  };
  retry = async (task: DownloadTask) => {
    this.log.push(`retry ${task.taskId}`);
    return `${task.taskId}+`;
  };
  markRead = async (task: DownloadTask) => {
    this.log.push(`read ${task.taskId}`);
  };
  freeSpaceMb = async () => this.freeMb;
  totalSpaceMb = async () => this.totalMb;
  network = () => this.networkState;
  canDownloadWhenMobile = () => this.mobileAllowed;
  isLogin = () => this.loggedIn;
  confirmDelete = async () => {
    // The question is logged whatever confirmAnswer says, so a refused deletion shows up too.
    this.log.push('confirm');
    return this.confirmAnswer;
  };
  showMobileDataDialog = () => this.log.push('mobile alert');
  showLoginDialog = () => this.log.push('login alert');
  toast = (text: string) => this.log.push(`toast ${text}`);
  openDownloading = (tasks: DownloadTask[]) => this.log.push(`downloading ${tasks.length}`);
  openDownloaded = (tasks: DownloadTask[]) => this.log.push(`downloaded ${tasks.map((task) => task.taskId).join(',')}`);
  openPlayer = (movieId: string, episodeId: number) => this.log.push(`play ${movieId}/${episodeId}`);
  openDetail = (movieId: string, movieType: VideoType, episodeId: number) => this.log.push(`detail ${movieId}/${movieType}/${episodeId}`);
  closePage = () => this.log.push('close');
  showTab = (key: TabItemtKey) => this.log.push(`tab ${key}`);
}

/** Counts what the logic asked of its view. */
export class FakeDownloadPageHost implements DownloadPageHost {
  redraws = 0;
  finished = false;
  emptied = false;
  /**
   * Arrow properties keep this bound when the logic passes them on as bare callbacks.
   */
  redraw = () => {
    this.redraws += 1;
  };
  finish = () => {
    this.finished = true;
  };
  empty = () => {
    this.emptied = true;
  };
}

import { S } from '../../../generated/l10n';
import type { DownloadTask } from 'src/downloader/download_task';
import { VideoType } from 'src/model/video_type';
import { DownloadItemHolder, RowKind } from './download_item_holder';
import type { DownloadPageHost } from './download_page_host';
import type { DownloadPageServices } from './download_page_services';
import { removeTasks } from './remove_tasks';

/** The title as its first task was handed over, before the list is sorted. */
interface TitleFacts {
  movieId: string;
  movieType?: VideoType;
  episodeId: number;
  episodeCount: number;
}

const byEpisode = (a: DownloadTask, b: DownloadTask) => a.movieEpisodeId - b.movieEpisodeId;

/**
 * The logic of one title's finished episodes. `tasks` is the caller's list itself: it is sorted in
 * place and loses the deleted tasks; the page never reloads it.
 */
export class DownloadedController {
  editing = false;
  selection: DownloadTask[] = [];
  rows: DownloadItemHolder[] = [];
  freeSpace = 0;
  totalSpace = 0;
  title = '';
  hasMoreEpisodes = false;
  private facts?: TitleFacts;

  constructor(
    readonly tasks: DownloadTask[],
    private readonly services: DownloadPageServices,
    private readonly host: DownloadPageHost,
  ) {}

  async prepare(): Promise<void> {
    const first = this.tasks[0] as DownloadTask | undefined;
    this.facts =
      first === undefined
        ? undefined
        : { movieId: first.movieId, movieType: first.movieType, episodeId: first.movieEpisodeId, episodeCount: first.episodeCount };
    this.updateMoreEpisodes();
    this.tasks.sort(byEpisode);
    this.rows = [new DownloadItemHolder(RowKind.downloadMore), ...this.tasks.map(taskRow)];
    this.title = this.tasks[0]?.movieName || S.current.download;
    this.freeSpace = await this.services.freeSpaceMb();
    this.totalSpace = await this.services.totalSpaceMb();
    this.host.finish();
  }

  private updateMoreEpisodes(): void {
    this.hasMoreEpisodes = this.facts !== undefined && this.tasks.length < this.facts.episodeCount;
  }

  /** Edit is offered only while a task row is left. */
  get hasTaskRows(): boolean {
    return this.rows.length > 1;
  }

  toggleEditing(): void {
    this.editing = !this.editing;
    if (this.editing) this.selection = [];
    this.host.redraw();
  }

  itemSelected(task: DownloadTask): void {
    if (this.editing) {
      const index = this.selection.indexOf(task);
      if (index >= 0) this.selection.splice(index, 1);
      else this.selection.push(task);
      this.host.redraw();
      return;
    }
    if (this.facts !== undefined) this.services.openPlayer(this.facts.movieId, task.movieEpisodeId);
  }

  /** The title page, where further episodes are downloaded; this page lists only series. */
  itemMore(): void {
    const facts = this.facts;
    if (facts === undefined || facts.movieId === '') return;
    this.services.openDetail(facts.movieId, facts.movieType ?? VideoType.DRAMA, facts.episodeId);
  }

  allSelected(): void {
    const everything = this.tasks.length > 0 && this.tasks.every((task) => this.selection.includes(task));
    this.selection = everything ? [] : [...this.tasks];
    this.host.redraw();
  }

  private drop(task: DownloadTask): void {
    const index = this.tasks.indexOf(task);
    if (index >= 0) this.tasks.splice(index, 1);
    this.rows = this.rows.filter((row) => row.singleTask !== task);
  }

  /** A task the service kept goes back into the list and gets a row again, in episode order. */
  private restore(kept: DownloadTask[]): void {
    if (kept.length === 0) return;
    this.tasks.push(...kept);
    this.tasks.sort(byEpisode);
    this.rows = [this.rows[0], ...this.tasks.map(taskRow)];
    this.services.toast(S.current.deleteErrorTips);
  }

  async deleteBySelected(): Promise<void> {
    if (this.selection.length === 0) return;
    if (!(await this.services.confirmDelete())) return;
    const selected = [...this.selection];
    const removed: DownloadTask[] = [];
    for (const task of selected) {
      this.drop(task);
      removed.push(...(await removeTasks(this.services, [task])));
    }
    this.restore(selected.filter((task) => !removed.includes(task)));
    if (removed.length > 0) this.services.forgetTasks(removed);
    this.editing = false;
    this.selection = [];
    this.updateMoreEpisodes();
    this.host.redraw();
    if (this.tasks.length === 0) this.host.empty();
  }

  async deleteByDismissed(task: DownloadTask): Promise<void> {
    this.drop(task);
    const index = this.selection.indexOf(task);
    if (index >= 0) this.selection.splice(index, 1);
    this.updateMoreEpisodes();
    this.host.redraw();
    const removed = await removeTasks(this.services, [task]);
    if (removed.length > 0) {
      this.services.forgetTasks(removed);
    } else {
      this.restore([task]);
      this.updateMoreEpisodes();
      this.host.redraw();
    }
    if (this.tasks.length === 0) this.host.empty();
  }

  /** The offline player marked a task read; its dot goes at the next redraw. */
  markRead(taskId: string): void {
    for (const task of this.tasks) if (task.taskId === taskId) task.isRead = true;
  }
}

function taskRow(task: DownloadTask): DownloadItemHolder {
  return new DownloadItemHolder(RowKind.finished, undefined, task);
}

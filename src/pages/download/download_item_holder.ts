import type { DownloadTask } from 'src/downloader/download_task';

/** The kinds of rows the download pages list. */
export const RowKind = {
  /** The centre's downloading row while a task runs; every row of the downloading list. */
  running: 1,
  /** The centre's downloading row while nothing runs. */
  waiting: 2,
  /** A finished title in the centre, one finished episode in a title's list. */
  finished: 3,
  /** The download-more row of a title's list. */
  downloadMore: 4,
  none: -1,
} as const;

/**
 * Reaches the view of one row so that a progress report redraws that row alone. The row's view
 * attaches itself while it is mounted.
 */
export class RowKey {
  private redrawer?: () => void;

  attach(redraw: () => void): () => void {
    this.redrawer = redraw;
    return () => {
      if (this.redrawer === redraw) this.redrawer = undefined;
    };
  }

  get mounted(): boolean {
    return this.redrawer !== undefined;
  }

  redraw(): void {
    this.redrawer?.();
  }
}

let nextRowId = 0;

/** One row of a download page's list; every record gets a key of its own. */
export class DownloadItemHolder {
  readonly rowKey = new RowKey();
  /** Distinguishes rows in the list view; new with every record, like the row key. */
  readonly id = `row-${++nextRowId}`;

  constructor(
    readonly type: number,
    readonly tasks?: DownloadTask[],
    readonly singleTask?: DownloadTask,
  ) {}

  toString(): string {
    return `DownloadItemHolder{singleTask: ${this.singleTask?.toString() ?? 'null'}}`;
  }
}

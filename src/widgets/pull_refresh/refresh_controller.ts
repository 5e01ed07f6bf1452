import { cancelFrameCallback, scheduleFrameCallback } from 'src/platform/frame_callbacks';
import { started } from 'src/platform/uncaught_errors';

/**
 * Modes of the refresh header: `armed` means a release now starts a refresh; while `refreshing`
 * the header stays open by itself.
 */
export type RefreshMode = 'idle' | 'armed' | 'refreshing' | 'completed' | 'failed';

/** What a header answers; the controller reports a mode change before the offset that caused it. */
export interface RefreshHeaderHooks {
  onOffsetChange(offset: number): void;
  onModeChange(mode: RefreshMode): void;
  /** Runs on entering idle and armed. */
  resetValue(): void;
  /** Awaited after a refresh ended, before the header closes. */
  endRefresh(): Promise<void>;
}

/** The list wrapper that draws the offset and runs the page's refresh. */
export interface RefreshView {
  drawOffset(offset: number): void;
  onRefresh(): void;
}

/** Pulled distance beyond which the content barely moves any more. */
const PULL_LIMIT = 200;
const FLOAT_MS = 150;
const SPRING_BACK_MS = 300;

/** Header offset for a finger that moved `distance` down past the top: 1:1 at first, then ever stiffer. */
export function pullOffset(distance: number): number {
  if (distance <= 0) return 0;
  return PULL_LIMIT * (1 - Math.exp(-distance / PULL_LIMIT));
}

/** The finger distance that gives `offset`, so a pull caught mid-animation goes on from where it is. */
export function pullDistance(offset: number): number {
  if (offset <= 0) return 0;
  return -PULL_LIMIT * Math.log(1 - Math.min(offset, PULL_LIMIT - 1) / PULL_LIMIT);
}

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
const linear = (t: number) => t;

/**
 * The pull-to-refresh state of one list: the header's offset and mode, driven by the finger, by a
 * refresh asked for in code and by the end of the page's refresh. Animations run on frame callbacks,
 * so the header hears every offset the user sees.
 */
export class RefreshController {
  private _mode: RefreshMode = 'idle';
  private _offset = 0;
  private dragging = false;
  private dragBase = 0;
  private movingIntoView = false;
  private frame: number | undefined;
  private header: RefreshHeaderHooks | undefined;
  private view: RefreshView | undefined;

  constructor(
    /** Offset at which a pull arms the header. */
    readonly triggerDistance: number,
    /** Offset the header keeps open while refreshing. */
    readonly headerHeight: number,
  ) {}

  get mode(): RefreshMode {
    return this._mode;
  }

  get offset(): number {
    return this._offset;
  }

  get isFloating(): boolean {
    return this._mode === 'refreshing';
  }

  attachHeader(header: RefreshHeaderHooks): void {
    this.header = header;
  }

  detachHeader(header: RefreshHeaderHooks): void {
    if (this.header === header) this.header = undefined;
  }

  attachView(view: RefreshView): void {
    this.view = view;
  }

  detachView(view: RefreshView): void {
    if (this.view === view) this.view = undefined;
  }

  /** Stops what is under way; the controller's list is gone. */
  dispose(): void {
    this.stopAnimation();
    this.movingIntoView = false;
    this.dragging = false;
  }

  /** Starts a pull; refused while a refresh runs or the header moves into view by itself. */
  dragStart(): boolean {
    if (this.movingIntoView || (this._mode !== 'idle' && this._mode !== 'armed')) return false;
    this.stopAnimation();
    this.dragging = true;
    this.dragBase = pullDistance(this._offset);
    return true;
  }

  /** `distance`: how far the finger moved down since `dragStart` (negative when back up). */
  dragTo(distance: number): void {
    if (!this.dragging) return;
    this.moveTo(pullOffset(this.dragBase + distance));
  }

  dragEnd(): void {
    if (!this.dragging) return;
    this.dragging = false;
    if (this._mode === 'armed') {
      this.setMode('refreshing');
      this.animateTo(this.headerHeight, FLOAT_MS, easeOutCubic);
    } else {
      this.animateTo(0, SPRING_BACK_MS, easeOutCubic);
    }
  }

  /** Opens the header over `durationMs` and then refreshes, as if pulled; only from idle. */
  requestRefresh(durationMs: number): void {
    if (this._mode !== 'idle' || this.dragging || this.movingIntoView) return;
    this.animateTo(this.headerHeight, durationMs, linear, () => {
      this.movingIntoView = false;
      this.setMode('refreshing');
    });
    this.movingIntoView = true;
  }

  refreshCompleted(): void {
    this.endRefresh('completed');
  }

  refreshFailed(): void {
    this.endRefresh('failed');
  }

  private endRefresh(mode: 'completed' | 'failed'): void {
    if (this._mode !== 'refreshing') return;
    this.setMode(mode);
    const ended = this.header?.endRefresh() ?? Promise.resolve();
    started(ended.then(() => {
      if (this._mode === mode) this.animateTo(0, SPRING_BACK_MS, easeOutCubic);
    }));
  }

  private setMode(mode: RefreshMode): void {
    this._mode = mode;
    if (mode === 'idle' || mode === 'armed') this.header?.resetValue();
    this.header?.onModeChange(mode);
    if (mode === 'refreshing') this.view?.onRefresh();
  }

  private moveTo(offset: number): void {
    this._offset = offset;
    if (this.dragging) {
      const mode = offset >= this.triggerDistance ? 'armed' : 'idle';
      if (mode !== this._mode) this.setMode(mode);
    } else if (offset <= 0 && (this._mode === 'completed' || this._mode === 'failed')) {
      this.setMode('idle');
    }
    this.view?.drawOffset(offset);
    this.header?.onOffsetChange(offset);
  }

  private animateTo(target: number, durationMs: number, curve: (t: number) => number, onDone?: () => void): void {
    this.stopAnimation();
    const from = this._offset;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      const offset = t === 1 ? target : from + (target - from) * curve(t);
      if (offset !== this._offset) this.moveTo(offset);
      if (t < 1) {
        this.frame = scheduleFrameCallback(step);
      } else {
        this.frame = undefined;
        onDone?.();
      }
    };
    this.frame = scheduleFrameCallback(step);
  }

  private stopAnimation(): void {
    if (this.frame === undefined) return;
    cancelFrameCallback(this.frame);
    this.frame = undefined;
  }
}

export type AxisDirection = 'up' | 'down' | 'left' | 'right';

/** One scroll notification of a list, as the in-view list reads it. */
export interface InViewScrollNotification {
  axisDirection: AxisDirection;
  /** The scroll offset. */
  pixels: number;
  /** The viewport's extent along the scroll axis. */
  viewportDimension: number;
  /** A user-scroll notification saying the user let go. */
  userScrollIdle: boolean;
}

/** Where a registered item sits: the offset that puts its top at the viewport's top, and its height. */
export interface ItemGeometry {
  revealOffset: number;
  height: number;
}

/** One registered item: its id, and its geometry while it is on screen (none once it is gone). */
export interface WidgetData {
  id: string;
  measure(): ItemGeometry | undefined;
}

export type IsInViewPortCondition = (deltaTop: number, deltaBottom: number, viewportDimension: number) => boolean;

const KEPT_RECORDS = 10;

/** Which registered items are in view, and whether the user has stopped scrolling. */
export class InViewState {
  private contexts: WidgetData[] = [];
  private currentInViewIds: string[];
  private readonly listeners = new Set<() => void>();
  private isIdle = true;
  private lastNotifiedIdle = true;

  constructor(
    initialIds: string[],
    private readonly isInViewCondition: IsInViewPortCondition,
  ) {
    this.currentInViewIds = [...initialIds];
  }

  get inViewIds(): readonly string[] {
    return this.currentInViewIds;
  }

  get idle(): boolean {
    return this.isIdle;
  }

  get registeredCount(): number {
    return this.contexts.length;
  }

  inView(id: string): boolean {
    return this.currentInViewIds.includes(id);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Registers an item; a record for the same id is replaced and counts as the newest. */
  addContext(record: WidgetData): () => void {
    this.contexts = this.contexts.filter((existing) => existing.id !== record.id);
    this.contexts.push(record);
    return () => {
      this.contexts = this.contexts.filter((existing) => existing !== record);
    };
  }

  /** Keeps the 10 most recently registered items. */
  removeContexts(): void {
    if (this.contexts.length > KEPT_RECORDS) this.contexts = this.contexts.slice(-KEPT_RECORDS);
  }

  onScroll(notification: InViewScrollNotification): void {
    for (const record of [...this.contexts]) {
      const geometry = record.measure();
      if (geometry === undefined) continue;
      const deltaTop = geometry.revealOffset - notification.pixels;
      const deltaBottom = deltaTop + geometry.height;
      const isInViewport = this.isInViewCondition(deltaTop, deltaBottom, notification.viewportDimension);
      this.isIdle = notification.userScrollIdle;
      if (this.isIdle !== this.lastNotifiedIdle) {
        this.lastNotifiedIdle = this.isIdle;
        this.notify();
      }
      const listed = this.currentInViewIds.includes(record.id);
      if (isInViewport && !listed) {
        this.currentInViewIds = [...this.currentInViewIds, record.id];
        this.notify();
      } else if (!isInViewport && listed) {
        this.currentInViewIds = this.currentInViewIds.filter((id) => id !== record.id);
        this.notify();
      }
    }
  }

  dispose(): void {
    this.listeners.clear();
    this.contexts = [];
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The middle band of the viewport, 30 high: touching its edge is not in view. */
export const middleBandCondition: IsInViewPortCondition = (deltaTop, deltaBottom, viewport) =>
  deltaTop < 0.5 * viewport + 15 && deltaBottom > 0.5 * viewport - 15;

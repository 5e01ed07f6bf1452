import type { PageAware } from './page_aware';

/**
 * A pager that tells its pages when they are shown: a change of page is an exit for the old
 * index and a view for the new one, and its own route being covered or uncovered is an exit
 * or a view for the current index.
 */
export class TrackedPager implements PageAware {
  private readonly subscribers = new Map<number, Set<PageAware>>();
  private routeVisible = true;

  constructor(private index = 0) {}

  get currentIndex(): number {
    return this.index;
  }

  /** A subscriber at the current index is told at once that it is shown. */
  subscribe(index: number, aware: PageAware): () => void {
    const set = this.subscribers.get(index) ?? new Set<PageAware>();
    set.add(aware);
    this.subscribers.set(index, set);
    if (index === this.index && this.routeVisible) aware.didPageView();
    return () => set.delete(aware);
  }

  select(index: number): void {
    if (index === this.index) return;
    const old = this.index;
    this.index = index;
    if (!this.routeVisible) return;
    this.tell(old, 'exit');
    this.tell(index, 'view');
  }

  didPageView(): void {
    this.routeVisible = true;
    this.tell(this.index, 'view');
  }

  didPageExit(): void {
    this.routeVisible = false;
    this.tell(this.index, 'exit');
  }

  private tell(index: number, what: 'view' | 'exit'): void {
    for (const aware of [...(this.subscribers.get(index) ?? [])]) {
      if (what === 'view') aware.didPageView();
      else aware.didPageExit();
    }
  }
}

import { AlternatingPageAware, type PageAware } from './page_aware';

/**
 * Passes the views and exits of one pager page on to the ordinary pages inside it. A page
 * that subscribes hears nothing until the next view.
 */
export class PageViewListener implements PageAware {
  private readonly subscribers = new Set<PageAware>();
  private readonly gate = new AlternatingPageAware({
    didPageView: () => this.subscribers.forEach((aware) => aware.didPageView()),
    didPageExit: () => this.subscribers.forEach((aware) => aware.didPageExit()),
  });

  subscribe(aware: PageAware): () => void {
    this.subscribers.add(aware);
    return () => this.subscribers.delete(aware);
  }

  didPageView(): void {
    this.gate.didPageView();
  }

  didPageExit(): void {
    this.gate.didPageExit();
  }
}

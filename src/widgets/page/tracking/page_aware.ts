/** What page tracking tells a page, a wrapper or a pager. */
export interface PageAware {
  didPageView(): void;
  didPageExit(): void;
}

/** Views and exits that alternate: a repeat of the last one is dropped. */
export class AlternatingPageAware implements PageAware {
  private viewed = false;

  constructor(private readonly target: PageAware) {}

  get isViewed(): boolean {
    return this.viewed;
  }

  didPageView(): void {
    if (this.viewed) return;
    this.viewed = true;
    this.target.didPageView();
  }

  didPageExit(): void {
    if (!this.viewed) return;
    this.viewed = false;
    this.target.didPageExit();
  }
}

import type { TitlePageHost } from 'src/pages/title_core/title_page_host';

/** A title page's view as its controller sees it: it counts rebuilds and finished loads. */
export class FakeTitlePageHost implements TitlePageHost {
  mounted = true;
  isPageVisible = true;
  rebuilds = 0;
  finished = 0;
  player = { pausePlayer: jest.fn(), playIfAutoPaused: jest.fn() };

  rebuild(): void {
    this.rebuilds += 1;
  }

  setPageStatusFinish(): void {
    this.finished += 1;
  }
}

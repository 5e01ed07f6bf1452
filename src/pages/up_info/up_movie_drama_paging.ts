import type { UpMovieDramaModel } from 'src/api/bean/up_movie_drama_model';
import { debugPrint } from 'src/platform/debug_print';

/** What the grid shows after a load: its first load failed, the uploader has none, or the list. */
export type UpGridOutcome = 'error' | 'empty' | 'shown';

/** Titles the footer waits for before it says that all are loaded. */
const FOOTER_MIN_TITLES = 12;

/**
 * One uploader's titles of one category, page by page. A failed request is no empty page: the
 * first one leaves the grid to its error view, a later one to the footer's retry of that page.
 */
export class UpMovieDramaPaging {
  list?: UpMovieDramaModel[];
  page = 0;
  noMore = false;
  loading = false;
  /** The page after the list failed; its retry asks for it again. */
  laterPageFailed = false;

  constructor(
    private readonly fetchPage: (page: number) => Promise<UpMovieDramaModel[] | undefined>,
    private readonly onChanged: (outcome: UpGridOutcome) => void,
  ) {}

  get canLoadMore(): boolean {
    return !this.noMore && !this.loading && !this.laterPageFailed;
  }

  /** The all-loaded footer stands under a long list only. */
  get showsAllLoaded(): boolean {
    return this.noMore && (this.list?.length ?? 0) > FOOTER_MIN_TITLES;
  }

  private async answerOf(page: number): Promise<UpMovieDramaModel[] | undefined> {
    try {
      return await this.fetchPage(page);
    } catch (error) {
      debugPrint(`uploader titles page ${page}: ${String(error)}`);
      return undefined;
    }
  }

  async fetchData({ isInit = false }: { isInit?: boolean } = {}): Promise<void> {
    this.loading = true;
    const answer = await this.answerOf(this.page);
    this.loading = false;
    if (answer === undefined) {
      if (this.list === undefined) {
        this.onChanged('error');
      } else {
        this.laterPageFailed = true;
        this.onChanged('shown');
      }
      return;
    }
    this.laterPageFailed = false;
    if (answer.length === 0 && this.list === undefined) {
      this.onChanged('empty');
      return;
    }
    this.list = this.list === undefined || isInit ? answer : [...this.list, ...answer];
    this.noMore = answer.length === 0;
    this.onChanged('shown');
  }

  onLoadMore(): Promise<void> {
    if (!this.canLoadMore) return Promise.resolve();
    this.page += 1;
    return this.fetchData();
  }

  /** The footer's retry: the failed page again, the first one replacing the list. */
  retry(): Promise<void> {
    this.laterPageFailed = false;
    return this.fetchData({ isInit: this.page === 0 });
  }

  refresh(): Promise<void> {
    this.page = 0;
    this.noMore = false;
    this.laterPageFailed = false;
    return this.fetchData({ isInit: true });
  }
}

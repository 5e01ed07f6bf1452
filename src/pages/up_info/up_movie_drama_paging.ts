import type { UpMovieDramaModel } from 'src/api/bean/up_movie_drama_model';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { noneWhenThrown, Paging, type PageLoad } from 'src/widgets/listview/paging';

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
  private readonly paging = new Paging();

  constructor(
    private readonly fetchPage: (page: number) => Promise<UpMovieDramaModel[] | undefined>,
    private readonly onChanged: (outcome: UpGridOutcome) => void,
  ) {}

  /** The last page that came back. */
  get page(): number {
    return this.paging.page;
  }

  get loading(): boolean {
    return this.paging.loading;
  }

  get noMore(): boolean {
    return this.paging.status === PageQueryStatus.isLastPage;
  }

  /** The page after the list failed; its retry asks for it again. */
  get laterPageFailed(): boolean {
    return this.paging.status === PageQueryStatus.loadError;
  }

  get canLoadMore(): boolean {
    return this.paging.canLoadMore;
  }

  /** The all-loaded footer stands under a long list only. */
  get showsAllLoaded(): boolean {
    return this.noMore && (this.list?.length ?? 0) > FOOTER_MIN_TITLES;
  }

  private readonly answerOf = noneWhenThrown('uploader titles', (page) => this.fetchPage(page));

  /** The first page when `isInit`, else the one after the last that came back. */
  async fetchData({ isInit = false }: { isInit?: boolean } = {}): Promise<void> {
    this.took(await (isInit ? this.paging.first(this.answerOf) : this.paging.next(this.answerOf)));
  }

  private took(load: PageLoad<UpMovieDramaModel[]>): void {
    if (load.kind === 'busy' || load.kind === 'overtaken') return;
    if (load.kind === 'failed') {
      if (this.list === undefined) {
        this.onChanged('error');
      } else {
        this.paging.status = PageQueryStatus.loadError;
        this.onChanged('shown');
      }
      return;
    }
    const { answer } = load;
    if (answer.length === 0 && this.list === undefined) {
      this.paging.status = PageQueryStatus.hasNextPage;
      this.onChanged('empty');
      return;
    }
    this.list = this.list === undefined || load.first ? answer : [...this.list, ...answer];
    this.paging.end(answer.length === 0);
    this.onChanged('shown');
  }

  onLoadMore(): Promise<void> {
    if (!this.canLoadMore) return Promise.resolve();
    return this.fetchData();
  }

  /** The footer's retry: the failed page again, the first one replacing the list. */
  async retry(): Promise<void> {
    this.took(await this.paging.retry(this.answerOf));
  }

  refresh(): Promise<void> {
    this.paging.reset();
    return this.fetchData({ isInit: true });
  }
}

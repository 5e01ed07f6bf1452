import type { SearchAndFilter } from 'src/api/bean/search_and_filter';
import type { SearchFilterItem } from 'src/api/bean/search_filter_item';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';

export type SearchResultFetch = (keyword: string, searchType: string, sort: string) => Promise<SearchAndFilter | undefined>;

export interface SearchResultListener {
  changed(): void;
  /** A page of `keyword` arrived; `results` is how many titles the list now holds. */
  pageLoaded(keyword: string, results: number): void;
}

/**
 * The keyset paging of one keyword's results. A submit starts a new keyword at its first page;
 * the answers of a keyword it replaced are dropped. Further pages are asked for only while no
 * request runs, and a failed further page keeps what was received, so its retry continues.
 */
export class SearchResultPaging {
  keyword = '';
  results: SearchFilterItem[] = [];
  searchType = '';
  /** The paging key of the last title received; "" asks for a first page. */
  sort = '';
  status = PageQueryStatus.hasNextPage;
  idle = true;
  private generation = 0;

  constructor(
    private readonly fetch: SearchResultFetch,
    private readonly listener: SearchResultListener,
  ) {}

  submit(keyword: string): Promise<void> {
    this.keyword = keyword;
    this.sort = '';
    this.searchType = '';
    this.generation += 1;
    return this.load();
  }

  loadMore(): Promise<void> {
    if (!this.idle || this.status !== PageQueryStatus.hasNextPage) return Promise.resolve();
    return this.load();
  }

  retry(): Promise<void> {
    if (!this.idle) return Promise.resolve();
    this.status = PageQueryStatus.hasNextPage;
    this.listener.changed();
    return this.load();
  }

  private async load(): Promise<void> {
    const generation = this.generation;
    const { keyword, searchType, sort } = this;
    this.idle = false;
    let answer: SearchAndFilter | undefined;
    try {
      answer = await this.fetch(keyword, searchType, sort);
    } catch {
      answer = undefined;
    }
    if (generation !== this.generation) return;
    this.idle = true;
    if (answer === undefined) this.failed(sort);
    else this.received(answer, sort);
    this.listener.changed();
    if (answer !== undefined) this.listener.pageLoaded(keyword, this.results.length);
  }

  /** A failed first page leaves nothing to continue from; a failed further page keeps the list. */
  private failed(sort: string): void {
    if (sort === '') this.results = [];
    this.status = PageQueryStatus.loadError;
  }

  private received(answer: SearchAndFilter, sort: string): void {
    const page = answer.searchResults ?? [];
    this.searchType = answer.searchType ?? '';
    this.results = sort === '' ? page : [...this.results, ...page];
    if (page.length === 0) {
      this.status = PageQueryStatus.isLastPage;
      return;
    }
    const next = page[page.length - 1].sort;
    // Without a key the next request would ask for the first page again.
    if (next === undefined || next === '') {
      this.status = PageQueryStatus.isLastPage;
      return;
    }
    this.sort = next;
    this.status = PageQueryStatus.hasNextPage;
  }
}

import type { SearchAndFilter } from 'src/api/bean/search_and_filter';
import type { SearchFilterItem } from 'src/api/bean/search_filter_item';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { Paging, type PageLoad } from 'src/widgets/listview/paging';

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
  private readonly paging = new Paging();

  constructor(
    private readonly fetch: SearchResultFetch,
    private readonly listener: SearchResultListener,
  ) {}

  get status(): PageQueryStatus {
    return this.paging.status;
  }

  get idle(): boolean {
    return !this.paging.loading;
  }

  submit(keyword: string): Promise<void> {
    this.keyword = keyword;
    this.sort = '';
    this.searchType = '';
    return this.took(this.paging.first(this.request()));
  }

  loadMore(): Promise<void> {
    if (!this.paging.canLoadMore) return Promise.resolve();
    return this.took(this.paging.next(this.request()));
  }

  retry(): Promise<void> {
    if (this.paging.loading) return Promise.resolve();
    const load = this.paging.retry(this.request());
    this.listener.changed();
    return this.took(load);
  }

  /** The keys travel with the request, so its answer is read against what it asked for. */
  private request(): (page: number) => Promise<{ answer: SearchAndFilter; asked: Asked } | undefined> {
    const asked = { keyword: this.keyword, searchType: this.searchType, sort: this.sort };
    return async () => {
      try {
        const answer = await this.fetch(asked.keyword, asked.searchType, asked.sort);
        return answer === undefined ? undefined : { answer, asked };
      } catch {
        return undefined;
      }
    };
  }

  private async took(loading: Promise<PageLoad<{ answer: SearchAndFilter; asked: Asked }>>): Promise<void> {
    const load = await loading;
    if (load.kind === 'busy' || load.kind === 'overtaken') return;
    if (load.kind === 'failed') {
      this.failed();
      this.listener.changed();
      return;
    }
    const { answer, asked } = load.answer;
    this.received(answer, asked.sort);
    this.listener.changed();
    this.listener.pageLoaded(asked.keyword, this.results.length);
  }

  /** A failed first page leaves nothing to continue from; a failed further page keeps the list. */
  private failed(): void {
    if (this.sort === '') this.results = [];
    this.paging.status = PageQueryStatus.loadError;
  }

  private received(answer: SearchAndFilter, sort: string): void {
    const page = answer.searchResults ?? [];
    this.searchType = answer.searchType ?? '';
    this.results = sort === '' ? page : [...this.results, ...page];
    const next = page.length === 0 ? undefined : page[page.length - 1].sort;
    // Without a key the next request would ask for the first page again.
    if (next === undefined || next === '') {
      this.paging.end(true);
      return;
    }
    this.sort = next;
    this.paging.end(false);
  }
}

interface Asked {
  keyword: string;
  searchType: string;
  sort: string;
}

import { debugPrint } from 'src/platform/debug_print';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';

/** Asks the server for one page; nothing stands for a failed request. */
export type PageRequest<A> = (page: number) => Promise<A | undefined>;

/** What came of one load. */
export type PageLoad<A> =
  /** Another load was running: nothing was asked. */
  | { readonly kind: 'busy' }
  /** The paging started over while it ran; its answer says nothing about the new paging. */
  | { readonly kind: 'overtaken'; readonly answer: A | undefined }
  | { readonly kind: 'failed'; readonly page: number; readonly first: boolean }
  | { readonly kind: 'loaded'; readonly page: number; readonly answer: A; readonly first: boolean };

const BUSY: PageLoad<never> = { kind: 'busy' };

/** The request with an answer that cannot be read counted as a failed one. */
export function noneWhenThrown<A>(label: string, request: PageRequest<A>): PageRequest<A> {
  return async (page) => {
    try {
      return await request(page);
    } catch (error) {
      debugPrint(`${label} page ${page}: ${String(error)}`);
      return undefined;
    }
  };
}

/**
 * The paging of one server list: the last page that came back, the one load that runs at a
 * time, and the footer's status. The number moves on only when a page came back, so the retry of
 * a failed page asks for that page again. A failed first page leaves the status to the list,
 * which shows its own error view; a failed later page turns the footer into its retry.
 */
export class Paging {
  /** The last page that came back; one before the first until one does. */
  page: number;
  status = PageQueryStatus.hasNextPage;
  private turn = 0;
  private running?: number;

  constructor(readonly firstPage = 0) {
    this.page = firstPage - 1;
  }

  get loading(): boolean {
    return this.running === this.turn;
  }

  /** Nothing runs and more pages are expected. */
  get canLoadMore(): boolean {
    return !this.loading && this.status === PageQueryStatus.hasNextPage;
  }

  /** The first page, even while a load runs: that load is overtaken. */
  first<A>(request: PageRequest<A>): Promise<PageLoad<A>> {
    this.turn += 1;
    return this.load(this.firstPage, request);
  }

  /** The page after the last that came back, unless a load runs. */
  next<A>(request: PageRequest<A>): Promise<PageLoad<A>> {
    if (this.loading) return Promise.resolve(BUSY);
    return this.load(this.page + 1, request);
  }

  /** The footer's retry: the failed page again, with the footer back to loading. */
  retry<A>(request: PageRequest<A>): Promise<PageLoad<A>> {
    if (this.loading) return Promise.resolve(BUSY);
    this.status = PageQueryStatus.hasNextPage;
    return this.next(request);
  }

  /** Whether the page that came back was the last one. */
  end(last: boolean): void {
    this.status = last ? PageQueryStatus.isLastPage : PageQueryStatus.hasNextPage;
  }

  /** Back to before the first page; the answer of a load that runs is dropped. */
  reset(): void {
    this.turn += 1;
    this.page = this.firstPage - 1;
    this.status = PageQueryStatus.hasNextPage;
  }

  private async load<A>(page: number, request: PageRequest<A>): Promise<PageLoad<A>> {
    const turn = this.turn;
    this.running = turn;
    let answer: A | undefined;
    try {
      answer = await request(page);
    } finally {
      if (this.running === turn) this.running = undefined;
    }
    if (turn !== this.turn) return { kind: 'overtaken', answer };
    const first = page === this.firstPage;
    if (answer === undefined) {
      if (!first) this.status = PageQueryStatus.loadError;
      return { kind: 'failed', page, first };
    }
    this.page = page;
    return { kind: 'loaded', page, answer, first };
  }
}

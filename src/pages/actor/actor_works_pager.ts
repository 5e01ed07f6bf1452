import type { ActorDetailModel } from 'src/api/bean/actor_detail_model';
import type { ActorMovieItem } from 'src/api/bean/actor_movie_item';
import { debugPrint } from 'src/platform/debug_print';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { Paging } from 'src/widgets/listview/paging';

export const ACTOR_PAGE_SIZE = 10;

export type ActorFetch = (page: number, size: number) => Promise<ActorDetailModel | undefined>;

/** An answer that cannot be read counts as no answer. */
export async function fetchReadable(fetch: ActorFetch, page: number): Promise<ActorDetailModel | undefined> {
  try {
    return await fetch(page, ACTOR_PAGE_SIZE);
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
    debugPrint(`actor answer: ${error.message}`);
    return undefined;
  }
}

/** The actor page's works: pages of 10, ended only by an empty page. */
export class ActorWorksPager {
  model?: ActorDetailModel;
  works: ActorMovieItem[] = [];
  /** The page the last load asked for. */
  page = 0;
  private readonly paging = new Paging();

  constructor(
    private readonly fetch: ActorFetch,
    /** `firstFailed`: the first page brought nothing; otherwise the works or the status changed. */
    private readonly onChanged: (firstFailed: boolean) => void,
  ) {}

  get status(): PageQueryStatus {
    return this.paging.status;
  }

  /** The next page, or the failed one again; nothing once the list has ended. */
  async loadData(): Promise<void> {
    if (this.paging.status === PageQueryStatus.isLastPage) return;
    const load = await this.paging.next((page) => fetchReadable(this.fetch, page));
    if (load.kind === 'busy' || load.kind === 'overtaken') return;
    this.page = load.page;
    if (load.kind === 'failed') {
      if (load.first && this.model === undefined) {
        this.onChanged(true);
        return;
      }
      this.paging.status = PageQueryStatus.loadError;
    } else {
      if (load.first) this.model = load.answer;
      const works = load.answer.movieList ?? [];
      if (works.length > 0) this.works.push(...works);
      this.paging.end(works.length === 0);
    }
    this.onChanged(false);
  }

  /** The retry of the page's error view: from the first page again. */
  refresh(): Promise<void> {
    this.paging.reset();
    return this.loadData();
  }

  /** The last work was built: the next page, unless one is loading or the list has ended or failed. */
  lastWorkBuilt(): Promise<void> | undefined {
    if (!this.paging.canLoadMore) return undefined;
    return this.loadData();
  }
}

/** The actor panel's works: the page ends on fewer than 10. */
export class ActorPanelPager {
  model?: ActorDetailModel;
  works: ActorMovieItem[] | undefined;
  private readonly paging = new Paging();

  constructor(
    private readonly fetch: ActorFetch,
    private readonly onChanged: () => void,
  ) {}

  /** The last page that came back. */
  get page(): number {
    return this.paging.page;
  }

  get noMore(): boolean {
    return this.paging.status === PageQueryStatus.isLastPage;
  }

  /** A failed page changes nothing: it is asked for again when the last card is built next. */
  async loadData(): Promise<void> {
    const load = await this.paging.next((page) => fetchReadable(this.fetch, page));
    if (load.kind !== 'loaded') return;
    this.model ??= load.answer;
    const works = load.answer.movieList ?? [];
    if (this.works === undefined) this.works = works;
    else if (works.length > 0) this.works.push(...works);
    this.paging.end(works.length < ACTOR_PAGE_SIZE);
    this.onChanged();
  }

  lastCardBuilt(): Promise<void> | undefined {
    if (this.noMore || this.paging.loading) return undefined;
    return this.loadData();
  }
}

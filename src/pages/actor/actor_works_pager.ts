import type { ActorDetailModel } from 'src/api/bean/actor_detail_model';
import type { ActorMovieItem } from 'src/api/bean/actor_movie_item';
import { debugPrint } from 'src/platform/debug_print';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';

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
  page = 0;
  status = PageQueryStatus.hasNextPage;
  loading = false;

  constructor(
    private readonly fetch: ActorFetch,
    /** `firstFailed`: the first page brought nothing; otherwise the works or the status changed. */
    private readonly onChanged: (firstFailed: boolean) => void,
  ) {}

  async loadData(): Promise<void> {
    if (this.loading || this.status === PageQueryStatus.isLastPage) return;
    this.loading = true;
    const page = this.page;
    const answer = await fetchReadable(this.fetch, page);
    this.loading = false;
    if (answer === undefined) {
      if (page === 0 && this.model === undefined) {
        this.onChanged(true);
        return;
      }
      this.status = PageQueryStatus.loadError;
    } else {
      if (page === 0) this.model = answer;
      const works = answer.movieList ?? [];
      if (works.length === 0) {
        this.status = PageQueryStatus.isLastPage;
      } else {
        this.works.push(...works);
        this.status = PageQueryStatus.hasNextPage;
      }
    }
    this.onChanged(false);
  }

  /** The retry of the page's error view: from the first page again. */
  refresh(): Promise<void> {
    this.page = 0;
    this.status = PageQueryStatus.hasNextPage;
    return this.loadData();
  }

  /** The last work was built: the next page, unless one is loading or the list has ended or failed. */
  lastWorkBuilt(): Promise<void> | undefined {
    if (this.status !== PageQueryStatus.hasNextPage || this.loading) return undefined;
    this.page += 1;
    return this.loadData();
  }
}

/** The actor panel's works: the page ends on fewer than 10. */
export class ActorPanelPager {
  model?: ActorDetailModel;
  works: ActorMovieItem[] | undefined;
  page = 0;
  noMore = false;
  idle = true;

  constructor(
    private readonly fetch: ActorFetch,
    private readonly onChanged: () => void,
  ) {}

  async loadData(): Promise<void> {
    this.idle = false;
    const answer = await fetchReadable(this.fetch, this.page);
    this.idle = true;
    if (answer === undefined) {
      // The same page is asked for again when the last card is built next.
      if (this.page > 0) this.page -= 1;
      return;
    }
    this.model ??= answer;
    const works = answer.movieList ?? [];
    if (this.works === undefined) this.works = works;
    else if (works.length > 0) this.works.push(...works);
    this.noMore = works.length < ACTOR_PAGE_SIZE;
    this.onChanged();
  }

  lastCardBuilt(): Promise<void> | undefined {
    if (this.noMore || !this.idle) return undefined;
    this.page += 1;
    return this.loadData();
  }
}

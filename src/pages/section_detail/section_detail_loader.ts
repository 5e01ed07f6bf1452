import type { SectionDetailInfo } from 'src/api/bean/section_detail_info';
import { debugPrint } from 'src/platform/debug_print';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { Paging } from 'src/widgets/listview/paging';

const PAGE_SIZE = 12;

export type AlbumPageOutcome = 'shown' | 'empty' | 'firstPageFailed' | 'laterPageFailed';

/** What the album page is told of each load. */
export interface SectionDetailLoaderHost {
  getAlbumDetail(page: number, id: string): Promise<SectionDetailInfo | undefined>;
  /** A first page arrived whose style is 1 and whose header picture is set. */
  onHeaderPicture(address: string): void;
  onChanged(outcome: AlbumPageOutcome): void;
}

/** The album's pages: the counter, the layout style of the first page and the footer's state. */
export class SectionDetailLoader {
  album?: SectionDetailInfo;
  style = 2;
  private readonly paging = new Paging();

  constructor(
    readonly id: string,
    readonly isRecommendation: boolean,
    private readonly host: SectionDetailLoaderHost,
  ) {}

  get loading(): boolean {
    return this.paging.loading;
  }

  get noMore(): boolean {
    return this.paging.status === PageQueryStatus.isLastPage;
  }

  get listStatus(): PageQueryStatus {
    return this.paging.status;
  }

  private readonly load = async (page: number): Promise<SectionDetailInfo | undefined> => {
    try {
      return await this.host.getAlbumDetail(page, this.id);
    } catch (error) {
      // A key of the wrong type makes the page unreadable: it counts as not loaded.
      debugPrint('album page:', error);
      return undefined;
    }
  };

  /** The page after the last that came back; also the retry of the status views and of the footer. */
  async fetchData(): Promise<void> {
    const load = await this.paging.next(this.load);
    if (load.kind === 'busy' || load.kind === 'overtaken') return;
    if (load.kind === 'failed') {
      if (load.first && this.album === undefined) {
        this.host.onChanged('firstPageFailed');
      } else {
        this.paging.status = PageQueryStatus.loadError;
        this.host.onChanged('laterPageFailed');
      }
      return;
    }
    const { answer } = load;
    if ((answer.content !== undefined && answer.totalElements !== 0) || this.album !== undefined) {
      this.apply(answer);
      this.host.onChanged('shown');
    } else {
      this.host.onChanged('empty');
    }
  }

  /** The footer's retry: the failed page again, never the one after it. */
  retry(): Promise<void> {
    this.paging.status = PageQueryStatus.hasNextPage;
    return this.fetchData();
  }

  /** The grid's request for more; a recommendation album ends after its first page. */
  onLoadMore(): Promise<void> {
    if (this.isRecommendation) {
      this.paging.end(true);
      this.host.onChanged('shown');
      return Promise.resolve();
    }
    return this.fetchData();
  }

  /** The wide-card list's request for more, for every album. */
  loadNextPage(): Promise<void> {
    return this.fetchData();
  }

  /** The grid asks for more only while the footer expects a next page and nothing loads. */
  get canLoadMore(): boolean {
    return this.paging.canLoadMore;
  }

  private apply(answer: SectionDetailInfo): void {
    if (this.album === undefined) {
      if (answer.style !== undefined) this.style = answer.style;
      if (this.style === 1 && answer.headImg !== undefined && answer.headImg !== '') this.host.onHeaderPicture(answer.headImg);
      this.album = answer;
    } else {
      this.album.content = [...(this.album.content ?? []), ...(answer.content ?? [])];
    }
    if ((answer.content?.length ?? 0) < PAGE_SIZE) this.paging.end(true);
  }
}

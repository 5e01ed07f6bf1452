import type { SectionDetailInfo, SectionDetailItem } from 'src/api/bean/section_detail_info';
import { debugPrint } from 'src/platform/debug_print';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { Paging } from 'src/widgets/listview/paging';

const PAGE_SIZE = 12;

type GetAlbumDetail = (page: number, id: string) => Promise<SectionDetailInfo | undefined>;

/** The vertical album's pages of 12 from page 0; a shorter page is the last. */
export class SectionDetailVideoListPager {
  private readonly paging = new Paging();

  constructor(
    readonly id: string,
    private readonly getAlbumDetail: GetAlbumDetail,
  ) {}

  /** The first page; nothing when it did not come back or could not be read. */
  async first(): Promise<SectionDetailInfo | undefined> {
    const load = await this.paging.first(this.load);
    if (load.kind === 'loaded') this.paging.end((load.answer.content?.length ?? 0) < PAGE_SIZE);
    return load.kind === 'loaded' || load.kind === 'overtaken' ? load.answer : undefined;
  }

  /** The next page's videos: none once a short page came, nothing when the request failed. */
  async next(): Promise<SectionDetailItem[] | undefined> {
    if (this.paging.status === PageQueryStatus.isLastPage) return [];
    const load = await this.paging.next(this.load);
    if (load.kind === 'busy' || load.kind === 'failed') return undefined;
    const items = load.answer?.content ?? [];
    if (load.kind === 'loaded') this.paging.end(items.length < PAGE_SIZE);
    return load.answer === undefined ? undefined : items;
  }

  private readonly load = async (page: number): Promise<SectionDetailInfo | undefined> => {
    try {
      return await this.getAlbumDetail(page, this.id);
    } catch (error) {
      // A key of the wrong type makes the page unreadable: it counts as not loaded.
      debugPrint('vertical album page:', error);
      return undefined;
    }
  };
}

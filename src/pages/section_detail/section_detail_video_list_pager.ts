import type { SectionDetailInfo, SectionDetailItem } from 'src/api/bean/section_detail_info';
import { debugPrint } from 'src/platform/debug_print';

const PAGE_SIZE = 12;

type GetAlbumDetail = (page: number, id: string) => Promise<SectionDetailInfo | undefined>;

/**
 * The vertical album's pages of 12 from page 0; a shorter page is the last. The page number moves
 * on only when a page came back, so the footer's retry asks for the same page again.
 */
export class SectionDetailVideoListPager {
  private page = 0;
  private ended = false;

  constructor(
    readonly id: string,
    private readonly getAlbumDetail: GetAlbumDetail,
  ) {}

  /** The first page; nothing when it did not come back or could not be read. */
  async first(): Promise<SectionDetailInfo | undefined> {
    const album = await this.load(0);
    if (album !== undefined) {
      this.page = 0;
      this.ended = (album.content?.length ?? 0) < PAGE_SIZE;
    }
    return album;
  }

  /** The next page's videos: none once a short page came, nothing when the request failed. */
  async next(): Promise<SectionDetailItem[] | undefined> {
    if (this.ended) return [];
    const wanted = this.page + 1;
    const album = await this.load(wanted);
    if (album === undefined) return undefined;
    const items = album.content ?? [];
    this.page = wanted;
    this.ended = items.length < PAGE_SIZE;
    return items;
  }

  private async load(page: number): Promise<SectionDetailInfo | undefined> {
    try {
      return await this.getAlbumDetail(page, this.id);
    } catch (error) {
      // A key of the wrong type makes the page unreadable: it counts as not loaded.
      debugPrint('vertical album page:', error);
      return undefined;
    }
  }
}

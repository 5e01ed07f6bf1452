import type { SwiptoVideoRecommendModel } from 'src/api/bean/swipto_video_recommend_model';
import { UpShortVideolistSender } from 'src/pages/swipto/up_short_videolist_sender';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { NavigatorManager } from 'src/utils/navigator';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { noneWhenThrown, Paging } from 'src/widgets/listview/paging';

/** What the flow shows after a load: its first page failed, the uploader has none, or the list. */
export type UpFlowOutcome = 'error' | 'empty' | 'shown';

/**
 * One uploader's short videos, page by page from the recommendation pool. One page is asked
 * for at a time, and a failed page is asked for again by its retry; a refresh drops the answer
 * of a load it overtook.
 */
export class UpShortFlowPaging {
  items: SwiptoVideoRecommendModel[] = [];
  /** The next answer replaces the list. */
  firstPage = true;
  private readonly paging = new Paging();

  constructor(
    readonly upId: number,
    private readonly fetchPage: (page: number, upId: number) => Promise<SwiptoVideoRecommendModel[] | undefined>,
    private readonly onChanged: (outcome: UpFlowOutcome) => void,
  ) {}

  /** The last page that came back; -1 before the first. */
  get cursor(): number {
    return this.paging.page;
  }

  get listStatus(): PageQueryStatus {
    return this.paging.status;
  }

  private readonly answerOf = noneWhenThrown('uploader short videos', (page) => this.fetchPage(page, this.upId));

  async loadHomeShortFlow(): Promise<void> {
    const load = await this.paging.next(this.answerOf);
    if (load.kind === 'busy' || load.kind === 'overtaken') return;
    if (load.kind === 'failed') {
      // The error view, not the footer, offers the retry of a first page.
      this.paging.status = this.firstPage ? PageQueryStatus.hasNextPage : PageQueryStatus.loadError;
      this.onChanged(this.firstPage ? 'error' : 'shown');
      return;
    }
    const { answer } = load;
    if (this.firstPage) {
      this.items = [];
      if (answer.length === 0) {
        this.onChanged('empty');
        return;
      }
      this.items.push(...answer);
      this.firstPage = false;
      this.onChanged('shown');
      return;
    }
    if (answer.length > 0) this.items.push(...answer);
    this.paging.end(answer.length === 0);
    this.onChanged('shown');
  }

  /** Building the last card asks for the next page while more are expected. */
  onLastItemBuilt(): Promise<void> {
    if (this.listStatus !== PageQueryStatus.hasNextPage) return Promise.resolve();
    this.firstPage = false;
    return this.loadHomeShortFlow();
  }

  /** The footer's retry after a failed page. */
  retry(): Promise<void> {
    this.paging.status = PageQueryStatus.hasNextPage;
    return this.loadHomeShortFlow();
  }

  /** From the first page again; true when it brought videos. */
  async refresh(): Promise<boolean> {
    this.paging.reset();
    this.firstPage = true;
    await this.loadHomeShortFlow();
    return this.items.length > 0;
  }

  /** The feed opens on the tapped video with the list loaded so far and goes on after the last page asked for. */
  handOff(index: number): void {
    UpShortVideolistSender.hand(this.items, index, this.cursor);
    NavigatorManager.swiptoPage(VeltoLogSourcePage.upInfo, String(index), 'up主_短视频', { upId: this.upId });
  }
}

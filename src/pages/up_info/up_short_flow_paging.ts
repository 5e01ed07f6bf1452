import type { SwiptoVideoRecommendModel } from 'src/api/bean/swipto_video_recommend_model';
import { UpShortVideolistSender } from 'src/pages/swipto/up_short_videolist_sender';
import { debugPrint } from 'src/platform/debug_print';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { NavigatorManager } from 'src/utils/navigator';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';

/** What the flow shows after a load: its first page failed, the uploader has none, or the list. */
export type UpFlowOutcome = 'error' | 'empty' | 'shown';

/**
 * One uploader's short videos, page by page from the recommendation pool. One page is asked
 * for at a time, and a failed page is asked for again by its retry; a refresh drops the answer
 * of a load it overtook.
 */
export class UpShortFlowPaging {
  /** The last page asked for; -1 before the first. */
  cursor = -1;
  items: SwiptoVideoRecommendModel[] = [];
  listStatus = PageQueryStatus.hasNextPage;
  /** The next answer replaces the list. */
  firstPage = true;
  private running?: number;
  private turn = 0;

  constructor(
    readonly upId: number,
    private readonly fetchPage: (page: number, upId: number) => Promise<SwiptoVideoRecommendModel[] | undefined>,
    private readonly onChanged: (outcome: UpFlowOutcome) => void,
  ) {}

  get loading(): boolean {
    return this.running === this.turn;
  }

  private async answerOf(page: number): Promise<SwiptoVideoRecommendModel[] | undefined> {
    try {
      return await this.fetchPage(page, this.upId);
    } catch (error) {
      debugPrint(`uploader short videos page ${page}: ${String(error)}`);
      return undefined;
    }
  }

  async loadHomeShortFlow(): Promise<void> {
    if (this.loading) return;
    const turn = this.turn;
    this.running = turn;
    this.cursor += 1;
    const answer = await this.answerOf(this.cursor);
    if (turn !== this.turn) return;
    this.running = undefined;
    if (answer === undefined) {
      this.cursor -= 1;
      if (this.firstPage) {
        this.onChanged('error');
      } else {
        this.listStatus = PageQueryStatus.loadError;
        this.onChanged('shown');
      }
      return;
    }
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
    if (answer.length === 0) this.listStatus = PageQueryStatus.isLastPage;
    else {
      this.items.push(...answer);
      this.listStatus = PageQueryStatus.hasNextPage;
    }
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
    this.listStatus = PageQueryStatus.hasNextPage;
    return this.loadHomeShortFlow();
  }

  /** From the first page again; true when it brought videos. */
  async refresh(): Promise<boolean> {
    this.turn += 1;
    this.running = undefined;
    this.cursor = -1;
    this.listStatus = PageQueryStatus.hasNextPage;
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

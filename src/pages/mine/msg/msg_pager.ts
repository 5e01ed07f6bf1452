import { Api } from 'src/api/api';
import { noneWhenUnreadable } from 'src/api/api_results';
import type { MsgEventName } from 'src/api/bean/msg_event';
import type { MsgModel } from 'src/api/bean/msg_model';
import type { PageMessageItems } from 'src/api/bean/page_message_items';

/** One page of the events; an answer that cannot be read counts as a failed request. */
const pageOf = (events: MsgEventName[], page: number) => noneWhenUnreadable(Api.getMsgList(events, page), 'message page');

/**
 * The paging of one message list, ten at a time from page 0. The page number moves on only when a
 * page came back, so the retry after a failed load asks for the same page again.
 */
export class MsgPager {
  /** The last page that came back; -1 after a failed first page. */
  page = 0;
  private generation = 0;

  constructor(readonly events: MsgEventName[]) {}

  async first(): Promise<MsgModel | undefined> {
    this.generation += 1;
    this.page = 0;
    const model = await pageOf(this.events, 0);
    if (model === undefined) this.page = -1;
    return model;
  }

  /** The next page's messages; nothing when the request failed or the answer had no list. */
  async next(): Promise<PageMessageItems[] | undefined> {
    const generation = this.generation;
    const wanted = this.page + 1;
    const items = (await pageOf(this.events, wanted))?.pageMessageItems;
    // A page begun before a refresh says nothing about the new paging.
    if (items !== undefined && generation === this.generation) this.page = wanted;
    return items;
  }
}

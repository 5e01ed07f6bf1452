import { Api } from 'src/api/api';
import { noneWhenUnreadable } from 'src/api/api_results';
import type { MsgEventName } from 'src/api/bean/msg_event';
import type { MsgModel } from 'src/api/bean/msg_model';
import type { PageMessageItems } from 'src/api/bean/page_message_items';
import { Paging } from 'src/widgets/listview/paging';

/** One page of the events; an answer that cannot be read counts as a failed request. */
const pageOf = (events: MsgEventName[], page: number) => noneWhenUnreadable(Api.getMsgList(events, page), 'message page');

/** The paging of one message list, ten at a time from page 0. */
export class MsgPager {
  private readonly paging = new Paging();

  constructor(readonly events: MsgEventName[]) {}

  async first(): Promise<MsgModel | undefined> {
    // A failed first page leaves nothing to go on from: the next page asked for is the first.
    this.paging.reset();
    const load = await this.paging.first((page) => pageOf(this.events, page));
    return load.kind === 'loaded' || load.kind === 'overtaken' ? load.answer : undefined;
  }

  /** The next page's messages; nothing when the request failed or the answer had no list. */
  async next(): Promise<PageMessageItems[] | undefined> {
    const load = await this.paging.next(async (page) => (await pageOf(this.events, page))?.pageMessageItems);
    // A page begun before a refresh still reaches the list, which drops it itself.
    return load.kind === 'loaded' || load.kind === 'overtaken' ? load.answer : undefined;
  }
}

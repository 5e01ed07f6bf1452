/*
 * Binds the shared message list to two events and draws each message as a `SystemMsgItem`.
 * Loading, paging and the page states come from `MsgListState`; a tapped piece goes to
 * `openMsgLink`.
 */
import type { ReactNode } from 'react';

import { MsgEvent } from 'src/api/bean/msg_event';
import type { PageMessageItems } from 'src/api/bean/page_message_items';
import { MsgListState } from './msg_list_state';
import { openMsgLink } from './system_msg_link';
import { SystemMsgItem } from './system_msg_item';

/** System messages and the titles that friends unlocked, as bubbles whose links open pages. */
export class SystemMsgState extends MsgListState {
  constructor(props: object) {
    super(props, [MsgEvent.SYSTEM, MsgEvent.FILMUNLOCK]);
  }

  get appBarTitle(): string {
    return '系统消息';
  }

  get pageLogName(): string {
    return 'SystemMsg';
  }

  get backgroundColor(): string {
    return '#F5F5F5';
  }

  buildRow(item: PageMessageItems): ReactNode {
    // The message's id travels with the tap so that the click report can name the message.
    return <SystemMsgItem item={item} onLink={(link) => openMsgLink(link, item.id)} />;
  }
}

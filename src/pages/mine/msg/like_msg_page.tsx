/*
 * Sets up the shared message list for the likes event and supplies its title, its log name and its
 * row.
 */
import type { ReactNode } from 'react';

import { MsgEvent } from 'src/api/bean/msg_event';
import type { PageMessageItems } from 'src/api/bean/page_message_items';
import { started } from 'src/platform/uncaught_errors';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { MsgCommentItem } from './msg_comment_item';
import { jumpToComment } from './msg_comment_jump';
import { MsgListState } from './msg_list_state';

/** Likes of the user's comments. */
export class LikeMsgState extends MsgListState {
  constructor(props: object) {
    super(props, [MsgEvent.COMMENTLIKE]);
  }

  get appBarTitle(): string {
    return '赞了我的';
  }

  get pageLogName(): string {
    return 'LikeMsg';
  }

  /**
   * The values are passed on unchecked because jumpToComment accepts missing ones: without a
   * contentId nothing opens, and with a level other than "FIRST" or "SECOND" the title opens
   * without a comment.
   */
  jump2Detail(contentId: number | undefined, commentLevel: string | undefined, commentId: string | undefined): void {
    started(jumpToComment(contentId, commentLevel, commentId, VeltoLogSourcePage.likeMsg));
  }

  buildRow(item: PageMessageItems): ReactNode {
    return <MsgCommentItem item={item} replied={false} onPress={() => this.jump2Detail(item.contentId, item.commentLevel, item.commentId)} />;
  }
}

/*
 * Defines what the replies panel needs from outside and binds it to the app's API, clipboard,
 * navigation, toasts, action sheet and text measurer. The controller knows just the interface, so
 * another implementation can be passed in through the panel's props.
 */
import * as Clipboard from 'expo-clipboard';

import { Api } from 'src/api/api';
import type { BaseEntity } from 'src/api/bean/base_entity';
import type { SubCommentModel } from 'src/api/bean/sub_comment_model';
import type { CommentLevel, CommentLikeLevel } from 'src/api/account_api';
import { StyleConf } from 'src/config/style_conf';
import { debugPrint } from 'src/platform/debug_print';
import { textMeasurer } from 'src/utils/text_expand/text_measuring';
import { NavigatorManager } from 'src/utils/navigator';
import { VeltoScaffold } from 'src/utils/scaffold';
import { ToastManager } from 'src/utils/toast';
import { VeltoBottomActionSheet } from 'src/widgets/velto_action_sheet';
import { COMMENT_TEXT_STYLE, FOLDED_LINES, REPLY_TEXT_INSET } from './comment_text_style';

/** What the replies panel asks of the service, the clipboard and the feedback views. */
export interface SecondCommentServices {
  /**
   * Pages count from 0. The controller takes undefined as a failed load: a refresh then shows the
   * error view, and a further page leaves the page number where it was.
   */
  getSecondCommentList(page: number, size: number, specifySecondCommentId?: string, firstCommentId?: string): Promise<SubCommentModel | undefined>;
  /**
   * Likes take a numeric level, 1 for the first comment and 2 for a reply, whereas reports and
   * moderation take 'FIRST' or 'SECOND'.
   */
  likeComment(id: string, level: CommentLikeLevel): Promise<unknown>;
  unlikeComment(id: string, level: CommentLikeLevel): Promise<unknown>;
  /**
   * The controller confirms this and the two moderation calls only when the answer's code is
   * '00000'.
   */
  reportComment(id: string, level: CommentLevel): Promise<BaseEntity | undefined>;
  hideComment(id: string, level: CommentLevel): Promise<BaseEntity | undefined>;
  banUserComment(id: string, level: CommentLevel): Promise<BaseEntity | undefined>;
  copy(text: string): Promise<unknown>;
  login(): void;
  toast(text: string): void;
  /** Shows the option rows over the sheet's own cancel row; the choice's index comes back. */
  actionSheet(options: string[], chosen: (index: number) => void): void;
  /** Whether a reply's own text needs more than the folded lines. */
  isExpansion(text: string): Promise<boolean>;
}

export const secondCommentServices: SecondCommentServices = {
  getSecondCommentList: (page, size, specifySecondCommentId, firstCommentId) =>
    Api.getSecondCommentList(page, size, specifySecondCommentId, { firstCommentId }),
  likeComment: (id, level) => Api.likeComment(id, level),
  unlikeComment: (id, level) => Api.unlikeComment(id, level),
  reportComment: (id, level) => Api.reportComment(id, level),
  hideComment: (id, level) => Api.hideComment(id, level),
  banUserComment: (id, level) => Api.banUserComment(id, level),
  copy: (text) => Clipboard.setStringAsync(text),
  login: () => NavigatorManager.login(),
  // The caller gets no promise, so a toast that fails is merely logged and cannot fail the action
  // it reports on.
  toast: (text) => {
    ToastManager.show(text).catch((error: unknown) => debugPrint(`toast: ${String(error)}`));
  },
  // The index that comes back must match the order of options, since the controller looks the
  // choice up in that same array.
  actionSheet: (options, chosen) => VeltoBottomActionSheet.show(VeltoScaffold.scaffoldState, options, chosen),
  // Style and width have to match how the row draws the text, or the fold link would show on the
  // wrong replies. A text of exactly FOLDED_LINES lines does not count as long.
  isExpansion: async (text) =>
    (await textMeasurer().lineCount(text, COMMENT_TEXT_STYLE, StyleConf.screenWidth - REPLY_TEXT_INSET)) > FOLDED_LINES,
};

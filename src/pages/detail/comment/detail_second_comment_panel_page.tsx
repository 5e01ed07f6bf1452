/*
 * Draws one comment, its replies and a bottom bar, and serves as the host its controller calls
 * back. The controller owns the row list, the paging and the like toggles; the panel hands that
 * list to the list view and turns each index into a row through buildItem. Taps either leave
 * through onReply and onClose or go into the controller, which changes its own fields and then
 * asks for a redraw through rebuild. The first load starts in initState, and its outcome comes
 * back as setFinished or setError.
 */
import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FirstCommentModel } from 'src/api/bean/first_comment_model';
import { SecondCommentModel } from 'src/api/bean/second_comment_model';
import { FONT_FAMILY } from 'src/config/font_family';
import { StyleConf } from 'src/config/style_conf';
import { themeColors } from 'src/config/theme';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { Util } from 'src/utils/util';
import { VeltoAutoListView } from 'src/widgets/listview/velto_auto_list_view';
import { PlaceholderAtScreenFraction } from 'src/widgets/page/default_status_views';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { PlaceholderType } from 'src/widgets/placeholder/placeholder_type';
import { VeltoPlaceholder } from 'src/widgets/placeholder/velto_placeholder';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { CommentAvatar } from './comment_avatar';
import { CommentLikeButton } from './comment_like_button';
import { COMMENT_TEXT_STYLE, FOLDED_LINES } from './comment_text_style';
import { DetailSecondCommentController, HEAD_MARKER, type SecondCommentHost } from './detail_second_comment_controller';
import { secondCommentServices, type SecondCommentServices } from './second_comment_services';

const CLOSE = 0xe658;
const INPUT = 0xe684;
/**
 * An unfolded reply is still capped: text beyond 100 lines ends in an ellipsis.
 */
const EXPANDED_LINES = 100;

/**
 * Gets the first comment's id alone when the comment itself is answered, and the reply's id and
 * nickname as well when one of its replies is.
 */
export type ReplyCallback = (firstCommentId: string | undefined, replyId?: string, replyNickName?: string) => void;

interface Props {
  firstComment: FirstCommentModel;
  specifySecondCommentId?: string;
  onClose: () => void;
  onReply: ReplyCallback;
  /** Tests hand in fakes; the app uses the service. */
  services?: SecondCommentServices;
}

/** One comment with its thread of replies, in a panel under the player. */
export class DetailSecondCommentPanelPage extends BasePageWidgetState<Props> implements SecondCommentHost {
  /**
   * One controller serves the panel for its whole life. Its items array is emptied and refilled in
   * place, never replaced, so the list view can hold on to the same reference.
   */
  readonly controller: DetailSecondCommentController;
  /**
   * Null whenever the list view is not mounted, which refreshList has to allow for.
   */
  private readonly listRef = createRef<VeltoAutoListView>();

  /**
   * firstComment, specifySecondCommentId and services are read here once, so showing another
   * comment takes a new instance, for example through a different key. onReply is looked up in the
   * props at each tap and follows later changes.
   */
  constructor(props: Props) {
    super(props);
    this.controller = new DetailSecondCommentController(props.firstComment, props.specifySecondCommentId, this, props.services ?? secondCommentServices);
  }

  get isPageWidget(): boolean {
    return false;
  }

  /**
   * The header row drawn in build takes the place of an app bar.
   */
  get hasAppBar(): boolean {
    return false;
  }

  get pageLogName(): string {
    return 'DetailSecondComment';
  }

  /**
   * The load is not awaited: a missing answer arrives through setError, while a rejected promise
   * goes to reportUncaughtError.
   */
  initState(): void {
    super.initState();
    this.controller.refreshData().catch(reportUncaughtError);
  }

  /**
   * Clears the controller's highlight timer before the base class does its own teardown.
   */
  dispose(): void {
    this.controller.dispose();
    super.dispose();
  }

  /**
   * The controller's fields are plain values, not React state, so a change to them becomes visible
   * only after this call.
   */
  rebuild(): void {
    this.markNeedsBuild();
  }

  setFinished(): void {
    this.setPageStatus_FINISH();
  }

  /**
   * The retry is the controller's wrapper around refreshData, so it starts again at page 0.
   */
  setError(retry: () => void): void {
    this.setPageStatus_ERROR({ callBack: retry });
  }

  /**
   * Runs after a successful hide or ban. A mounted list goes through its own _refresh, having been
   * given refreshData as onRefresh; with no list mounted, the controller loads the data directly.
   */
  refreshList(): void {
    const list = this.listRef.current;
    if (list === null) this.controller.refreshData().catch(reportUncaughtError);
    else started(list._refresh());
  }

  getErrorWidget(): ReactNode {
    return (
      <PlaceholderAtScreenFraction fraction={0.1}>
        <VeltoPlaceholder type={PlaceholderType.ServerFail} onTap={this.callBack} />
      </PlaceholderAtScreenFraction>
    );
  }

  /**
   * The text is never folded here, and the like button for this comment sits in the bottom bar
   * instead of the row. The final true on the long press makes reports and moderation go out with
   * level 'FIRST'.
   */
  private firstRow(comment: FirstCommentModel): ReactNode {
    return (
      <Pressable
        testID="first-comment"
        style={[styles.row, StyleConf.boxBottomDivider]}
        onPress={() => this.props.onReply(comment.id)}
        onLongPress={() => this.controller._onHeadActionSheet(comment.id ?? '', comment.title ?? '', true)}
      >
        <CommentAvatar url={comment.userHeadImgUrl} size={33} />
        <View style={styles.body}>
          <Text style={styles.nick} numberOfLines={1} ellipsizeMode="tail">
            {comment.userNickName ?? ''}
          </Text>
          <Text style={COMMENT_TEXT_STYLE}>{comment.title ?? ''}</Text>
          <Text style={styles.time}>{Util.formatInterval(comment.gmtCreate ?? 0)}</Text>
        </View>
      </Pressable>
    );
  }

  /**
   * The collapsed flag belongs to the controller, not to the reply, so a tap on one fold link
   * folds or unfolds all replies together.
   */
  private replyText(reply: SecondCommentModel): ReactNode {
    const c = this.controller;
    // Answers false while the first measurement is running and asks for a rebuild if the text
    // proves long, so the fold link can appear a moment after the text. Later builds read the
    // stored result by reply id and measure nothing.
    const long = c.isExpansion(reply);
    return (
      <View>
        <Text testID={`reply-text-${reply.id}`} style={COMMENT_TEXT_STYLE} numberOfLines={c.collapsed ? FOLDED_LINES : EXPANDED_LINES} ellipsizeMode="tail">
          {reply.replyUserId === undefined ? null : <Text style={styles.replyTo}>{`回复 ${reply.replyNickName ?? ''}: `}</Text>}
          {reply.title ?? ''}
        </Text>
        {long ? (
          <Pressable testID={`reply-fold-${reply.id}`} style={styles.fold} onPress={c.toggleCollapsed}>
            <Text style={COMMENT_TEXT_STYLE}>
              {'...   '}
              <Text style={styles.accent}>{c.collapsed ? '全文' : '收起'}</Text>
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  private replyRow(reply: SecondCommentModel): ReactNode {
    const c = this.controller;
    // Has to come before isHighlighted below: for the pointed-out reply it switches highlighting
    // on, and this same build then picks the style from it. It acts only once, so later builds of
    // the row do not restart the timer.
    c.onReplyBuilt(reply);
    // Shared by the row and its small reply button, so both answer the same reply within the
    // thread of the first comment.
    const reply_ = () => this.props.onReply(c.firstComment.id, reply.id, reply.userNickName);
    return (
      <Pressable
        testID={`reply-${reply.id}`}
        style={[styles.row, c.isHighlighted(reply) ? styles.highlight : null]}
        onPress={reply_}
        onLongPress={() => c._onHeadActionSheet(reply.id ?? '', reply.title ?? '', false)}
      >
        <CommentAvatar url={reply.userHeadImgUrl} size={33} />
        <View style={styles.body}>
          <Text style={styles.nick} numberOfLines={1} ellipsizeMode="tail">
            {reply.userNickName ?? ''}
          </Text>
          {this.replyText(reply)}
          <View style={styles.meta}>
            <Text style={styles.time}>{Util.formatInterval(reply.gmtCreate ?? 0)}</Text>
            <Pressable style={styles.replyButton} onPress={reply_}>
              <Text style={styles.replyButtonText}>回复</Text>
            </Pressable>
          </View>
        </View>
        <CommentLikeButton
          testID={`reply-like-${reply.id}`}
          liked={reply.userLike === true}
          count={reply.likeNum ?? 0}
          iconSize={15}
          onTap={() => c.onLikeTapped(reply)}
        />
      </Pressable>
    );
  }

  /**
   * With three replies the items are the comment at 0, the marker at 1 and the replies at 2 to 4.
   * Position and value are both checked, because the list can be empty after a failed load and
   * also carries the list view's own sentinel. Being an arrow field, it keeps its this when passed
   * as a prop.
   */
  private readonly buildItem = (index: number): ReactNode => {
    const item = this.controller.items[index];
    if (index === 0 && item === this.controller.firstComment) return this.firstRow(this.controller.firstComment);
    if (index === 1 && item === HEAD_MARKER) {
      return (
        <Text testID="reply-count" style={styles.count}>
          {this.controller.replyCountText}
        </Text>
      );
    }
    // Replies must be real SecondCommentModel instances: a plain object with the same fields would
    // end up as the empty view below, as would an index past the end.
    if (item instanceof SecondCommentModel) return this.replyRow(item);
    return <View />;
  };

  /**
   * The two callbacks differ in what they return: refreshData fills items itself and returns that
   * array, while loadMoreData returns just the next page, or undefined on failure, and leaves
   * items untouched, so appending is up to the list view.
   */
  buildWidget(): ReactNode {
    const c = this.controller;
    return (
      <View style={styles.list}>
        <VeltoAutoListView ref={this.listRef} items={c.items} onRefresh={c.refreshData} onLoadMore={c.loadMoreData} buildItem={this.buildItem} />
      </View>
    );
  }

  /**
   * The header and the bottom bar stand outside _buildBody, so closing, answering and liking stay
   * available whatever the body shows. The bar adds the screen's bottom inset to its own 8: an
   * inset of 34 gives a padding of 42.
   */
  build(): ReactNode {
    const c = this.controller;
    // onLikeTapped changes this same object in place, so each build reads the current like state
    // and count from it.
    const first = c.firstComment;
    return (
      <View testID="second-comment-panel" style={styles.panel}>
        <View style={[styles.header, StyleConf.boxBottomDivider]}>
          <Text style={styles.title}>热议详情</Text>
          <Pressable testID="second-comment-close" hitSlop={8} onPress={this.props.onClose}>
            <VeltoIcon glyph={CLOSE} size={20} color="#333333" />
          </Pressable>
        </View>
        {this._buildBody()}
        <View style={[styles.bottomBar, { paddingBottom: 8 + StyleConf.screenPadding.bottom }]}>
          <Pressable testID="second-comment-input" style={styles.input} onPress={() => this.props.onReply(first.id)}>
            <VeltoIcon glyph={INPUT} size={16} color="#999999" />
            <Text style={styles.inputText}>说点什么吧…</Text>
          </Pressable>
          <CommentLikeButton
            testID="first-comment-like"
            liked={first.userLike === true}
            count={first.likeNum ?? 0}
            iconSize={20}
            onTap={c.onFirstLikeButtonTapped}
          />
        </View>
      </View>
    );
  }
}

/**
 * The fold link is placed absolutely in the lower right corner with a white background, so it
 * covers the end of the last visible line instead of adding a line. The radius of replyButton and
 * input is half their height, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: '#333333' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  highlight: { backgroundColor: '#FFFFFF' },
  body: { flex: 1, marginLeft: 10, marginRight: 8 },
  nick: { fontFamily: FONT_FAMILY, fontSize: 13, color: '#999999', marginBottom: 4 },
  time: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#CCCCCC', marginTop: 6 },
  replyTo: { fontWeight: '700', color: '#333333' },
  fold: { position: 'absolute', right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  accent: { color: themeColors.accent },
  meta: { flexDirection: 'row', alignItems: 'center' },
  replyButton: {
    width: 42,
    height: 18,
    borderRadius: 9,
    borderWidth: 0.5,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
    marginTop: 6,
  },
  replyButtonText: { fontFamily: FONT_FAMILY, fontSize: 10, color: '#999999' },
  count: { fontFamily: FONT_FAMILY, fontSize: 13, color: '#CCCCCC', paddingHorizontal: 16, paddingVertical: 10 },
  bottomBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, borderTopWidth: 0.5, borderTopColor: '#F5F5F5' },
  input: { flex: 1, height: 36, borderRadius: 18, backgroundColor: '#F5F5F5', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginRight: 16 },
  inputText: { fontFamily: FONT_FAMILY, fontSize: 13, color: '#999999', marginLeft: 6 },
});

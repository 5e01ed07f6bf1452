import type { CommentLevel } from 'src/api/account_api';
import type { BaseEntity } from 'src/api/bean/base_entity';
import type { FirstCommentModel } from 'src/api/bean/first_comment_model';
import { SecondCommentModel } from 'src/api/bean/second_comment_model';
import { debugPrint } from 'src/platform/debug_print';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { UserState } from 'src/store/user/user_state';
import type { SecondCommentServices } from './second_comment_services';

export const HEAD_MARKER = '##head##';
const PAGE_SIZE = 10;
const HIGHLIGHT_MS = 1000;
const SUCCESS = '00000';

const COPY = '复制';
const REPORT = '举报';
const HIDE = '屏蔽评论';
const BAN = '封禁账号并屏蔽所有评论';

export type SecondCommentRow = FirstCommentModel | SecondCommentModel | string;

/** What the replies panel's logic asks of its view. */
export interface SecondCommentHost {
  readonly mounted: boolean;
  rebuild(): void;
  setFinished(): void;
  setError(retry: () => void): void;
  /** Reloads through the list view's own refresh. */
  refreshList(): void;
}

/** The long-press rows: a comment moderator may also hide and ban. */
export function sheetOptions(): string[] {
  return UserState.isLogin && UserState.user?.role === 1 ? [COPY, REPORT, HIDE, BAN] : [COPY, REPORT];
}

/**
 * The replies of one comment: pages of ten asked for by the pointed-out reply when there is one,
 * the one-second highlight of that reply, the shared fold of long replies and the like toggles.
 */
export class DetailSecondCommentController {
  /** Shared with the list view, which keeps its own sentinel at the end. */
  readonly items: SecondCommentRow[] = [];
  page = 0;
  highlightPending = true;
  highlighting = false;
  collapsed = true;
  private highlightTimer?: ReturnType<typeof setInterval>;
  /** By reply id: whether its text needs more than the folded lines; absent until measured. */
  private readonly expansions = new Map<string, boolean>();

  constructor(
    readonly firstComment: FirstCommentModel,
    readonly specifySecondCommentId: string | undefined,
    private readonly host: SecondCommentHost,
    private readonly services: SecondCommentServices,
  ) {}

  private fetch(page: number) {
    return this.services.getSecondCommentList(page, PAGE_SIZE, this.specifySecondCommentId, this.firstComment.id);
  }

  refreshData = async (): Promise<SecondCommentRow[]> => {
    this.page = 0;
    const answer = await this.fetch(0);
    this.items.length = 0;
    if (answer === undefined) {
      this.host.setError(this.retry);
      return this.items;
    }
    this.items.push(this.firstComment, HEAD_MARKER, ...(answer.secondComments ?? []));
    this.host.setFinished();
    return this.items;
  };

  private readonly retry = (): void => {
    this.refreshData().catch(reportUncaughtError);
  };

  loadMoreData = async (): Promise<SecondCommentModel[] | undefined> => {
    const next = this.page + 1;
    const answer = await this.fetch(next);
    if (answer === undefined) return undefined;
    this.page = next;
    return answer.secondComments ?? [];
  };

  get replyCountText(): string {
    return `全部${this.firstComment.secondCommentNum ?? 0}条回复`;
  }

  /** Called as a reply's row is built: the pointed-out reply lights up once, for about a second. */
  onReplyBuilt(reply: SecondCommentModel): void {
    if (reply.id !== this.specifySecondCommentId || !this.highlightPending) return;
    this.highlightPending = false;
    this.highlighting = true;
    this.startCountdownTimer();
  }

  isHighlighted(reply: SecondCommentModel): boolean {
    return this.highlighting && reply.id === this.specifySecondCommentId;
  }

  startCountdownTimer(): void {
    this.highlightTimer = setInterval(() => {
      clearInterval(this.highlightTimer);
      this.highlightTimer = undefined;
      this.highlighting = false;
      if (this.host.mounted) this.host.rebuild();
    }, HIGHLIGHT_MS);
  }

  /** Whether the reply's text needs the fold; measured once per reply, the row redrawn when known. */
  isExpansion(reply: SecondCommentModel): boolean {
    const id = reply.id ?? '';
    const known = this.expansions.get(id);
    if (known !== undefined) return known;
    this.expansions.set(id, false);
    this.services
      .isExpansion(reply.title ?? '')
      .then((long) => {
        this.expansions.set(id, long);
        if (long && this.host.mounted) this.host.rebuild();
      })
      .catch(reportUncaughtError);
    return false;
  }

  toggleCollapsed = (): void => {
    this.collapsed = !this.collapsed;
    this.host.rebuild();
  };

  /** A guest is sent to log in; otherwise the like flips at once and its request goes unawaited. */
  onLikeTapped(item: FirstCommentModel | SecondCommentModel): void {
    if (!UserState.isLogin) {
      this.services.login();
      return;
    }
    const id = item.id ?? '';
    const level = item instanceof SecondCommentModel ? 2 : 1;
    const liked = item.userLike === true;
    item.userLike = !liked;
    item.likeNum = Math.max(0, (item.likeNum ?? 0) + (liked ? -1 : 1));
    const request = liked ? this.services.unlikeComment(id, level) : this.services.likeComment(id, level);
    request.catch((error: unknown) => debugPrint(`like ${id}: ${String(error)}`));
    this.host.rebuild();
  }

  onFirstLikeButtonTapped = (): void => this.onLikeTapped(this.firstComment);

  _onHeadActionSheet(id: string, text: string, isFirst: boolean): void {
    const options = sheetOptions();
    this.services.actionSheet(options, (index) => {
      this.onSheetChoice(options[index], id, text, isFirst).catch(reportUncaughtError);
    });
  }

  private async onSheetChoice(option: string, id: string, text: string, isFirst: boolean): Promise<void> {
    const level: CommentLevel = isFirst ? 'FIRST' : 'SECOND';
    if (option === COPY) {
      await this.services.copy(text);
      this.services.toast('复制成功');
      return;
    }
    // A guest's report would not be sent, so it is not reported as done: the guest logs in first.
    if (!UserState.isLogin) {
      this.services.login();
      return;
    }
    if (option === REPORT) {
      if (succeeded(await this.services.reportComment(id, level))) this.services.toast('举报成功');
    } else if (option === HIDE) {
      if (succeeded(await this.services.hideComment(id, level))) this.afterModeration('屏蔽成功');
    } else if (option === BAN) {
      if (succeeded(await this.services.banUserComment(id, level))) this.afterModeration('已封禁该用户并屏蔽所有评论');
    }
  }

  private afterModeration(message: string): void {
    this.services.toast(message);
    if (this.host.mounted) this.host.refreshList();
  }

  dispose(): void {
    clearInterval(this.highlightTimer);
  }
}

const succeeded = (answer: BaseEntity | undefined): boolean => answer?.code === SUCCESS;

/*
 * Drives the controller of a reply thread without drawing anything. `Panel` is the host the
 * controller reports to and also supplies its services, so a test queues answers on it, calls the
 * controller and compares the recorded calls, toasts and status. Login and role come from the app
 * store, which is made anew before each test, so a test starts as a guest unless it logs someone
 * in.
 */
import { freshAppStore, holdLogin } from '../../../../test/app_store';
import { BaseEntity } from 'src/api/bean/base_entity';
import { FirstCommentModel } from 'src/api/bean/first_comment_model';
import { SecondCommentModel } from 'src/api/bean/second_comment_model';
import { SubCommentModel } from 'src/api/bean/sub_comment_model';
import type { JsonMap } from 'src/model/json_read';
import type { AppStore } from 'src/store/app_store';
import { UpdateUserInfoAction } from 'src/store/user/user_actions';
import { UserInfo } from 'src/model/user_info';
import { formatNum, likeCountText } from './comment_counts';
import { DetailSecondCommentController, HEAD_MARKER, sheetOptions, type SecondCommentHost } from './detail_second_comment_controller';
import type { SecondCommentServices } from './second_comment_services';

/**
 * `extra` is spread last, so it replaces the defaults, such as the like count of 1.
 */
const reply = (id: string, extra: JsonMap = {}) => ({ id, title: `reply ${id}`, userNickName: 'Mei', likeNum: 1, ...extra });
/**
 * `replies(10, 10)` gives r10 to r19, which continues the ids of `replies(0, 10)`.
 */
const replies = (from: number, count: number) => Array.from({ length: count }, (_, i) => reply(`r${from + i}`));
/**
 * The answer's own first comment has another id, so a test can tell that the comment handed to the
 * controller stays on top. A null list is a page without replies.
 */
const page = (list: JsonMap[] | null) => SubCommentModel.fromJson({ firstComment: { id: 'other' }, secondComments: list });

class Panel implements SecondCommentHost {
  mounted = true;
  rebuilds = 0;
  status = 'loading';
  retry?: () => void;
  refreshes = 0;
  /**
   * Taken from the front, one for each request. An undefined entry stands for a request that
   * failed, and so does an empty queue.
   */
  answers: (SubCommentModel | undefined)[] = [];
  /**
   * The code answered to a report, a hide or a ban: '00000' is taken as success, and a test sets
   * another one for a refusal.
   */
  moderation = '00000';
  /**
   * One log for the calls of all services, so that their order can be compared; toasts are kept
   * apart.
   */
  readonly calls: unknown[][] = [];
  readonly toasts: string[] = [];
  /**
   * The last sheet opened. Calling `chosen` with an index stands for a tap on that row.
   */
  sheet?: { options: string[]; chosen: (index: number) => void };
  readonly services: SecondCommentServices = {
    getSecondCommentList: async (...args) => {
      this.calls.push(['get', ...args]);
      return this.answers.shift();
    },
    likeComment: async (...args) => this.calls.push(['like', ...args]),
    unlikeComment: async (...args) => this.calls.push(['unlike', ...args]),
    reportComment: async (...args) => this.answer('report', ...args),
    hideComment: async (...args) => this.answer('hide', ...args),
    banUserComment: async (...args) => this.answer('ban', ...args),
    copy: async (text) => this.calls.push(['copy', text]),
    login: () => void this.calls.push(['login']),
    toast: (text) => void this.toasts.push(text),
    actionSheet: (options, chosen) => {
      this.sheet = { options, chosen };
    },
    // Stands in for measuring the text: more than 20 characters count as a long reply.
    isExpansion: async (text) => text.length > 20,
  };
  readonly first = FirstCommentModel.fromJson({ id: 'c1', title: 'The first', secondCommentNum: 12, likeNum: 0 });
  readonly controller: DetailSecondCommentController;

  constructor(specified?: string) {
    // Field initializers run before the constructor body, so the first comment and the services
    // exist by the time the controller gets them.
    this.controller = new DetailSecondCommentController(this.first, specified, this, this.services);
  }

  private answer(name: string, ...args: unknown[]): BaseEntity {
    this.calls.push([name, ...args]);
    return BaseEntity.fromJson({ code: this.moderation });
  }

  rebuild(): void {
    this.rebuilds += 1;
  }

  setFinished(): void {
    this.status = 'finished';
  }

  setError(retry: () => void): void {
    this.status = 'error';
    // Kept so that a test can call it as the error view's button would.
    this.retry = retry;
  }

  refreshList(): void {
    this.refreshes += 1;
  }
}

/**
 * Gives chained promises ten turns to finish. It waits on no timer, so it works under fake timers
 * too.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let store: AppStore;

beforeEach(() => {
  store = freshAppStore();
});

describe('paging the thread', () => {
  it('shows the handed comment, the count row and the replies; asks every page by the pointed-out reply', async () => {
    const panel = new Panel('r3');
    panel.answers.push(page(replies(0, 10)), page(replies(10, 10)), page([]));
    const c = panel.controller;
    await c.refreshData();
    // The 12 items are the handed comment, the marker and 10 replies. The 12 in the text is a
    // different number, the reply count that the handed comment carries.
    expect([c.items[0], c.items[1], c.items.length, panel.status, c.replyCountText]).toEqual([panel.first, HEAD_MARKER, 12, 'finished', '全部12条回复']);
    expect((await c.loadMoreData())?.length).toBe(10);
    expect(await c.loadMoreData()).toEqual([]);
    expect(panel.calls).toEqual([
      ['get', 0, 10, 'r3', 'c1'],
      ['get', 1, 10, 'r3', 'c1'],
      ['get', 2, 10, 'r3', 'c1'],
    ]);
    // The empty last page was answered, not failed, so it counts as loaded.
    expect(c.page).toBe(2);
  });

  it('keeps the page after a failed further page, so the retry asks for it again', async () => {
    const panel = new Panel();
    panel.answers.push(page(null), undefined, page(null));
    const c = panel.controller;
    await c.refreshData();
    expect(c.items).toEqual([panel.first, HEAD_MARKER]);
    // Undefined means that the page failed, while an empty list means that there are no more
    // replies.
    expect(await c.loadMoreData()).toBeUndefined();
    expect(await c.loadMoreData()).toEqual([]);
    // Entry 1 of a call is the page asked for. Page 1 comes twice because its failure did not move
    // the page on.
    expect(panel.calls.map((call) => call[1])).toEqual([0, 1, 1]);
  });

  it('shows the error view with a retry when the first page fails, and a reload keeps the handed count', async () => {
    const panel = new Panel();
    panel.answers.push(undefined);
    const c = panel.controller;
    await c.refreshData();
    expect([panel.status, c.items]).toEqual(['error', []]);
    // The answer's count of 99 must not replace the handed 12.
    panel.answers.push(SubCommentModel.fromJson({ firstComment: { id: 'c1', secondCommentNum: 99 }, secondComments: [reply('r1')] }));
    // The retry returns nothing to wait for, so the test settles instead.
    panel.retry?.();
    await settle();
    expect([panel.status, c.items.length, c.replyCountText]).toEqual(['finished', 3, '全部12条回复']);
  });
});

describe('the pointed-out reply', () => {
  beforeEach(() => jest.useFakeTimers());

  it('lights up once, for one second, at the first build of its row', () => {
    const panel = new Panel('r2');
    const c = panel.controller;
    const target = SecondCommentModel.fromJson(reply('r2'));
    const other = SecondCommentModel.fromJson(reply('r1'));
    // Building the row of another reply must not use up the one highlight.
    c.onReplyBuilt(other);
    expect(c.highlighting).toBe(false);
    c.onReplyBuilt(target);
    expect([c.isHighlighted(target), c.isHighlighted(other)]).toEqual([true, false]);
    jest.advanceTimersByTime(999);
    expect(c.highlighting).toBe(true);
    jest.advanceTimersByTime(1);
    // The only rebuild is the one that turns the light off. It goes on while its row is being
    // built, which needs no further redraw.
    expect([c.highlighting, panel.rebuilds]).toEqual([false, 1]);
    // Rows are built again when they scroll back into view, and that must not light the reply a
    // second time.
    c.onReplyBuilt(target);
    expect(c.highlighting).toBe(false);
  });
});

describe('likes', () => {
  // Counts are cut, not rounded: 99999 reads 99.9K, where rounding would give 100.0K. From 100000
  // on the text is fixed.
  it.each<[number, string | undefined]>([
    [0, undefined],
    [-3, undefined],
    [999, '999'],
    [1000, '1.0K'],
    [1999, '1.9K'],
    [12345, '12.3K'],
    [99999, '99.9K'],
    [100000, '10W+'],
  ])('a count of %i reads %s', (count, text) => {
    expect(likeCountText(count)).toBe(text);
  });

  it('cuts after one decimal and gives whole numbers one', () => {
    expect([formatNum(1), formatNum(1.99), formatNum(0.25)]).toEqual(['1.0', '1.9', '0.2']);
  });

  it('flips at once for a user, never below 0, with the level of the item; quick taps alternate', () => {
    holdLogin(store, 7);
    const panel = new Panel();
    const c = panel.controller;
    // Liked but with a count of 0, so that taking the like back would give -1 without a lower
    // limit.
    const liked = SecondCommentModel.fromJson(reply('r1', { userLike: true, likeNum: 0 }));
    c.onLikeTapped(liked);
    expect([liked.userLike, liked.likeNum]).toEqual([false, 0]);
    c.onFirstLikeButtonTapped();
    c.onFirstLikeButtonTapped();
    // The count goes from 0 to 1 and back to 0. The second tap sends an unlike because the first
    // one changed the comment at once, without waiting for the server.
    expect([panel.first.userLike, panel.first.likeNum]).toEqual([false, 0]);
    expect(panel.calls).toEqual([
      ['unlike', 'r1', 2],
      ['like', 'c1', 1],
      ['unlike', 'c1', 1],
    ]);
  });

  it('sends a guest to log in and keeps the like', () => {
    const panel = new Panel();
    panel.controller.onFirstLikeButtonTapped();
    // `userLike` stays undefined, as it was read, because a guest's tap stops at the login.
    expect([panel.calls, panel.first.userLike]).toEqual([[['login']], undefined]);
  });
});

describe('the long-press sheet', () => {
  // The role is part of the user info and not of the login, so a test logs user 8 in first and
  // then adds the role for the same user.
  const moderator = () => store.dispatch(new UpdateUserInfoAction(UserInfo.fromJson({ userId: 8, role: 1 })));

  // The logins are functions because the table is built before `beforeEach` has made a store.
  it.each<[string, () => void, string[]]>([
    ['a guest', () => undefined, ['复制', '举报']],
    ['a user', () => holdLogin(store, 7), ['复制', '举报']],
    ['a moderator', () => (holdLogin(store, 8), moderator()), ['复制', '举报', '屏蔽评论', '封禁账号并屏蔽所有评论']],
  ])('%s sees its rows', (_name, login, options) => {
    login();
    expect(sheetOptions()).toEqual(options);
  });

  // Rows are chosen by their text, since how many there are depends on the role. `isFirst` decides
  // whether the call carries the level FIRST or SECOND.
  const choose = async (panel: Panel, option: string, isFirst = false) => {
    panel.controller._onHeadActionSheet('r1', 'the text', isFirst);
    panel.sheet?.chosen(panel.sheet.options.indexOf(option));
    await settle();
  };

  it('copies for anyone', async () => {
    const panel = new Panel();
    await choose(panel, '复制');
    expect([panel.calls, panel.toasts]).toEqual([[['copy', 'the text']], ['复制成功']]);
  });

  it('reports for a user with the level, and sends a guest to log in without a report or its toast', async () => {
    const guest = new Panel();
    await choose(guest, '举报');
    // The log holds only the login: neither the report nor its success toast may follow for a
    // guest.
    expect([guest.calls, guest.toasts]).toEqual([[['login']], []]);
    holdLogin(store, 7);
    const panel = new Panel();
    await choose(panel, '举报', true);
    expect([panel.calls, panel.toasts]).toEqual([[['report', 'r1', 'FIRST']], ['举报成功']]);
  });

  it.each<[string, string, string]>([
    ['屏蔽评论', 'hide', '屏蔽成功'],
    ['封禁账号并屏蔽所有评论', 'ban', '已封禁该用户并屏蔽所有评论'],
  ])('%s: a toast and a reload on success, nothing on a refusal', async (option, call, toast) => {
    holdLogin(store, 8);
    moderator();
    const panel = new Panel();
    await choose(panel, option);
    expect([panel.calls, panel.toasts, panel.refreshes]).toEqual([[[call, 'r1', 'SECOND']], [toast], 1]);
    panel.moderation = 'A0403';
    await choose(panel, option);
    // Both numbers stay at 1 from the successful first round, so the refusal added neither a toast
    // nor a reload.
    expect([panel.toasts.length, panel.refreshes]).toEqual([1, 1]);
  });
});

describe('the fold of long replies', () => {
  it('measures each reply once and redraws when one is long; one flag folds all', async () => {
    const panel = new Panel();
    const c = panel.controller;
    const long = SecondCommentModel.fromJson(reply('r1', { title: 'a reply much longer than twenty' }));
    const short = SecondCommentModel.fromJson(reply('r2'));
    // The first question only starts the measuring, so each reply counts as short until the result
    // is in.
    expect([c.isExpansion(long), c.isExpansion(short)]).toEqual([false, false]);
    await settle();
    // One rebuild for two measured replies: the short one changes nothing on screen and asks for
    // none.
    expect([c.isExpansion(long), c.isExpansion(short), panel.rebuilds]).toEqual([true, false, 1]);
    c.toggleCollapsed();
    // The flag starts as true, so the first toggle unfolds the replies.
    expect(c.collapsed).toBe(false);
  });
});

describe('the comment models', () => {
  it('reads a thread page strictly, with replies to replies and without optional keys', () => {
    const model = SubCommentModel.fromJson({
      firstComment: { id: 'c1', userId: 1, likeNum: 3, secondCommentNum: 2, gmtCreate: 5, userLike: true, secondComments: [reply('r0')] },
      secondComments: [reply('r1', { replyNickName: 'Kai', replyUserId: 9 }), reply('r2')],
    });
    expect(model.firstComment?.secondComments?.[0]).toBeInstanceOf(SecondCommentModel);
    expect(model.secondComments?.map((r) => [r.id, r.replyUserId, r.userHeadImgUrl])).toEqual([
      ['r1', 9, undefined],
      ['r2', undefined, undefined],
    ]);
    // Without any keys the model equals a newly made one, so missing lists stay unset and do not
    // become empty ones.
    expect(SubCommentModel.fromJson({})).toEqual(new SubCommentModel());
    // A number written as a string is refused, not converted, and the error names the key.
    expect(() => SubCommentModel.fromJson({ secondComments: [{ likeNum: '3' }] })).toThrow('"likeNum" is not an integer');
  });
});

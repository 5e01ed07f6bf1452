/*
 * Serves an account's messages and the comment threads they can lead to. Message routes need a
 * login and work on what `messagesOf` gives for the account, filtered by event; reading a message
 * adds its id to the account's `readMessages`. Comment routes look a post up with
 * `findShownComment` first, so hidden posts and those of banned authors count as missing. Likes
 * are stored per account, while hiding and banning are stored per state and so affect what
 * everyone sees.
 */
import type { ApiRoutes } from '../api_routes';
import { fail, ok } from '../envelope';
import type { CommentFixture, ReplyFixture } from '../fixtures/comments';
import { findTitle } from '../fixtures/catalogue';
import { onWebOrigin } from '../web_origin';
import { coverHorizontal, picture } from '../title_json';
import { banAuthorOf, findShownComment, hideComment, shownReplies } from './comment_moderation';
import { int, loggedIn, open, pageOf, text, type Context, type EndpointService } from './context';

const HOUR_MS = 3_600_000;

/** What a comment and a reply share: the text, its author and the likes. */
function postJson(context: Context, post: CommentFixture | ReplyFixture) {
  // The fixture's like count is never changed; the viewer's own like is added on top. A post with
  // 5 likes shows 6 to an account that liked it and 5 to others. The creation time is counted back
  // from `startedAt`, so it stays the same between requests: `hoursAgo` 2 means 7,200,000 ms
  // earlier.
  const liked = context.account?.likedComments.has(post.id) ?? false;
  return {
    id: post.id,
    title: post.title,
    userNickName: post.userNickName,
    userId: post.userId,
    ...(post.noAvatar !== true && { userHeadImgUrl: picture(context.origin, `user_${post.userId}`) }),
    likeNum: post.likeNum + (liked ? 1 : 0),
    gmtCreate: context.state.startedAt - post.hoursAgo * HOUR_MS,
    userLike: liked,
  };
}

/**
 * Only shown replies are counted, so the number agrees with what paging through the thread can
 * deliver.
 */
const commentJson = (context: Context, comment: CommentFixture) => ({
  ...postJson(context, comment),
  secondCommentNum: shownReplies(context.state, comment).length,
});

/**
 * The addressee's name and id are added only when the reply answers a particular user.
 */
const replyJson = (context: Context, reply: ReplyFixture) => ({
  ...postJson(context, reply),
  ...(reply.replyTo && { replyNickName: reply.replyTo.nickName, replyUserId: reply.replyTo.userId }),
});

/** Messages, unread counters, read marks and the comment replies with their likes and reports. */
export function registerMessageEndpoints(routes: ApiRoutes, service: EndpointService): void {
  routes.add(
    'GET',
    '/message/app/message/page',
    loggedIn(service, (context) => {
      // Without `events` the list holds one empty string, so no named event matches and the page
      // is empty.
      const events = (context.request.query.get('events') ?? '').split(',');
      const page = int(context.request.query.get('page'), 0);
      const size = int(context.request.query.get('size'), 10);
      // Filtering comes before paging, so page numbers count only messages of the requested
      // events.
      const messages = context.state.messagesOf(context.account).filter((message) => events.includes(message.event));
      // Missing optional fields are sent as null, and the picture and content type are filled only
      // for a message that has a `contentId`.
      const items = pageOf(messages, page, size).map((message) => ({
        commentId: message.commentId ?? null,
        commentLevel: message.commentLevel ?? null,
        contentId: message.contentId ?? null,
        contentPictureUrl: message.contentId === undefined ? null : coverHorizontal(context.origin, String(message.contentId)),
        contentType: message.contentId === undefined ? null : 'MOVIE',
        headImgUrl: picture(context.origin, 'user_9002'),
        content: onWebOrigin(message.content, context.webOrigin),
        event: message.event,
        gmtCreate: message.gmtCreate,
        gmtModified: message.gmtCreate,
        id: message.id,
        isRead: message.isRead,
        title: message.title,
      }));
      return ok({ pageMessageItems: items });
    }),
  );

  routes.add(
    'GET',
    '/message/app/message/unreadMessage',
    loggedIn(service, ({ state: demo, account }) => {
      const unread = demo.messagesOf(account).filter((message) => !message.isRead);
      const count = (...events: string[]) => unread.filter((message) => events.includes(message.event)).length;
      // The first system message is taken whether read or not, so it can be present while
      // `systemUnreadCount` is 0. That counter also includes film unlocks: two unread SYSTEM
      // messages and one FILMUNLOCK give 3.
      const system = demo.messagesOf(account).find((message) => message.event === 'SYSTEM');
      return ok({
        commentUnreadCount: count('COMMENT'),
        commentlikeUnreadCount: count('COMMENTLIKE'),
        systemMessage: system && { content: system.content, gmtCreate: system.gmtCreate, title: system.title },
        systemUnreadCount: count('SYSTEM', 'FILMUNLOCK'),
      });
    }),
  );

  routes.add(
    'GET',
    '/message/app/message/unreadFilmUnlock',
    loggedIn(service, (context) => {
      const message = context.state.messagesOf(context.account).find((m) => m.event === 'FILMUNLOCK' && !m.isRead);
      const title = message?.contentId === undefined ? undefined : findTitle(String(message.contentId));
      // Only the first unread unlock is considered. If its title is not in the catalogue the
      // answer is null, and later unlocks are not tried. Nothing is marked as read here; that is
      // left to the read route.
      if (!message || !title) return ok(null);
      return ok({
        contentId: Number(title.id),
        contentPictureUrl: coverHorizontal(context.origin, title.id),
        contentType: 'MOVIE',
        contentTitle: title.name,
        event: message.event,
        id: message.id,
      });
    }),
  );

  routes.add(
    'POST',
    '/message/app/message/read',
    loggedIn(service, ({ state: demo, account, body }) => {
      const events = Array.isArray(body.events) ? body.events : [];
      const id = text(body.id);
      // The event must match even when an id is given: an id with events ["COMMENT"] marks that
      // message only if it is a comment message. Without an id, all messages of the listed events
      // are marked, and "ALL" stands for any event. An absent or malformed `events` marks nothing.
      for (const message of demo.messagesOf(account)) {
        const matches = events.includes('ALL') || events.includes(message.event);
        if (matches && (id === undefined || id === message.id)) account.readMessages.add(message.id);
      }
      return ok(null);
    }),
  );

  routes.add('POST', '/message/app/message/statisticsHyperlink', loggedIn(service, () => ok(null)));

  routes.add(
    'GET',
    '/comment/app/comment/get',
    open(service, (context) => {
      const query = context.request.query;
      // The reply's id takes precedence when both are sent. The lookup also needs the parent
      // comment to be shown, so hiding a comment makes its replies unreachable too.
      const wanted = query.get('specifySecondCommentId') ?? query.get('firstCommentId');
      const comment = findShownComment(context.state, wanted);
      if (!comment) return fail('A0404', 'This comment no longer exists');
      // A reply's id names its whole thread, paged like the comment's own.
      const replies = pageOf(shownReplies(context.state, comment), int(query.get('page'), 0), int(query.get('size'), 10));
      return ok({ firstComment: commentJson(context, comment), secondComments: replies.map((reply) => replyJson(context, reply)) });
    }),
  );

  // Both routes share one handler and differ only in `liked`.
  for (const [path, liked] of [
    ['/comment/app/comment/like', true],
    ['/comment/app/comment/unlike', false],
  ] as const) {
    routes.add(
      'POST',
      path,
      loggedIn(service, ({ state, account, body }) => {
        const id = text(body.commentId);
        if (!id || !findShownComment(state, id)) return fail('A0404', 'This comment no longer exists');
        // The ids are kept in a set, so liking twice counts once and removing a like that was
        // never given changes nothing.
        if (liked) account.likedComments.add(id);
        else account.likedComments.delete(id);
        return ok(null);
      }),
    );
  }

  // The field holding the id differs by route: a report sends `commentId`, the two moderation
  // actions send `id`.
  for (const [path, key] of [
    ['/comment/app/inform', 'commentId'],
    ['/comment/app/comment/hide', 'id'],
    ['/comment/app/comment/bannedUser', 'id'],
  ] as const) {
    routes.add(
      'POST',
      path,
      loggedIn(service, ({ state, account, body }) => {
        const id = text(body[key]);
        if (id === undefined || !findShownComment(state, id)) return fail('A0404', 'This comment no longer exists');
        // A report ends here, before the role check, so any logged-in account can send one; it is
        // acknowledged without being stored.
        if (path === '/comment/app/inform') return ok(null);
        // The role is checked after the lookup, so an account without role 1 gets A0404 for an
        // unknown id and A0403 for a shown one.
        if (account.role !== 1) return fail('A0403', 'Not allowed');
        // Hiding affects this one id, while a ban removes all posts by its author. Either way the
        // post is no longer shown, so repeating the request gives A0404.
        if (path === '/comment/app/comment/hide') hideComment(state, id);
        else banAuthorOf(state, id);
        return ok(null);
      }),
    );
  }
}

import type { DemoState } from '../demo_state';
import { commentFixtures, type CommentFixture, type ReplyFixture } from '../fixtures/comments';
import { detailCommentThreads } from '../fixtures/detail_comment_threads';

interface Moderation {
  hidden: Set<string>;
  bannedUsers: Set<number>;
}

/** Hidden comments and banned authors, kept for the life of one service. */
const moderations = new WeakMap<DemoState, Moderation>();

function moderationOf(state: DemoState): Moderation {
  let moderation = moderations.get(state);
  if (moderation === undefined) {
    moderation = { hidden: new Set(), bannedUsers: new Set() };
    moderations.set(state, moderation);
  }
  return moderation;
}

const allComments = (): CommentFixture[] => [...commentFixtures, ...detailCommentThreads];

const shown = (state: DemoState, post: CommentFixture | ReplyFixture): boolean => {
  const { hidden, bannedUsers } = moderationOf(state);
  return !hidden.has(post.id) && !bannedUsers.has(post.userId);
};

/** The shown comment with this id or with a shown reply of this id. */
export function findShownComment(state: DemoState, id: string | null): CommentFixture | undefined {
  return allComments().find(
    (comment) => shown(state, comment) && (comment.id === id || comment.replies.some((reply) => reply.id === id && shown(state, reply))),
  );
}

export function shownReplies(state: DemoState, comment: CommentFixture): ReplyFixture[] {
  return comment.replies.filter((reply) => shown(state, reply));
}

export function hideComment(state: DemoState, id: string): void {
  moderationOf(state).hidden.add(id);
}

/** Hides every comment and reply of the author of `id`. */
export function banAuthorOf(state: DemoState, id: string): void {
  for (const comment of allComments()) {
    const post = comment.id === id ? comment : comment.replies.find((reply) => reply.id === id);
    if (post !== undefined) moderationOf(state).bannedUsers.add(post.userId);
  }
}

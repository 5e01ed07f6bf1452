/** The kinds of message, sent and received as these upper-case texts. */
export const MsgEvent = {
  RESERVE: 'RESERVE',
  PIECE: 'PIECE',
  COMMENT: 'COMMENT',
  COMMENTLIKE: 'COMMENTLIKE',
  SYSTEM: 'SYSTEM',
  FILMUNLOCK: 'FILMUNLOCK',
  /** Every kind; only for marking read. */
  ALL: 'ALL',
} as const;

export type MsgEventName = (typeof MsgEvent)[keyof typeof MsgEvent];

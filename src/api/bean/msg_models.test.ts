/*
 * Checks the message models through their JSON: a table of inputs is read and written back, one
 * case pins the key order, and a last table lists inputs that must throw. Together they fix which
 * absent values are written as null and which are left out, and that wrong types are rejected
 * rather than dropped.
 */
import type { JsonMap } from 'src/model/json_read';
import { MsgContentModel } from './msg_content_model';
import { MsgModel } from './msg_model';
import { UnLockMovieMsgModel } from './unlock_movie_msg_model';
import { UnreadMsgCountModel } from './unread_msg_count_model';

/**
 * A message with its keys filled in; the tables below reuse it whole, spread it with one bad
 * value, or borrow its key names.
 */
const message: JsonMap = {
  commentId: 'c1',
  commentLevel: 'SECOND',
  contentId: 1001,
  contentPictureUrl: 'http://p/1001.jpg',
  contentType: 'MOVIE',
  headImgUrl: 'http://p/u.jpg',
  content: 'Same here',
  event: 'COMMENT',
  gmtCreate: 1700000000000,
  gmtModified: 1700000000001,
  id: 'm2',
  isRead: false,
  title: 'Mei replied',
};

type Model = { toJson(): JsonMap };
/**
 * Keyed by class name, so a table row can select its reader by text and the same text appears in
 * the test title.
 */
const readers: Record<string, (json: JsonMap) => Model> = {
  MsgModel: (json) => MsgModel.fromJson(json),
  MsgContentModel: (json) => MsgContentModel.fromJson(json),
  UnreadMsgCountModel: (json) => UnreadMsgCountModel.fromJson(json),
  UnLockMovieMsgModel: (json) => UnLockMovieMsgModel.fromJson(json),
};

describe('message models', () => {
  // Columns are the model, the input and the expected output. In the second row only id is sent,
  // so the other twelve message keys must come back as null. A null systemMessage is left out of
  // the output, whereas missing counts are written as null.
  it.each<[string, JsonMap, JsonMap]>([
    ['MsgModel', { pageMessageItems: [message] }, { pageMessageItems: [message] }],
    ['MsgModel', { pageMessageItems: [{ id: 'm9' }] }, { pageMessageItems: [{ ...Object.fromEntries(Object.keys(message).map((k) => [k, null])), id: 'm9' }] }],
    ['MsgModel', { pageMessageItems: null }, {}],
    [
      'MsgContentModel',
      { text: 'Hi there', links: [{ text: 'Hi ', type: 'text' }, { text: 'there', type: 'a', targetUrl: 'marune://jump/mine' }] },
      { links: [{ text: 'Hi ', type: 'text', targetUrl: null }, { text: 'there', type: 'a', targetUrl: 'marune://jump/mine' }], text: 'Hi there' },
    ],
    ['MsgContentModel', { text: 'plain' }, { text: 'plain' }],
    [
      'UnreadMsgCountModel',
      { commentUnreadCount: 3, commentlikeUnreadCount: 0, systemUnreadCount: 120, systemMessage: { title: 'Welcome', gmtCreate: 5, content: '{}' } },
      { commentUnreadCount: 3, commentlikeUnreadCount: 0, systemMessage: { content: '{}', gmtCreate: 5, title: 'Welcome' }, systemUnreadCount: 120 },
    ],
    ['UnreadMsgCountModel', { commentUnreadCount: 1, systemMessage: null }, { commentUnreadCount: 1, commentlikeUnreadCount: null, systemUnreadCount: null }],
    [
      'UnLockMovieMsgModel',
      { id: 'm6', event: 'FILMUNLOCK', contentTitle: 'Midnight Ledger', contentType: 'MOVIE', contentPictureUrl: 'http://p/1003.jpg', contentId: 1003 },
      { contentId: 1003, contentPictureUrl: 'http://p/1003.jpg', contentType: 'MOVIE', contentTitle: 'Midnight Ledger', event: 'FILMUNLOCK', id: 'm6' },
    ],
  ])('%s reads %j', (model, json, written) => {
    // toEqual ignores key order, which is why the order has a case of its own below.
    expect(readers[model](json).toJson()).toEqual(written);
  });

  it('writes the share-unlock notice in its key order', () => {
    const notice = UnLockMovieMsgModel.fromJson({ id: 'm6', contentId: 1, contentTitle: 'T' });
    // Keys without a value still take their place in the order, as here event and contentType were
    // not sent.
    expect(Object.keys(notice.toJson())).toEqual(['contentId', 'contentPictureUrl', 'contentType', 'contentTitle', 'event', 'id']);
  });

  // Numbers sent as text, a number for a flag, a fraction for a time, and entries that are not
  // objects all have to fail. One bad entry fails the page, even beside a valid message.
  it.each<[string, JsonMap]>([
    ['MsgModel', { pageMessageItems: [{ ...message, contentId: '1001' }] }],
    ['MsgModel', { pageMessageItems: [{ ...message, isRead: 1 }] }],
    ['MsgModel', { pageMessageItems: [message, 'm3'] }],
    ['MsgModel', { pageMessageItems: {} }],
    ['MsgContentModel', { links: [{ text: 5 }] }],
    ['MsgContentModel', { links: ['text'] }],
    ['UnreadMsgCountModel', { commentUnreadCount: '3' }],
    ['UnreadMsgCountModel', { systemMessage: 'Welcome' }],
    ['UnreadMsgCountModel', { systemMessage: { gmtCreate: 1.5 } }],
    ['UnLockMovieMsgModel', { contentId: '1003' }],
  ])('%s fails on %j', (model, json) => {
    // Expects TypeError in particular, so a failure of another kind does not pass.
    expect(() => readers[model](json)).toThrow(TypeError);
  });
});

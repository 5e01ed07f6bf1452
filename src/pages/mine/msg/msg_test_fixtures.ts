import { envelope, type RecordedRequest, type Reply } from '../../../../test/http_test_server';

export const LIST = '/message/app/message/page';
export const UNREAD = '/message/app/message/unreadMessage';
export const READ = '/message/app/message/read';
export const LINK_REPORT = '/message/app/message/statisticsHyperlink';

let serial = 0;

/** A message of the given event with a fresh id unless one is given. */
export function msg(event: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  serial += 1;
  return {
    id: `m${serial}`,
    event,
    title: `${event} message ${serial}`,
    content: `content ${serial}`,
    contentId: 1001,
    gmtCreate: Date.now() - 3_600_000,
    isRead: false,
    ...extra,
  };
}

export const queryOf = (request: RecordedRequest) => new URLSearchParams(request.query);

/** Answers a list request by its page number; pages not given are empty. */
export function paged(pages: Record<number, Reply>): (request: RecordedRequest) => Reply {
  return (request) => pages[Number(queryOf(request).get('page'))] ?? envelope({ pageMessageItems: [] });
}

export const pageOf = (items: Record<string, unknown>[]): Reply => envelope({ pageMessageItems: items });

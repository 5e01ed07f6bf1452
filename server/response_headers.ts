import type { IncomingMessage } from 'node:http';

import type { DemoState } from './demo_state';

/** Server-side state that every endpoint answer carries: clock, unread counters, review status, device. */
export function responseHeaders(state: DemoState, headers: IncomingMessage['headers']): Record<string, string> {
  const token = headers.token;
  const account = typeof token === 'string' ? state.accountOf(token) : undefined;
  const unread = account ? state.messagesOf(account).filter((message) => !message.isRead) : [];
  return {
    currentTime: String(Date.now()),
    unreadcount: String(unread.length),
    filmunlockunreadcount: String(unread.filter((message) => message.event === 'FILMUNLOCK').length),
    // 0: published, so the client leaves review mode.
    versionstatus: '0',
    ...(account?.deviceId !== undefined && { deviceid: account.deviceId }),
  };
}

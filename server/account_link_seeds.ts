import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DemoState } from './demo_state';
import { sendJson } from './envelope';
import { historySeed } from './history_seed';
import { readJsonBody } from './request_body';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The journeys' seeds of the account pages: "POST qrlogin" starts a web-site login with the given
 * key, "POST history" gives the account of the given phone number the hundred-title history.
 * False for another route.
 */
export async function handleAccountLinkSeed(route: string, state: DemoState, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  if (route !== 'POST qrlogin' && route !== 'POST history') return false;
  const body = await readJsonBody(req);
  if (route === 'POST qrlogin') {
    if (!isRecord(body) || typeof body.key !== 'string' || body.key === '') {
      sendJson(res, 400, { error: 'expected {key}' });
      return true;
    }
    sendJson(res, 200, { key: state.qrLogins.start(body.key) });
    return true;
  }
  const account = isRecord(body) && typeof body.mobile === 'string' ? state.accounts.find((a) => a.mobile === body.mobile) : undefined;
  if (account === undefined) {
    sendJson(res, 400, { error: 'expected {mobile} of a demo account' });
    return true;
  }
  account.history = historySeed(Date.now());
  sendJson(res, 200, { ok: true, count: account.history.length });
  return true;
}

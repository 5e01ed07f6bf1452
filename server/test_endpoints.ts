/*
 * Handles the calls under "/__test/", with which browser journeys prepare the service and read
 * back what it recorded. Each request passes the header guard first, then method and path together
 * pick the case, and paths without a case are offered to the seed handlers in turn. The target's
 * `state()` is asked anew for each request, because a reset replaces the object behind it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { handleAccountLinkSeed } from './account_link_seeds';
import type { DemoState } from './demo_state';
import { handleMyListSeed } from './my_list_seeds';
import { handlePlatformSeed } from './endpoints/platform_routes';
import { videoReportsOf } from './endpoints/video_reports';
import { sendJson } from './envelope';
import type { RequestLog } from './request_log';
import { readJsonBody } from './request_body';
import { parseSplashSeeds, type SplashSeed } from './splash_seed';
import { TEST_HEADER } from './test_headers';
import { parseSwitch, type TestSwitches } from './test_switches';

export const TEST_PREFIX = '/__test/';


/** What the test endpoints reach of their service. */
export interface TestTarget {
  state(): DemoState;
  readonly requests: RequestLog;
  readonly switches: TestSwitches;
  splashSeeds: SplashSeed[];
  reset(): void;
}

function isGuarded(req: IncomingMessage): boolean {
  const type = req.headers['content-type'] ?? '';
  // Node gives header names in lower case, so `TEST_HEADER` has to be lower case too.
  // "application/json; charset=utf-8" passes and "application/jsonp" does not. GET requests need
  // the content type as well.
  return req.headers[TEST_HEADER] === '1' && /^application\/json\s*(;|$)/i.test(type);
}

/** The journeys' switches and records under "/__test/". */
export async function handleTestRequest(target: TestTarget, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  if (!isGuarded(req)) {
    sendJson(res, 403, { error: `test endpoints need "${TEST_HEADER}: 1" and a JSON content type` });
    return;
  }
  // "POST /__test/switch" becomes "POST switch"; the query is not part of the key.
  const route = `${(req.method ?? 'GET').toUpperCase()} ${url.pathname.slice(TEST_PREFIX.length)}`;
  switch (route) {
    case 'POST switch': {
      const body = (await readJsonBody(req)) as { path?: unknown } | undefined;
      const value = parseSwitch(body);
      // `parseSwitch` drops fields of a wrong type without refusing the body. A body with only a
      // path is therefore valid, and its empty switch replaces, and so cancels, the earlier one.
      if (typeof body?.path !== 'string' || value === undefined) {
        sendJson(res, 400, { error: 'expected {path, delayMs?, status?, code?, msg?, nonJson?, location?, times?}' });
        return;
      }
      target.switches.set(body.path, value);
      sendJson(res, 200, { ok: true });
      return;
    }
    case 'GET requests':
      sendJson(res, 200, { requests: target.requests.all() });
      return;
    case 'GET captcha': {
      const purpose = url.searchParams.get('purpose') === 'cancel' ? 'cancel' : 'login';
      // Any purpose other than "cancel" reads the login code. No code gives 404 with `code: null`.
      const code = target.state().loginCodes.peek(url.searchParams.get('countryCode') ?? '', url.searchParams.get('mobile') ?? '', purpose);
      sendJson(res, code === undefined ? 404 : 200, { code: code ?? null });
      return;
    }
    case 'POST splash': {
      const seeds = parseSplashSeeds(await readJsonBody(req));
      if (seeds === undefined) {
        sendJson(res, 400, { error: 'expected [{id, name, redirectType, redirectUrl, picture, showTimes}]' });
        return;
      }
      target.splashSeeds = seeds;
      sendJson(res, 200, { ok: true });
      return;
    }
    case 'GET reports':
      sendJson(res, 200, { reports: target.state().reports });
      return;
    case 'GET splash':
      sendJson(res, 200, target.splashSeeds);
      return;
    case 'GET video-reports':
      sendJson(res, 200, { reports: videoReportsOf(target.state()) });
      return;
    case 'POST reset':
      target.reset();
      sendJson(res, 200, { ok: true });
      return;
    default:
      // Each handler returns true once it has answered, so the 404 is reached only when all three
      // have passed.
      if (await handlePlatformSeed(route, req, res)) return;
      if (await handleAccountLinkSeed(route, target.state(), req, res)) return;
      if (await handleMyListSeed(route, target.state().accounts, req, res)) return;
      sendJson(res, 404, { error: `no test endpoint ${route}` });
  }
}

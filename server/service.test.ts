/*
 * Starts the service on a loopback port and checks it over HTTP with axios. `start` builds a small
 * web root in a temporary folder, creates the service and stores it with its origin in two module
 * variables, which `call` reads when a request is made, so `start` must be awaited before the
 * first request. The hook after each test closes that server, and the next `start` brings a new
 * request log, new switches and a new demo state. Refusals arrive as ordinary answers, so the
 * tests compare the HTTP status, the business code in the body, or both.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { create, type AxiosRequestConfig } from 'axios';

import { keepIdleConnections } from '../test/local_server';
import { createService, type DemoService } from './service';
import { TEST_REQUEST_HEADERS } from './test_headers';
import { webPagesOrigin } from './web_origin';

/**
 * The probe path of these tests: it answers a plain GET without a token, so a change from 200 to
 * 503 shows that a switch is in force.
 */
const MENU_BAR = '/cms/app/homePage/menuBar';

let service: DemoService;
let origin: string;

// Straight to the service; every status is an answer here.
const direct = create({ responseType: 'json', validateStatus: () => true });
/**
 * `origin` is read inside the function because the port changes with each `start`. Callers pass a
 * path only, and a missing one asks for "/".
 */
const call = (config: AxiosRequestConfig) => direct.request({ ...config, url: `${origin}${config.url ?? '/'}` });

async function start(testEndpoints: boolean): Promise<void> {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
  mkdirSync(path.join(webRoot, '_expo'));
  writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'app script');
  // The empty `log` keeps the service's console lines, login codes among them, out of the test
  // output.
  service = createService({ webRoot, testEndpoints, log: () => undefined });
  keepIdleConnections(service.server);
  // Port 0 lets the system pick a free port. The origin is therefore read only after the listen
  // callback; before it the service has no port to put into its address.
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  origin = service.origin;
}

afterEach(async () => {
  // `close` calls back once the connections have ended, so the kept-alive ones are dropped first.
  // Without this the hook could wait on them.
  service.server.closeAllConnections();
  await new Promise((resolve) => service.server.close(resolve));
});

describe('the test endpoints', () => {
  beforeEach(() => start(true));

  // The guard wants both the header and the JSON type. The first row lacks the header, the second
  // has it with a wrong type, and the third has neither.
  it.each([
    ['without the test header', { 'Content-Type': 'application/json' }],
    ['without a JSON content type', { 'x-demo-test': '1', 'Content-Type': 'text/plain' }],
    // What a page of another origin can send in no-cors mode.
    ['as a plain form post', { 'Content-Type': 'application/x-www-form-urlencoded' }],
  ])('refuse a switch sent %s and change nothing', async (_name, headers) => {
    // The body is a valid switch, so the 403 can come only from the headers. The plain GET
    // afterwards proves that nothing was stored.
    const answer = await call({ method: 'POST', url: '/__test/switch', headers, data: JSON.stringify({ path: MENU_BAR, status: 503 }) });
    expect(answer.status).toBe(403);
    expect((await call({ url: MENU_BAR })).status).toBe(200);
  });

  it('take a switch sent with the header and a JSON body, and one reset undoes everything', async () => {
    expect((await call({ method: 'POST', url: '/__test/switch', headers: TEST_REQUEST_HEADERS, data: { path: MENU_BAR, status: 503 } })).status).toBe(200);
    // An empty list is a valid set of splash seeds, since there is no entry to fail the check.
    await call({ method: 'POST', url: '/__test/splash', headers: TEST_REQUEST_HEADERS, data: [] });
    expect((await call({ url: MENU_BAR })).status).toBe(503);
    await call({ method: 'POST', url: '/__test/reset', headers: TEST_REQUEST_HEADERS });
    expect((await call({ url: MENU_BAR })).status).toBe(200);
    // The reset empties the request log too, and calls under "/__test/" are never recorded. Of the
    // two menu requests, only the one sent after the reset is left, hence a length of 1.
    const { requests } = (await call({ url: '/__test/requests', headers: TEST_REQUEST_HEADERS })).data as { requests: unknown[] };
    expect(requests).toHaveLength(1);
  });

  it('record requests with their secrets masked', async () => {
    await call({ url: MENU_BAR, headers: { token: 'secret-token', lang: 'en_US' } });
    const { requests } = (await call({ url: '/__test/requests', headers: TEST_REQUEST_HEADERS })).data as {
      requests: { headers: Record<string, string> }[];
    };
    expect(requests[0].headers).toMatchObject({ token: '***', lang: 'en_US' });
    // Searching the whole serialized log also catches the token in a field other than the headers.
    expect(JSON.stringify(requests)).not.toContain('secret-token');
  });
});

it('keeps the test endpoints off unless asked for', async () => {
  // This test stands outside the `describe` blocks because their hooks start the service with the
  // endpoints on. It sends the correct test headers, so the 404 comes from the option and not from
  // the header guard.
  await start(false);
  for (const [method, url] of [
    ['POST', '/__test/reset'],
    ['GET', '/__test/requests'],
    ['GET', '/__test/captcha?countryCode=60&mobile=5550100'],
  ]) {
    const answer = await call({ method, url, headers: TEST_REQUEST_HEADERS });
    // The URL is part of the compared pair so that a failure names the row it belongs to.
    expect([url, answer.status]).toEqual([url, 404]);
  }
});

describe('the service', () => {
  beforeEach(() => start(true));

  it('builds the addresses it hands out from its own address, whatever the Host header says', async () => {
    // The service derives its origin from the address it listens on, so this name must not turn up
    // in the answers.
    const headers = { Host: 'evil.example' };
    expect((await call({ url: '/backup1/vux_domain.json', headers })).data).toEqual({ domain: origin, domain_h5: webPagesOrigin(origin) });
    const menu = (await call({ url: MENU_BAR, headers })).data as { data: { menuBarItemList: { vipSelectedIcon: string }[] } };
    expect(menu.data.menuBarItemList.every((item) => item.vipSelectedIcon.startsWith(`${origin}/fixtures/`))).toBe(true);
  });

  // In the last row the encoded slash survives URL parsing. The path then decodes to
  // "/../service.ts", normalizes to "/service.ts" and so stays inside the fixtures folder, where
  // the ".ts" type is not handed out. That is why the row expects 404 and not 403.
  it.each([
    ['an unknown API path', { url: '/cms/app/nothing' }, 404, { code: 'A0404', data: null }],
    ['a method an endpoint does not offer', { method: 'DELETE', url: MENU_BAR }, 405, { code: 'A0405', data: null }],
    ['a method the web build does not offer', { method: 'PUT', url: '/index.html' }, 405, {}],
    ['a body over the limit', { method: 'POST', url: '/auth/userInfo', data: 'x'.repeat(1024 * 1024 + 1) }, 413, { error: 'body too large' }],
    ['a source file of the fixtures', { url: '/fixtures/accounts.ts' }, 404, 'not found'],
    ['a path out of the fixtures', { url: '/fixtures/..%2fservice.ts' }, 404, 'not found'],
  ])('answers %s', async (_name, config: AxiosRequestConfig, status, body) => {
    // An unexpected error is logged before the service answers 500. The spy proves that these
    // refusals take their own branches and do not go through that handler.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = await call(config);
    expect(answer.status).toBe(status);
    // Texts must match exactly, while objects are matched in part: `{}` accepts any object, and a
    // row without `msg` leaves the message open.
    if (typeof body === 'string') expect(answer.data).toBe(body);
    else expect(answer.data).toMatchObject(body);
    expect(errors).not.toHaveBeenCalled();
  });

  it('serves the pictures of the fixtures and the web build', async () => {
    const icon = await call({ url: '/fixtures/tab_icons/home.svg' });
    expect([icon.status, icon.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    // The launch address travels in the query, so the path of the third URL is still "/" and gets
    // the same page.
    for (const url of ['/', '/index.html', `/?launch=${encodeURIComponent('marune://jump/detail?id=1&type=0')}`]) {
      expect([url, (await call({ url })).data]).toEqual([url, '<html>app</html>']);
    }
    expect((await call({ url: '/_expo/app.js' })).data).toBe('app script');
  });

  // There is no fallback to index.html: a path that looks like a page gets the same 404 as a
  // missing script.
  it.each(['/some/page', '/web/events', '/detail', '/_expo/missing.js'])('answers %s, which is no file and no page of the app, with 404', async (url) => {
    const answer = await call({ url });
    expect([answer.status, answer.data]).toEqual([404, 'not found']);
  });
});

describe('logins', () => {
  beforeEach(() => start(true));

  const thirdLogin = (data: Record<string, unknown>) => call({ method: 'POST', url: '/auth/third/login', data });
  const issued = async (provider: string) =>
    ((await call({ method: 'POST', url: '/provider/signin', data: { provider } })).data as { data: { id: string; token: string } }).data;

  it('take a provider token once, only for its provider and id', async () => {
    const { id, token } = await issued('google');
    expect(id).toBe('google-demo');
    // Each row spoils one of the three values: the token, the provider, the id. The correct login
    // below still succeeds, which shows that refused tries do not use the token up.
    const refused = [
      { loginType: 'google', id, token: 'any text' },
      { loginType: 'facebook', id, token },
      { loginType: 'google', id: 'google-other', token },
    ];
    for (const data of refused) expect(((await thirdLogin(data)).data as { code: string }).code).toBe('A0402');
    const first = (await thirdLogin({ loginType: 'google', id, token })).data as { code: string; data: { event: string } };
    expect([first.code, first.data.event]).toEqual(['00000', 'register']);
    // The same three values that have just registered the account are refused now, because the
    // token is spent.
    expect(((await thirdLogin({ loginType: 'google', id, token })).data as { code: string }).code).toBe('A0402');
  });

  it("give provider tokens only for the stand-in's own demo account", async () => {
    const signIn = async (data: Record<string, unknown>) => (await call({ method: 'POST', url: '/provider/signin', data })).data as { code: string; data: { id: string } | null };
    for (const account of ['Avery', 'profile-demo', 'any-name', '', 7]) {
      expect([account, await signIn({ provider: 'facebook', account })]).toEqual([account, { code: 'A0400', msg: 'Unknown provider or account', data: null }]);
    }
    expect((await signIn({ provider: 'facebook', account: 'demo' })).data?.id).toBe('facebook-demo');
  });

  it('refuse a provider token after a few minutes', async () => {
    const { id, token } = await issued('apple');
    // The service runs in this process, so the mocked clock is its clock too. It is moved on by 6
    // * 60,000 = 360,000 ms, and must be restored before other tests use the time.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 6 * 60_000);
    expect(((await thirdLogin({ loginType: 'apple', id, token })).data as { code: string }).code).toBe('A0402');
    jest.restoreAllMocks();
  });

  it("log the demo build's anonymous account in again and again, and leave the codes of the other accounts alone", async () => {
    const script = "import('./scripts/build_web.mjs').then((m) => process.stdout.write(JSON.stringify(m.DEMO_SETTINGS)))";
    // The settings come from the build script itself, so the test follows any change there. A
    // child process imports the ES module and prints them as JSON; the relative path needs the
    // tests to run from the folder that holds "scripts".
    const settings = JSON.parse(execFileSync('node', ['-e', script], { encoding: 'utf8' })) as Record<string, string>;
    const anonymous = {
      countryCode: settings.EXPO_PUBLIC_ANONYMOUS_AREA_CODE,
      mobile: settings.EXPO_PUBLIC_ANONYMOUS_MOBILE,
      captcha: settings.EXPO_PUBLIC_ANONYMOUS_SMS_CODE,
    };
    const avery = async () => ((await call({ url: '/__test/captcha?countryCode=60&mobile=5550100', headers: TEST_REQUEST_HEADERS })).data as { code: string | null }).code;
    const averyCode = await avery();
    // The same code is sent six times, and each answer must be "login" and not "register": the
    // code is not used up and the account exists already.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      const answer = (await call({ method: 'POST', url: '/auth/mobile/login', data: anonymous })).data as { code: string; data: { event?: string } };
      expect([answer.code, answer.data.event]).toEqual(['00000', 'login']);
    }
    expect(await avery()).toBe(averyCode);
  });

  it('void a login code after five wrong tries, and let a stale code in nowhere', async () => {
    const login = (captcha: string) => call({ method: 'POST', url: '/auth/mobile/login', data: { countryCode: '60', mobile: '5550100', captcha } });
    const code = async () => ((await call({ url: '/__test/captcha?countryCode=60&mobile=5550100', headers: TEST_REQUEST_HEADERS })).data as { code: string | null }).code;
    const right = await code();
    for (let attempt = 0; attempt < 5; attempt += 1) await login('000000x');
    // After five wrong tries even the right code is refused, and the lookup below finds no code
    // any more.
    expect(((await login(right ?? '')).data as { code: string }).code).toBe('A0401');
    expect(await code()).toBeNull();

    await call({ method: 'POST', url: '/auth/sendCaptcha', data: { countryCode: '60', mobile: '5550100', sendType: '2' } });
    // A new code was requested because the first is void. Six minutes later it is refused for its
    // age alone, as no wrong try was made against it.
    const fresh = await code();
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 6 * 60_000);
    expect(((await login(fresh ?? '')).data as { code: string }).code).toBe('A0401');
    jest.restoreAllMocks();
  });
});

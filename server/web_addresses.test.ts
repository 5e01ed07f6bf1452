/*
 * Starts the demo service and its web pages on loopback ports, gathers the http addresses found in
 * a set of the service's answers, and checks where they lead. The answers go through
 * collectAddresses into a set, which the inner beforeAll turns into URL objects for the three
 * tests to filter by origin. Both servers must listen before that hook runs, since the answers are
 * fetched over real HTTP; the outer beforeAll sees to it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { create } from 'axios';

import { homeNavigationItems } from './fixtures/home_feed';
import { createService, type DemoService } from './service';
import { createWebPagesServer } from './web_pages';

const APP_PAGE = '<html>app</html>';
const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

let service: DemoService;
let site: Server;
/**
 * Axios would by default parse JSON text and reject on an error status. Here the body stays raw
 * text and a 404 comes back as an ordinary answer, so the tests can compare the status themselves.
 */
const direct = create({ responseType: 'text', transformResponse: [(body: unknown) => body], validateStatus: () => true });

const listen = (server: Server) => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const close = (server: Server) => {
  // Kept-alive connections would hold up the close callback, so they are cut first.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
};

beforeAll(async () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(webRoot, 'index.html'), APP_PAGE);
  service = createService({ webRoot, log: () => undefined });
  // Port 0 turns into a real port only once the server listens, so this comes before the origin is
  // handed to the web pages.
  await listen(service.server);
  site = createWebPagesServer(service.origin, service);
  await listen(site);
});

afterAll(async () => {
  await close(site);
  await close(service.server);
});

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray percent sign, as in "100%", makes decodeURIComponent throw; such text is taken as it
    // stands.
    return text;
  }
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Text that only looks like JSON ends up as undefined, which collectAddresses passes over.
    return undefined;
  }
}

/** Every http address in an answer, also one written URI-encoded or inside a JSON text. */
function collectAddresses(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') {
    const text = decoded(value);
    if (/^https?:\/\//.test(text)) into.add(text);
    else if (/^[[{]/.test(text)) collectAddresses(parsed(text), into);
  } else if (Array.isArray(value)) {
    for (const item of value) collectAddresses(item, into);
  } else if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) collectAddresses(item, into);
  }
}

async function answerOf(url: string, token?: string): Promise<unknown> {
  const answer = await direct.get<string>(`${service.origin}${url}`, { headers: token === undefined ? {} : { token } });
  return JSON.parse(answer.data) as unknown;
}

/** Every page of a paged answer, until `done` says the last one came. */
async function pagesOf(url: (page: number) => string, done: (answer: unknown) => boolean, token?: string): Promise<unknown[]> {
  const answers: unknown[] = [];
  // Fifty pages is the limit, numbered 0 to 49, so an answer that never reports its end cannot
  // loop for ever.
  for (let page = 0; page < 50; page += 1) {
    const answer = await answerOf(url(page), token);
    answers.push(answer);
    if (done(answer)) break;
  }
  return answers;
}

/** The answers that carry addresses for the app to open: base addresses, home tabs and sections, messages. */
async function linkingAnswers(): Promise<unknown[]> {
  const state = service.state();
  const token = state.issueToken(state.accounts[0]);
  const homePages = await Promise.all(
    homeNavigationItems.map(({ id }) =>
      pagesOf(
        (page) => `/cms/app/homePage/getHome?navigationId=${id}&page=${page}&size=10`,
        (answer) => (answer as { data: { end: boolean } }).data.end,
      ),
    ),
  );
  const messages = await pagesOf(
    (page) => `/message/app/message/page?events=SYSTEM,FILMUNLOCK,RESERVE,PIECE,COMMENT,COMMENTLIKE&page=${page}&size=50`,
    (answer) => (answer as { data: { pageMessageItems: unknown[] } }).data.pageMessageItems.length === 0,
    token,
  );
  const singles = await Promise.all(
    [
      '/backup1/vux_domain.json',
      '/backup2/vux_domain.json',
      '/backup3/vux_domain.json',
      '/cms/app/homePage/navigationBar',
      '/user/behavior/app/floatingWindow/get',
      '/message/app/message/unreadMessage',
    ].map((url) => answerOf(url, token)),
  );
  return [...singles, ...homePages.flat(), ...messages];
}

describe('the addresses the service hands out', () => {
  let addresses: URL[];

  beforeAll(async () => {
    const found = new Set<string>();
    collectAddresses(await linkingAnswers(), found);
    addresses = [...found].map((address) => new URL(address));
  });

  it('lead only to the service, to its web pages or outside the machine', () => {
    // An address on another host passes; one on this machine passes only with the exact scheme,
    // host and port of one of the two origins.
    const strays = addresses.filter(
      (address) => LOOPBACK.has(address.hostname) && address.origin !== service.origin && address.origin !== service.webOrigin,
    );
    expect(strays.map((address) => address.href)).toEqual([]);
  });

  it('that lead to the web pages each open a page of their own', async () => {
    const { port } = site.address() as AddressInfo;
    const pages = addresses.filter((address) => address.origin === service.webOrigin);
    expect(pages.map((address) => address.pathname)).toEqual(expect.arrayContaining(['/', '/pages/events', '/pages/events/spring', '/in/help']));
    for (const address of pages) {
      // The site listens on a port the system picked, which need not be the one in webOrigin, so
      // only path and search are taken from the address.
      const answer = await direct.get<string>(`http://127.0.0.1:${port}${address.pathname}${address.search}`);
      expect([address.href, answer.status, answer.headers['content-type']]).toEqual([address.href, 200, 'text/html; charset=utf-8']);
      expect(answer.data).toContain('<h1>');
    }
  });

  it('that lead to the service are its pictures and media, never a page', async () => {
    // The API base address aside: the backup-domain lists name the service itself.
    const own = addresses.filter((address) => address.origin === service.origin && address.href !== `${service.origin}/`);
    // An empty list would let the loop below pass without checking anything.
    expect(own.length).toBeGreaterThan(0);
    const pages: string[] = [];
    for (const address of own) {
      const answer = await direct.get<string>(address.href);
      expect([address.href, answer.status]).toEqual([address.href, 200]);
      if (String(answer.headers['content-type']).startsWith('text/html')) pages.push(address.href);
    }
    expect(pages).toEqual([]);
  });
});

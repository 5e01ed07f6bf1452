/*
 * Runs the search for replacement server addresses against local HTTP servers: three serve the
 * address lists and one plays the current API. A list that can be read ends the search, even if
 * nothing in it is usable; a list that cannot be fetched or parsed hands over to the next. Results
 * are read from the static base addresses and the stored preferences, so each test first puts the
 * web-page address back and points the three list addresses at its own servers.
 */
import { waitFor } from '@testing-library/react-native';

import { withAppBindings } from '../../test/app_bindings';
import { startApiServer } from '../../test/api_server';
import { HttpTestServer, type Reply } from '../../test/http_test_server';
import { storedPreference } from '../../test/preferences';
import { Request } from 'src/api/request';
import { RemoteUrl } from 'src/config/remote_url';
import { BackUpDomainManager } from './backup_domin';
import { GlobalConfig } from './global_config';

withAppBindings();

let api: HttpTestServer;
let lists: HttpTestServer[];
let apiBefore: string | undefined;
/**
 * Taken once while the module loads, before a test can move the address, and used both to restore
 * it and to recognize that it did not change.
 */
const h5Before = RemoteUrl.h5BaseUrl;

/**
 * Reads the servers when called, so it can be used only after the setup has started them.
 */
const listAt = (index: number) => `${lists[index].origin}/vux_domain.json`;

beforeEach(async () => {
  // The parentheses are required: a statement that begins with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ server: api } = await startApiServer());
  apiBefore = Request.httpBaseUrl;
  RemoteUrl.h5BaseUrl = h5Before;
  lists = await Promise.all([HttpTestServer.start(), HttpTestServer.start(), HttpTestServer.start()]);
  lists.forEach((_list, index) => jest.replaceProperty(BackUpDomainManager, (['backupJson', 'backupJson1', 'backupJson2'] as const)[index], listAt(index)));
});

afterEach(async () => {
  await Promise.all([api, ...lists].map((server) => server.close()));
});

it('tries the next list only when one cannot be fetched, and applies the first it reads', async () => {
  // Replaces the first address with one that refuses connections, so this list fails before any
  // HTTP answer exists.
  jest.replaceProperty(BackUpDomainManager, 'backupJson', `${await HttpTestServer.refusingOrigin()}/vux_domain.json`);
  lists[1].on('/vux_domain.json', { json: { domain: 'https://api.moved.example', domain_h5: 'https://h5.moved.example' } });
  lists[2].on('/vux_domain.json', { json: { domain: 'https://third.example' } });

  await BackUpDomainManager.fetchBackUpDomain();
  // Polls for the new address, so the test does not depend on it being set at the moment the
  // awaited call returns.
  await waitFor(() => expect(Request.httpBaseUrl).toBe('https://api.moved.example'));
  expect(RemoteUrl.h5BaseUrl).toBe('https://h5.moved.example');
  expect(await storedPreference('VeltoBaseUrl')).toBe('https://api.moved.example');
  expect(await storedPreference('xq_h5baseUrl')).toBe('https://h5.moved.example');
  // The second list was readable, so the third must not even be requested.
  expect(lists[2].requests).toHaveLength(0);
  // The lists are fetched without the common headers.
  expect(lists[1].requests[0].headers).not.toHaveProperty('clienttype');
  expect(lists[1].requests[0].headers).not.toHaveProperty('deviceid');
});

describe('one list', () => {
  const own = 'https://api.own.example';
  const shared = 'https://api.shared.example';
  const h5 = 'https://h5.shared.example';

  // The last two columns are the API and web-page addresses expected afterwards; undefined means
  // unchanged. A "domain" of the wrong type still lets the web-page address through, whereas a
  // list with no "domain" key changes neither.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ["the client type's address before the shared one", { domain: shared, 'domain-google': own, domain_h5: h5 }, own, h5],
    ["the client type's web-page address", { domain: shared, domain_h5: h5, 'domain_h5-google': 'https://h5.own.example' }, shared, 'https://h5.own.example'],
    ['another client type ignored', { domain: shared, 'domain-ios_default': own }, shared, undefined],
    ['a "domain" that is a number', { domain: 5, domain_h5: h5 }, undefined, h5],
    ['no "domain" at all', { domain_h5: h5 }, undefined, undefined],
    ['addresses that are not absolute web addresses', { domain: 'api.example.com', 'domain-google': 'ftp://x', domain_h5: '' }, undefined, undefined],
    ['an address without a host', { domain: 'https://', domain_h5: 'http:///path' }, undefined, undefined],
    ['JSON null', null, undefined, undefined],
  ])('with %s', async (_name, list, apiAddress, h5Address) => {
    // Selects the keys ending in "-google", which win over the plain ones; "domain-ios_default"
    // then has no effect.
    GlobalConfig.config.clientTypeValue = 'google';
    lists[0].on('/vux_domain.json', { json: list });
    // The spy still runs the real method, so the number of moves can be checked as well as their
    // target.
    const moved = jest.spyOn(Request, 'resetClient');
    await BackUpDomainManager.fetchBackUpDomainByServer(listAt(0), {
      next: () => BackUpDomainManager.fetchBackUpDomainByServer(listAt(1)),
    });
    expect(moved.mock.calls).toEqual(apiAddress === undefined ? [] : [[apiAddress]]);
    expect(RemoteUrl.h5BaseUrl).toBe(h5Address ?? h5Before);
    // Even JSON null counts as a list that was read, so the next one is left alone.
    expect(lists[1].requests).toHaveLength(0);
  });

  // In contrast to JSON null, these answers count as failures. The 503 row carries a valid list in
  // its body, which shows that the status alone decides.
  it.each<[string, Reply]>([
    ['plain text', { text: 'maintenance' }],
    ['an empty body', { text: '' }],
    ['an array', { json: ['https://api.example'] }],
    ['status 503', { status: 503, json: { domain: shared } }],
  ])('that answers %s passes on to the next', async (_name, reply) => {
    lists[0].on('/vux_domain.json', reply);
    lists[1].on('/vux_domain.json', { json: { domain: shared } });
    await BackUpDomainManager.fetchBackUpDomainByServer(listAt(0), {
      next: () => BackUpDomainManager.fetchBackUpDomainByServer(listAt(1)),
    });
    await waitFor(() => expect(Request.httpBaseUrl).toBe(shared));
  });

  it('that does not answer in time passes on to the next', async () => {
    lists[0].on('/vux_domain.json', { hang: true });
    lists[1].on('/vux_domain.json', { json: { domain: shared } });
    // Installed before the request starts, so that its time limit runs on the fake clock. The
    // three functions left real keep the exchange with the local server moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const chain = BackUpDomainManager.fetchBackUpDomainByServer(listAt(0), {
      next: () => BackUpDomainManager.fetchBackUpDomainByServer(listAt(1)),
    });
    // The request must have arrived before the clock jumps; otherwise the limit could expire
    // before the first list was asked at all.
    await lists[0].waitForRequests(1);
    await jest.advanceTimersByTimeAsync(10_000);
    await chain;
    expect(lists[1].requests).toHaveLength(1);
  });
});

it('fetches no list while debugging', async () => {
  // Must be set before the call, which then returns without trying a single list.
  GlobalConfig.config.debugMode = true;
  const fetched = jest.spyOn(BackUpDomainManager, 'fetchBackUpDomainByServer');
  await BackUpDomainManager.fetchBackUpDomain();
  expect(fetched).not.toHaveBeenCalled();
  expect(Request.httpBaseUrl).toBe(apiBefore);
});

/*
 * Pins down which addresses count as trusted and how a trusted address is rewritten with client
 * parameters and token. The two groups mirror webPageAddress, which decides trust first and passes
 * facts to decorateWebUrl only when the address is trusted. Both settings that trust depends on
 * are replaced before each test and put back after it.
 */
import { buildSettings } from 'src/config/build_settings';
import { RemoteUrl } from 'src/config/remote_url';
import { isTrustedAddress } from './trusted_address';
import { decorateWebUrl, type ClientFacts } from './web_url_decoration';

/**
 * Read while the module loads, before the first beforeEach overwrites them, so afterEach can
 * restore the original values.
 */
const base = RemoteUrl.h5BaseUrl;
const httpOrigin = buildSettings.webPagesHttpOrigin;

beforeEach(() => {
  RemoteUrl.h5BaseUrl = 'https://h5.base.example';
  buildSettings.webPagesHttpOrigin = 'http://127.0.0.1:9080';
});

afterEach(() => {
  RemoteUrl.h5BaseUrl = base;
  buildSettings.webPagesHttpOrigin = httpOrigin;
});

describe('trusted addresses', () => {
  // The refused rows move the trusted name to places where a plain text search would still find
  // it: after other letters, before a longer domain, as user info, in the query or in the
  // fragment. Only the real host may decide.
  it.each([
    ['the base host', 'https://h5.base.example/in/help', true],
    ['a list entry', 'https://mivaro.example/a', true],
    ['a subdomain of an entry', 'https://m.share.mivaro.example/a', true],
    ['a look-alike before the entry', 'https://evilmivaro.example/', false],
    ['an entry inside a longer name', 'https://mivaro.example.evil.example/', false],
    ['an entry as user info', 'https://mivaro.example@evil.example/', false],
    ['an entry in the query', 'https://evil.example/?h=mivaro.example', false],
    ['an entry in the fragment', 'https://evil.example/#mivaro.example', false],
    ['a trusted host over http', 'http://mivaro.example/a', false],
    ['another port of the demo host over http', 'http://127.0.0.1:8080/', false],
    ['the demo web port under another host name', 'http://localhost:9080/', false],
    ['a script address', 'javascript:alert(1)//mivaro.example', false],
    ['no address', undefined, false],
  ])('%s', (_label, address, trusted) => {
    expect(isTrustedAddress(address)).toBe(trusted);
  });

  // Being the base host is not enough over http: port 9081 fails although the host matches, and
  // with no allowed origin set even port 9080 is refused.
  it('takes plain http only from the one web origin the build allows', () => {
    RemoteUrl.h5BaseUrl = 'http://127.0.0.1:9080';
    expect(isTrustedAddress('http://127.0.0.1:9080/in/help')).toBe(true);
    expect(isTrustedAddress('http://127.0.0.1:9081/in/help')).toBe(false);
    buildSettings.webPagesHttpOrigin = undefined;
    expect(isTrustedAddress('http://127.0.0.1:9080/in/help')).toBe(false);
  });
});

describe('the decorated address', () => {
  const facts = (token?: string): ClientFacts => ({ clientType: 'gp', versionCode: 14, lang: 'en', deviceId: 'd1', token });
  // URLs are compared as whole strings, so the order and the lowercase "deviceid" must match what
  // decorateWebUrl builds.
  const client = 'clientType=gp&versionCode=14&lang=en&deviceid=d1';

  // An existing "clientType=" stops the whole client block, so "?clientType=x" gains only
  // "&token=t1". In the fragment rows the first "?" lies after the "#", and the parameters are
  // still edited there.
  it.each([
    ['a page without query, for a guest', 'https://h/p', facts(), `https://h/p?${client}`],
    ['a page with a query, logged in', 'https://h/p?a=1', facts('t1'), `https://h/p?a=1&${client}&token=t1`],
    ['one that already has the parameters', 'https://h/p?clientType=x', facts('t1'), 'https://h/p?clientType=x&token=t1'],
    ['a token replaced', `https://h/p?${client}&token=old`, facts('new'), `https://h/p?${client}&token=new`],
    ['the current token kept', `https://h/p?${client}&token=t1`, facts('t1'), `https://h/p?${client}&token=t1`],
    ['a token removed at logout', `https://h/p?token=old&${client}`, facts(), `https://h/p?${client}`],
    ['a fragment route', 'https://h/#/art/zhuxiaoxieyi', facts('t1'), `https://h/#/art/zhuxiaoxieyi?${client}&token=t1`],
    ['a fragment route after logout', `https://h/#/art/x?${client}&token=t1`, facts(), `https://h/#/art/x?${client}`],
    ['a fragment route at a second login', `https://h/#/art/x?${client}&token=t1`, facts('t2'), `https://h/#/art/x?${client}&token=t2`],
    ['a token that needs escaping', 'https://h/p', facts('a&b'), `https://h/p?${client}&token=a%26b`],
    ['an untrusted page', 'https://e/p?token=x', undefined, 'https://e/p?token=x'],
    ['blanks next to words', ' https://e/p ', undefined, 'https://e/p'],
  ])('%s', (_label, address, given, expected) => {
    expect(decorateWebUrl(address, given).url).toBe(expected);
  });

  // No facts are given, so both flags come from the address text alone, whether or not the page is
  // trusted.
  it.each([
    ['https://h/p?immersive=1', false, false],
    ['https://h/p?immersive=true&showShare=1', false, true],
    ['https://h/p?showShare=true', true, true],
    ['https://h/p', true, false],
  ])('%s has an app bar: %s, share: %s', (address, hasAppBar, share) => {
    expect(decorateWebUrl(address, undefined)).toMatchObject({ hasAppBar, share });
  });
});

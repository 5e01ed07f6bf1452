/*
 * Runs `Request` against a local HTTP server and checks what is sent and what callers get back.
 * Before each test a new server and store are set up, and `errors` is emptied; `onError` then
 * gathers the failures a request reports. The groups cover common headers, the reading of answers,
 * redirects, the choice of base address and proxy, and the hiding of secrets in the debug log.
 * Tests arrange the server's reply and the global state first, because the request reads both.
 */
import { startApiServer } from '../../test/api_server';
import { withAppBindings } from '../../test/app_bindings';
import { fakeHost } from '../../test/fake_host';
import { envelope, HttpTestServer, type Reply } from '../../test/http_test_server';
import { buildSettings } from 'src/config/build_settings';
import { LoginInfo } from 'src/model/login_info';
import { PlatformException } from 'src/platform/platform_exception';
import type { AppStore } from 'src/store/app_store';
import { UpdateLoginInfoAction } from 'src/store/user/user_actions';
import { setDebugPrint } from 'src/platform/debug_print';
import { GlobalConfig } from 'src/utils/global_config';
import { NATIVE_BRIDGE_CHANNEL } from 'src/utils/native_method_channel_manager';
import { SharedPreferences } from 'src/utils/shared_preferences';
import { MAX_ANSWER_DEPTH } from './answer_depth';
import { Api } from './api';
import { ErrorType, type ErrorEntity } from './error_entity';
import { Request } from './request';
import { ScanApiType } from './scan_api_type';

withAppBindings();

let server: HttpTestServer;
let store: AppStore;
let errors: ErrorEntity[];
/**
 * Passed to requests whose failures a test wants to count and inspect.
 */
const onError = (error: ErrorEntity) => {
  errors.push(error);
  return false;
};

/**
 * Needs the store that `beforeEach` assigns, so it can be called from a test or an inner hook but
 * not while the file is loading.
 */
function logIn(token: string): void {
  store.dispatch(new UpdateLoginInfoAction(Object.assign(new LoginInfo(), { token })));
}

beforeEach(async () => {
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as a destructuring assignment.
  ({ server, store } = await startApiServer());
  errors = [];
});

afterEach(async () => {
  await server.close();
});

describe('the common headers', () => {
  // Names are in lower case because Node's server reports incoming header names that way. Facts
  // that are not known yet are still sent, some as the text "null", so the server sees the header
  // in each case.
  const guest = {
    clienttype: 'google',
    versioncode: '14',
    deviceid: 'null',
    lang: 'null',
    timezone: '',
    mcc: 'null',
    areacode: 'unknown',
    keke: 'false',
  };

  // The arranging steps are functions because this table is built when the file loads, before a
  // store exists. Each expected set starts from `guest` and overrides only what the row changes.
  it.each([
    ['a guest before any device fact is known', () => undefined, guest],
    [
      'a logged-in user with every fact known',
      () => {
        // `keke` follows the proxy flag here because area code 62 does not end in 1. The next row
        // sets the same flag with 861 and expects "false".
        Object.assign(GlobalConfig.config, { deviceId: 'dev-1', timeZone: 'Asia/Jakarta', mcc: '510', areaCode: '62', isProxy: true });
        GlobalConfig.langHeaderString = 'in_ID';
        logIn('tok-1');
      },
      { ...guest, token: 'tok-1', deviceid: 'dev-1', lang: 'in_ID', timezone: 'Asia/Jakarta', mcc: '510', areacode: '62', keke: 'true' },
    ],
    [
      'an area code ending in 1, whatever the proxy flag',
      () => Object.assign(GlobalConfig.config, { areaCode: '861', isProxy: true }),
      { ...guest, areacode: '861', keke: 'false' },
    ],
    [
      'no area code and a proxy',
      () => Object.assign(GlobalConfig.config, { isProxy: true }),
      { ...guest, keke: 'true' },
    ],
  ])('are sent for %s', async (_name, arrange, expected) => {
    arrange();
    server.on('/x', envelope(null));
    await Request.request('/x');
    const sent = server.requests[0].headers;
    // Compares only the expected names, since the HTTP client adds headers of its own.
    expect(Object.fromEntries(Object.keys(expected).map((name) => [name, sent[name]]))).toEqual(expected);
    // A guest must send no token header at all; an empty or "null" one would fail here.
    if (!('token' in expected)) expect(sent).not.toHaveProperty('token');
  });
});

describe('what an answer becomes', () => {
  /** Objects inside one another, `levels` of them. */
  const nested = (levels: number): unknown => Array.from({ length: levels }).reduce<unknown>((inner) => ({ data: inner }), 1);
  // Each row gives a reply and what should come of it. An entity and an error can occur together:
  // an answer with a business code reports the error and still returns its entity. In the depth
  // rows the envelope itself counts as one level, so data of `MAX_ANSWER_DEPTH - 1` levels just
  // fits and one more is refused. The deepest title is built as text by repetition, so no nested
  // object has to be serialised.
  const answers: [string, Reply, { entity?: object; error?: Partial<ErrorEntity> }][] = [
    ['"00000" with a list', envelope([1, 2]), { entity: { code: '00000', message: 'success', data: [1, 2] } }],
    [
      'another code',
      envelope({ id: 1 }, 'A0400', 'Name too long'),
      { entity: { code: 'A0400', data: { id: 1 } }, error: { type: ErrorType.Business, code: 'A0400', message: 'Name too long' } },
    ],
    [
      'a code and message that are not texts',
      { json: { code: 0, msg: 1, data: null } },
      { entity: { code: undefined, message: undefined }, error: { type: ErrorType.Business, code: undefined, message: undefined } },
    ],
    ['JSON null', { json: null }, { error: { type: ErrorType.Error, code: undefined, message: '未知错误' } }],
    ['plain text', { text: 'hello' }, { error: { type: ErrorType.Default, code: undefined } }],
    ['an empty body', { text: '' }, { error: { type: ErrorType.Default } }],
    ['a JSON array', { json: [1] }, { error: { type: ErrorType.Default } }],
    ['status 500 with an envelope', { status: 500, ...envelope({ id: 1 }) }, { error: { type: ErrorType.Error, code: undefined } }],
    ['status 404', { status: 404, text: 'gone' }, { error: { type: ErrorType.Error } }],
    ['data nested as deep as an answer may go', envelope(nested(MAX_ANSWER_DEPTH - 1)), { entity: { data: nested(MAX_ANSWER_DEPTH - 1) } }],
    ['data nested one level deeper', envelope(nested(MAX_ANSWER_DEPTH)), { error: { type: ErrorType.Default } }],
    [
      'a title nested 100,000 deep',
      { text: `{"code":"00000","msg":"","data":${'{"data":'.repeat(100_000)}1${'}'.repeat(100_000)}}` },
      { error: { type: ErrorType.Default, message: 'the answer is nested too deeply' } },
    ],
  ];

  it.each(answers)('%s', async (_name, reply, expected) => {
    server.on('/x', reply);
    const answersSeen: unknown[] = [];
    const entity = await Request.request('/x', { onError, handleRes: (answer) => answersSeen.push(answer) });
    // Only the fields named in the row are compared, so a row can leave out whatever it does not
    // care about.
    if (expected.entity) expect(entity).toMatchObject(expected.entity);
    else expect(entity).toBeUndefined();
    // The exact count also catches a failure that is reported twice.
    expect(errors).toHaveLength(expected.error ? 1 : 0);
    if (expected.error) expect(errors[0]).toMatchObject(expected.error);
    // Only a successful envelope reaches the success handler, as the whole answer object.
    expect(answersSeen).toEqual(expected.error ? [] : [reply.json]);
  });

  it('reports a refused connection as a transport failure', async () => {
    await Request.resetClient(await HttpTestServer.refusingOrigin());
    // A transport failure resolves with undefined instead of rejecting; the reason is seen only by
    // `onError`.
    expect(await Request.request('/x', { onError })).toBeUndefined();
    expect(errors.map((error) => error.type)).toEqual([ErrorType.Default]);
    expect(errors[0].message).toBeTruthy();
  });

  it('reports a server that does not answer in time as a time-out', async () => {
    server.on('/slow', { hang: true });
    // The clock is replaced before the request starts, so the client's time-out is created on the
    // fake one. The three exceptions stay real because the network traffic with the local server
    // depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const result = Request.request('/slow', { onError });
    // Makes sure the request has reached the server before time moves; otherwise the clock could
    // advance before there is a time-out to fire.
    await server.waitForRequests(1);
    // Sets an upper bound: the time-out must fire within 10 seconds for the test to finish.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await result).toBeUndefined();
    expect(errors.map((error) => error.type)).toEqual([ErrorType.Timeout]);
  });

  it('reports a request cancelled through its token', async () => {
    server.on('/slow', { hang: true });
    const cancel = new AbortController();
    const result = Request.request('/slow', { cancelToken: cancel.signal, onError });
    // Aborting only after the server has the request tests a cancellation in flight, not one made
    // before sending.
    await server.waitForRequests(1);
    cancel.abort();
    expect(await result).toBeUndefined();
    expect(errors.map((error) => error.type)).toEqual([ErrorType.Cancel]);
  });

  it('sends each request once, with a JSON body only when it is not a GET', async () => {
    server.otherwise(envelope(null));
    // A body given with a GET is dropped without an error, as the empty body below shows.
    await Request.request('/get', { data: { dropped: true } });
    // A field that is undefined must arrive as null; plain `JSON.stringify` would leave the key
    // out.
    await Request.request('/post', { method: 'post', data: { kept: undefined, list: [1] } });
    // Comparing the complete list also shows that neither request was repeated.
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['GET', '/get', ''],
      ['POST', '/post', '{"kept":null,"list":[1]}'],
    ]);
    expect(server.requests[1].headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('lets an exception of the success handler reach the caller', async () => {
    server.on('/x', envelope(null));
    const failure = new Error('handler broke');
    // `toBe` demands the very same error object, so a mistake in the handler is neither wrapped
    // nor turned into a request error.
    await expect(
      Request.request('/x', {
        handleRes: () => {
          throw failure;
        },
      }),
    ).rejects.toBe(failure);
  });
});

describe('a redirect', () => {
  let other: HttpTestServer;
  let shared: jest.SpyInstance;

  beforeEach(async () => {
    other = await HttpTestServer.start();
    other.otherwise(envelope('from elsewhere'));
    // These requests pass no `onError`, so their failures go to the shared handler. The stub
    // records them and keeps the real handler's effects out of the test.
    shared = jest.spyOn(Request, '_handleError').mockImplementation(() => undefined);
    // Inner hooks run after the outer ones, so the store is ready. Being logged in means a token
    // header is at stake when a redirect leads elsewhere.
    logIn('tok-1');
  });

  afterEach(async () => {
    shared.mockRestore();
    await other.close();
  });

  // Locations are functions because the servers' addresses are known only once they have started.
  // The last column lists the paths the first server should see.
  it.each([
    ['to another origin is refused before the headers leave', () => `${other.origin}/y`, undefined, ['/x']],
    // The same server under another name: another origin all the same.
    ['to another host name is refused', () => `${server.origin.replace('127.0.0.1', 'localhost')}/y`, undefined, ['/x']],
    ['on the same origin is followed', () => '/y', 'here', ['/x', '/y']],
  ])('%s', async (_name, location, data, paths) => {
    server.on('/x', { status: 302, headers: { Location: location() } }).on('/y', envelope('here'));
    const answers: unknown[] = [];
    const entity = await Request.request('/x', { handleRes: (answer) => answers.push(answer) });
    // Checks the request itself, not only the result: refusing after the other server had been
    // asked would be too late, as the headers would have arrived.
    expect(other.requests).toHaveLength(0);
    // Covers the row with another host name, which leads back to this same server: there, a
    // missing "/y" is the proof that the redirect was not followed.
    expect(server.requests.map((request) => request.path)).toEqual(paths);
    expect(entity?.data).toBe(data);
    if (data === undefined) {
      expect(answers).toEqual([]);
      expect(shared.mock.calls.map(([error]: [ErrorEntity]) => error.type)).toEqual([ErrorType.Default]);
    } else {
      expect(shared).not.toHaveBeenCalled();
    }
  });
});

describe('the base address', () => {
  it('starts on the production address and keeps a new one for every later start', async () => {
    // Imitates a restart by dropping the client and the cached preferences object. What was saved
    // must survive this, as the second start depends on it.
    const newStart = async () => {
      Request.client = undefined;
      SharedPreferences.resetForTests();
      // Put back to "prd" so that "alpha" after the second start can only come from the saved
      // address, not from a leftover value.
      GlobalConfig.config.env = 'prd';
      await Request.getClient();
    };
    // With no saved address, the first start has to fall back to the production host.
    await (await SharedPreferences.getInstance()).remove('VeltoBaseUrl');
    await newStart();
    expect([Request.httpBaseUrl, GlobalConfig.config.env]).toEqual([buildSettings.apiHosts.production, 'prd']);

    // Besides switching the client, this saves the address, which the next start picks up.
    await Request.resetClient('https://alpha.example.com');
    expect(GlobalConfig.config.env).toBe('alpha');
    await newStart();
    expect([Request.httpBaseUrl, GlobalConfig.config.env]).toEqual(['https://alpha.example.com', 'alpha']);
  });

  // The second row fixes the precedence: the host says "dev" but the path says "alpha", and
  // "alpha" wins, so the whole address counts. An address with none of the known words is "prd".
  it.each([
    ['https://api-test.example.com', 'test'],
    ['https://dev.example.com/alpha', 'alpha'],
    ['https://dev.example.com', 'dev'],
    ['https://api.example.com', 'prd'],
  ])('names the environment of %s %s', async (address, env) => {
    await Request.resetClient(address);
    expect(GlobalConfig.config.env).toBe(env);
  });

  it.each([
    ['fails', () => fakeHost().fail(NATIVE_BRIDGE_CHANNEL, 'getProxy', new PlatformException('no proxy service'))],
    ['has no handler', () => undefined],
    ['answers nothing', () => fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getProxy', null)],
  ])('builds the client with no proxy when the proxy look-up %s', async (_name, arrange) => {
    arrange();
    server.on('/x', envelope('ok'));
    // Rebuilds the client after the look-up has been arranged, so the new client is the one that
    // meets the failure.
    await Request.resetClient(server.origin);
    expect(Request.proxy).toBe('');
    // A failed look-up must not stop requests from working.
    expect((await Request.request('/x', { onError }))?.data).toBe('ok');
  });
});

describe('the debug log', () => {
  it('shows requests and answers but never a token, an SMS code or a QR-login key', async () => {
    const lines: string[] = [];
    // Collects what would be printed. Objects would turn into "[object Object]" here, so the check
    // for `"userId":1` also requires that answers are logged as text.
    setDebugPrint((...message) => lines.push(message.map(String).join(' ')));
    GlobalConfig.config.debugMode = true;
    // The secrets take different routes: this one travels as a header, others come in answers or
    // are passed as arguments to the calls below.
    logIn('header-token');
    server.on('/auth/third/login', envelope({ token: 'answer-token', userInfo: { userId: 1 } }));
    // Here the token is the whole of `data`, without a field name that could give it away, so
    // hiding by field name alone would not be enough.
    server.on('/auth/refresh', envelope('fresh-token'));
    server.on('/auth/cancel', envelope(null));
    server.on('/user/app/qrcode/scan', envelope({ status: true }));

    await Api.thirdLogin('g-1', 'google', 'body-token');
    await Api.authRefresh();
    await Api.authCancelPath('123456');
    await Api.getScanInfo(ScanApiType.scan, 'qr-key');

    const log = lines.join('\n');
    // These two checks show that logging really happened; with an empty log the loop below would
    // pass without proving anything.
    expect(log).toContain('/auth/third/login');
    expect(log).toContain('"userId":1');
    for (const secret of ['header-token', 'answer-token', 'fresh-token', 'body-token', '123456', 'qr-key']) {
      expect(log).not.toContain(secret);
    }
  });
});

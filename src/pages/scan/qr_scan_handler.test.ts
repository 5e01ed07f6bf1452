/*
 * Runs QrScanHandler with a real controller against a local test server, while the navigation
 * calls are replaced by recorders. Camera pauses and resumes, page actions and navigation all push
 * into one events list, so the tests check the order of effects and not only that they happened.
 * Server, store, controller and handler are made anew before each test, so no held code carries
 * over.
 */
import { startApiServer } from '../../../test/api_server';
import { withAppBindings } from '../../../test/app_bindings';
import { holdLogin } from '../../../test/app_store';
import { envelope, type HttpTestServer, type Reply } from '../../../test/http_test_server';
import { QrScanController } from 'src/platform/qr_scanner_types';
import { LoginManager } from 'src/pages/login/login_manager';
import type { AppStore } from 'src/store/app_store';
import { LinkSource } from 'src/utils/app_link';
import { NativeMethodChannelManager } from 'src/utils/native_method_channel_manager';
import { NavigatorManager } from 'src/utils/navigator';
import { QrScanHandler, oauthKeyOf } from './qr_scan_handler';

withAppBindings();

const SCAN = '/user/app/qrcode/scan';
const code = (key: string) => `marune://action/webLogin?oauthKey=${key}`;

let server: HttpTestServer;
let store: AppStore;
let events: string[];
let controller: QrScanController;
let handler: QrScanHandler;

beforeEach(async () => {
  ({ server, store } = await startApiServer());
  events = [];
  // The callback gets true for a pause and false for a resume; writing both into the shared list
  // shows where they fall among the page actions.
  controller = new QrScanController((paused) => events.push(paused ? 'pause' : 'resume'));
  handler = new QrScanHandler(controller, {
    closePage: () => events.push('close'),
    showFailAlert: () => events.push('alert'),
    heldChanged: () => undefined,
  });
  // With these replaced, no navigator has to be mounted. The void drops the new length that push
  // returns.
  jest.spyOn(NavigatorManager, 'scanConfirm').mockImplementation((key) => void events.push(`confirm ${key}`));
  jest.spyOn(NavigatorManager, 'login').mockImplementation(() => void events.push('login'));
  jest.spyOn(NativeMethodChannelManager, 'jumpByUri').mockImplementation((link, source) => void events.push(`jump ${link.path} ${source}`));
});

afterEach(async () => {
  await server.close();
});

describe('a scanned code', () => {
  // The columns are the case name, the scanned text, whether a user is logged in, the server's
  // reply, the expected events in order, and the key left for after the login. An undefined reply
  // also means that no request may be sent.
  it.each<[string, string, boolean, Reply | undefined, string[], string | undefined]>([
    ['a user with a live key', code('k1'), true, envelope({ status: true }), ['pause', 'close', 'confirm k1'], undefined],
    ['a guest with a live key', code('k1'), false, envelope({ status: true }), ['pause', 'close', 'login'], 'k1'],
    ['a refused key', code('k1'), true, envelope({ status: false }), ['pause', 'alert'], undefined],
    ['a business error', code('k1'), true, envelope(null, 'A0400', 'expired'), ['pause', 'alert'], undefined],
    ['no data', code('k1'), false, envelope(null), ['pause', 'alert'], undefined],
    ['a server failure', code('k1'), true, { status: 502, text: 'bad gateway' }, ['pause', 'alert'], undefined],
    ['no key', 'marune://action/webLogin', true, undefined, ['pause', 'alert'], undefined],
    ['an empty key', 'marune://action/webLogin?oauthKey=', true, undefined, ['pause', 'alert'], undefined],
    ['another app link', 'marune://jump/detail?id=5&type=1', true, undefined, ['pause', 'close', `jump /detail ${LinkSource.qrCode}`], undefined],
    ['a web address', 'https://example.com/', true, undefined, ['pause', 'alert'], undefined],
  ])('%s', async (_case, text, user, reply, expected, heldKey) => {
    // The guest rows rely on this call being skipped, which leaves the store without a login.
    if (user) holdLogin(store, 7);
    if (reply) server.on(SCAN, reply);
    await handler.onScan({ text, format: 'qr' });
    expect(events).toEqual(expected);
    // Only a guest with a live key leaves one behind, to be used after logging in. The rows after
    // that expect undefined again, so a key left over from an earlier case would fail them.
    expect(LoginManager.qrScanKey).toBe(heldKey);
    // Only a web-login code with a key asks the server, and then with that key.
    expect(server.requests.map((r) => [r.path, new URLSearchParams(r.query).get('oauthKey')])).toEqual(reply ? [[SCAN, 'k1']] : []);
  });

  it('is handled once while held, and again after the failure alert is confirmed', async () => {
    const scan = { text: 'not a link', format: 'qr' };
    await handler.onScan(scan);
    // A paused camera delivers nothing, and a scan handed in all the same is the held one.
    await handler.onScan(scan);
    // The text is new but the format is still qr. A held code gives way only when both differ, so
    // this scan is dropped without an event.
    await handler.onScan({ text: 'other', format: 'qr' });
    expect(events).toEqual(['pause', 'alert']);
    // Releasing clears the held code and resumes the camera, which is why the very same scan is
    // taken again below.
    handler.release();
    expect(handler.held).toBeUndefined();
    await handler.onScan(scan);
    expect(events).toEqual(['pause', 'alert', 'resume', 'pause', 'alert']);
  });

  it('takes a code whose text and format both differ from the held one', async () => {
    await handler.onScan({ text: 'first', format: 'qr' });
    // No release is needed here, as "second" differs from "first" and ean13 from qr. The camera is
    // therefore paused twice with no resume in between.
    await handler.onScan({ text: 'second', format: 'ean13' });
    expect(events).toEqual(['pause', 'alert', 'pause', 'alert']);
    expect(handler.held).toEqual({ text: 'second', format: 'ean13' });
  });
});

// The web-login prefix is cut off by its length, and the rest must start with "?". The third text
// leaves "XY" and so has no key. In the first, the escape is decoded, turning a%2Bb into a+b, and
// the x parameter is ignored.
it.each([
  ['marune://action/webLogin?oauthKey=a%2Bb&x=1', 'a+b'],
  ['marune://action/webLogin?x=1', undefined],
  ['marune://action/webLoginXY', undefined],
])('the key of %s is %s', (text, key) => {
  expect(oauthKeyOf(text)).toBe(key);
});

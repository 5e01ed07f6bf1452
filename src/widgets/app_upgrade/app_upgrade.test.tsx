/*
 * Exercises the upgrade dialog from the version check to the end of a download. `announce` renders
 * the app, sets the version answer and runs the check; the tests then tap and watch the dialog,
 * the calls on the host channel and, for downloads, the file in a temporary folder. Servers,
 * folder and channel answers are set up before each test and the servers and folder removed after
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startApiServer } from '../../../test/api_server';
import { withAppBindings } from '../../../test/app_bindings';
import { pressBackKey } from '../../../test/back_key';
import { fakeHost } from '../../../test/fake_host';
import { envelope, type HttpTestServer } from '../../../test/http_test_server';
import { PACKAGE, PackageServer } from '../../../test/package_server';
import { renderRootScaffold } from '../../../test/root_scaffold';
import { buildSettings } from '../../config/build_settings';
import { setDebugPrint } from '../../platform/debug_print';
import { VersionManager } from '../../utils/version_manager';
import { upgradeDownload } from './simple_app_upgrade_widget';

withAppBindings();

const CHANNEL = buildSettings.upgradeChannel;
let api: HttpTestServer;
let packages: PackageServer;
let folder: string;

// The receive timeout is set again for each test because the failing downloads below shorten it to
// 300 ms on the shared `upgradeDownload`.
beforeEach(async () => {
  ({ server: api } = await startApiServer());
  packages = await PackageServer.start();
  folder = mkdtempSync(path.join(tmpdir(), 'velto-apk-'));
  buildSettings.upgradeAllowLoopback = true;
  // No pause between the chunks of a complete package counts as a stall, even on a loaded machine.
  upgradeDownload.receiveTimeoutMs = 10_000;
  fakeHost()
    .answer(CHANNEL, 'getApkDownloadPath', folder)
    .answer(CHANNEL, 'install', null)
    .answer(CHANNEL, 'toMarket', null)
    .answer(CHANNEL, 'toAppStore', null);
});

afterEach(async () => {
  buildSettings.upgradeAllowLoopback = false;
  await api.close();
  await packages.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * An undefined `updateStatus` leaves out the update information altogether, and a string plays a
 * badly typed answer. The answer is registered before `verify` runs, so the check finds it.
 */
async function announce(updateStatus: number | string | undefined, updateUrl?: string) {
  renderRootScaffold();
  const updateInfo = updateStatus === undefined ? undefined : { updateStatus, updateUrl };
  api.on('/config/app/version/info/get', envelope({ updateInfo }));
  await act(() => VersionManager.verify());
}

const channelCalls = () => fakeHost().callsOn(CHANNEL).map(({ method, args }) => [method, args]);
const tapOk = () => act(() => fireEvent.press(screen.getByTestId('upgrade-ok')));
const liquid = () => screen.queryByTestId('liquid-progress');

/** A closing dialog takes no more touches while it fades out. */
function dialogClosing(): boolean {
  // A dialog already gone counts as closing. Otherwise the touch block may sit on a wrapper, so
  // the search climbs from the dialog through its parents.
  let node = screen.queryByTestId('upgrade-dialog');
  if (node === null) return true;
  while (node !== null) {
    if (node.props.pointerEvents === 'none') return true;
    node = node.parent;
  }
  return false;
}

describe('the version check', () => {
  // The last column lists the texts to be found, or undefined when no dialog may appear. The
  // string '1' must not pass for the number 1.
  it.each<[string, number | string | undefined, string[] | undefined]>([
    ['an optional update', 1, ['Update Notice', 'A new version is ready\nDo you want to update now？', 'Refuse', 'Update Now']],
    ['a forced update', 2, ['Update Notice', 'Current version is no longer supported\nA new version is ready', 'Update Now']],
    ['no update', 0, undefined],
    ['no update information', undefined, undefined],
    ['an unreadable update status', '1', undefined],
  ])('%s: the dialog', async (_name, status, texts) => {
    await announce(status);
    if (texts === undefined) expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
    else for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Refuse') !== null).toBe(status === 1);
  });

  it.each([1, 2])('the dialog of status %d closes neither by back nor by a tap outside', async (status) => {
    await announce(status);
    expect(pressBackKey()).toBe(true);
    // Both ways out are tried on the same dialog before the check, so neither may have begun to
    // close it.
    act(() => fireEvent.press(screen.getByTestId('modal-barrier')));
    expect(dialogClosing()).toBe(false);
  });

  it('the optional dialog closes with Refuse', async () => {
    await announce(1);
    act(() => fireEvent.press(screen.getByText('Refuse')));
    await waitFor(() => expect(dialogClosing()).toBe(true));
  });
});

describe('OK', () => {
  it.each<[string, 'android' | 'ios', string | undefined, unknown[]]>([
    ['on iOS opens the App Store', 'ios', 'https://example.com/a.apk', ['toAppStore', { id: buildSettings.storeAppId }]],
    ['without an address opens the market', 'android', undefined, ['toMarket', { marketPackageName: '', marketClassName: '' }]],
    ['with an empty address opens the market', 'android', '', ['toMarket', { marketPackageName: '', marketClassName: '' }]],
    ['with a plain-http address elsewhere opens the market', 'android', 'http://downloads.example.com/a.apk', ['toMarket', { marketPackageName: '', marketClassName: '' }]],
  ])('%s and the forced dialog stays', async (_name, os, url, call) => {
    fakeHost().os = os;
    await announce(2, url);
    tapOk();
    // Comparing the whole list also shows that `getApkDownloadPath` was not called, so these cases
    // go to a store or market instead of downloading.
    await waitFor(() => expect(channelCalls()).toEqual([call]));
    expect(dialogClosing()).toBe(false);
  });

  // The last column is the liquid level to expect; the route with a length leaves it undefined,
  // and the level is then not checked.
  it.each([
    ['with a length', '/pkg', undefined],
    ['without a length, the liquid at 1 %', '/pkg-unsized', 1],
  ])('downloads %s, closes the forced dialog once the file is complete and installs it', async (_name, route, level) => {
    await announce(2, `${packages.origin}${route}`);
    tapOk();
    tapOk();
    await waitFor(() => expect(liquid()).not.toBeNull());
    if (level !== undefined) expect(liquid()?.props['aria-valuenow']).toBe(level);
    const apk = path.join(folder, 'temp.apk');
    // `install` is the last of the expected calls, so waiting for it lets the exact list be
    // compared afterwards. A single `install` shows that two taps led to one installation.
    await waitFor(() => expect(channelCalls().map(([method]) => method)).toContain('install'));
    // The second tap asks for the folder too, then finds the download running.
    expect(channelCalls()).toEqual([['getApkDownloadPath', null], ['getApkDownloadPath', null], ['install', { path: apk }]]);
    expect(readFileSync(apk).equals(PACKAGE)).toBe(true);
    await waitFor(() => expect(dialogClosing()).toBe(true));
  });

  it.each([
    ['fails', '/missing'],
    ['is cut off', '/pkg-cut'],
    ['stalls', '/pkg-stalled'],
  ])('a download that %s is not installed, the liquid goes and the next OK downloads again', async (_name, route) => {
    // Short enough for the stalled route to give up quickly; `beforeEach` restores the longer
    // limit.
    upgradeDownload.receiveTimeoutMs = 300;
    const failures: unknown[][] = [];
    // Only messages from the download are kept, so other debug output can't upset the count of one
    // failure.
    setDebugPrint((...message) => {
      if (message[0] === 'upgrade download:') failures.push(message);
    });
    await announce(2, `${packages.origin}${route}`);
    tapOk();
    await waitFor(() => expect(channelCalls()).toEqual([['getApkDownloadPath', null]]));
    await waitFor(() => expect(failures).toHaveLength(1));
    await waitFor(() => expect(liquid()).toBeNull());
    // The failure has been reported and the liquid is gone by now, so a partial file left behind
    // would show here.
    expect(existsSync(path.join(folder, 'temp.apk'))).toBe(false);
    expect(dialogClosing()).toBe(false);
    tapOk();
    // The whole list is compared, so an `install` after the failed download would also fail here.
    await waitFor(() => expect(channelCalls()).toEqual([['getApkDownloadPath', null], ['getApkDownloadPath', null]]));
  });
});

/*
 * Runs `downloadPackage` against a server started anew for each test and checks the reported
 * progress and the files left on disk. The `download` helper starts a transfer and hands back its
 * unsettled promise together with the list that the progress callback fills, so each test decides
 * whether to expect success or failure. The route chosen decides how the server behaves, and the
 * target lies in a temporary folder removed after each test.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PACKAGE, PackageServer } from '../../../test/package_server';
import { downloadPackage } from './package_download';
import { DownloadStalled } from './package_download_types';

let server: PackageServer;
let folder: string;

beforeEach(async () => {
  server = await PackageServer.start();
  folder = mkdtempSync(path.join(tmpdir(), 'velto-upgrade-'));
});

afterEach(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

/** A complete download waits this long at most between chunks: long enough for a loaded machine. */
async function download(route: string, receiveTimeoutMs = 10_000) {
  const progress: [number, number][] = [];
  const target = path.join(folder, 'temp.apk');
  const result = downloadPackage(`${server.origin}${route}`, target, {
    receiveTimeoutMs,
    onProgress: (received, total) => progress.push([received, total]),
  });
  // The promise travels inside an object because returning it bare would make `await
  // download(...)` wait for the whole transfer, and a failure would throw before the caller had
  // `target` to check.
  return { result, progress, target };
}

describe('the package download', () => {
  it.each([
    ['with a length', '/pkg', PACKAGE.length],
    ['without a length', '/pkg-unsized', -1],
  ])('%s reports bytes and the total, and completes with the whole file in place', async (_name, route, total) => {
    const { result, progress, target } = await download(route);
    await result;
    // More than one report shows that progress comes during the transfer and not just once at its
    // end.
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.every(([, reported]) => reported === total)).toBe(true);
    expect(progress[progress.length - 1][0]).toBe(PACKAGE.length);
    expect(readFileSync(target).equals(PACKAGE)).toBe(true);
    expect(existsSync(`${target}.part`)).toBe(false);
  });

  it.each([
    ['a missing package', '/missing', false],
    ['a cut-off download', '/pkg-cut', false],
    ['a stalled download', '/pkg-stalled', true],
  ])('%s fails and leaves no file behind', async (_name, route, stalled) => {
    const { result, target } = await download(route, 300);
    // The rejection becomes a value here; a download that wrongly succeeded would give undefined
    // and fail the message check below.
    const error: unknown = await result.catch((e: unknown) => e);
    expect(error instanceof DownloadStalled).toBe(stalled);
    expect(error).toHaveProperty('message');
    expect(existsSync(target)).toBe(false);
    expect(existsSync(`${target}.part`)).toBe(false);
  });

  it('stops when its caller lets go of it, leaving no file', async () => {
    const stop = new AbortController();
    const target = path.join(folder, 'temp.apk');
    const result = downloadPackage(`${server.origin}/pkg-stalled`, target, {
      receiveTimeoutMs: 5000,
      signal: stop.signal,
      // Aborting from a progress report means bytes have already arrived, and the 5000 ms limit
      // keeps the stall timer from ending the download first.
      onProgress: () => stop.abort(),
    });
    await expect(result).rejects.toHaveProperty('message');
    expect(existsSync(`${target}.part`)).toBe(false);
  });

  it('starts again from nothing after a failure', async () => {
    const first = await download('/pkg-cut');
    await expect(first.result).rejects.toThrow();
    // Both downloads share one target path, since the folder changes only between tests, so
    // remains of the first would be in the way here.
    const second = await download('/pkg');
    await second.result;
    expect(readFileSync(second.target).equals(PACKAGE)).toBe(true);
  });
});

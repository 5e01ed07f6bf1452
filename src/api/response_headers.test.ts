/*
 * Sends requests to a local test server and checks what the response headers change in
 * GlobalConfig, the store and the event bus. answerWith sets one answer for "/x", requests it
 * through Request and lets pending work run, so a test can assert as soon as it returns. Server
 * and store are started anew before each test, and console.warn is silenced because unreadable
 * integer headers are reported there. Several expectations rest on the starting state: a clock
 * offset of 0 and review mode on.
 */
import { startApiServer } from '../../test/api_server';
import { withAppBindings } from '../../test/app_bindings';
import { envelope, type HttpTestServer } from '../../test/http_test_server';
import { storedPreference } from '../../test/preferences';
import type { AppStore } from 'src/store/app_store';
import { UpdateSystemInfoAuditStateAction } from 'src/store/system/system_actions';
import * as watchHistorySync from 'src/store/watch_history/watch_history_sync';
import { eventBus } from 'src/utils/event_bus';
import { EventRefreshUnReadMsgCount } from 'src/utils/events';
import { GlobalConfig } from 'src/utils/global_config';
import { ToastManager } from 'src/utils/toast';
import { Request } from './request';

withAppBindings();

let server: HttpTestServer;
let store: AppStore;

/**
 * A zero timeout fires after the promise callbacks already queued, so work the request started
 * without awaiting it gets its turn first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One answer with these response headers. */
async function answerWith(headers: Record<string, string | string[]>, status = 200): Promise<void> {
  server.on('/x', { status, headers, ...envelope(null) });
  // Returning false keeps the shared error handler out of the case that answers with status 500.
  await Request.request('/x', { onError: () => false });
  await flush();
}

beforeEach(async () => {
  ({ server, store } = await startApiServer());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await server.close();
});

it('moves the server clock by the offset of "currentTime"', async () => {
  const now = 1_700_000_000_000;
  // The clock stands still at `now`, so the offset is exactly 1000 ms; setTimeout stays real
  // because flush waits on it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout'], now });
  await answerWith({ currentTime: String(now + 1000) });
  expect(GlobalConfig.currentTimeInterval).toBe(1000);
  expect(GlobalConfig.realCurrentTime).toBe(now + 1000);
});

describe('"unreadcount"', () => {
  it.each([
    ['a smaller count', '3', [false], 3],
    ['a greater count', '7', [true], 7],
    ['the same count', '5', [], 5],
  ])('after 5, %s (%s)', async (_name, header, events, count) => {
    // The flag in each event tells whether the count rose: from 5, "3" fires false and "7" fires
    // true, while "5" returns before firing.
    GlobalConfig.unreadCount = 5;
    const heard: boolean[] = [];
    eventBus.on(EventRefreshUnReadMsgCount).listen((event) => heard.push(event.increased));
    await answerWith({ unreadcount: header, filmunlockunreadcount: '2' });
    expect(heard).toEqual(events);
    expect(GlobalConfig.unreadCount).toBe(count);
    expect(GlobalConfig.unLockFilmMsgCount).toBe(2);
  });
});

describe('"versionstatus"', () => {
  // Only 0 and 1 name a state; 2, 3 and -1 must keep whichever state held before.
  it.each([
    ['0 while on', true, '0', false],
    ['1 while off', false, '1', true],
    ['2 while on', true, '2', true],
    ['2 while off', false, '2', false],
    ['3 while on', true, '3', true],
    ['-1 while off', false, '-1', false],
  ])('%s leaves review mode as it should be', async (_name, before, header, after) => {
    store.dispatch(new UpdateSystemInfoAuditStateAction(before));
    await answerWith({ versionstatus: header });
    expect(store.getState().systemInfo.auditState).toBe(after);
    // The preference is written only on a change, so a row that keeps its state expects nothing
    // stored.
    expect(await storedPreference('xq_auditState')).toBe(before === after ? undefined : after);
  });

  it.each([
    ['cannot be read when sent twice', ['0', '1'], 'debugMode:Failed to get version info'],
    ['is not an integer', 'zero', 'debugMode:Version code conversion failed'],
  ])('that %s shows a debug toast and keeps review mode', async (_name, header, toast) => {
    // The notice is meant for debug builds only. A header sent twice reaches the code joined by a
    // comma and is refused before any integer parsing, hence the two different texts.
    GlobalConfig.config.debugMode = true;
    const shown = jest.spyOn(ToastManager, 'show').mockResolvedValue(undefined);
    await answerWith({ versionstatus: header });
    expect(shown.mock.calls).toEqual([[toast]]);
    expect(store.getState().systemInfo.auditState).toBe(true);
  });
});

it('skips a bad header without stopping the others', async () => {
  GlobalConfig.unreadCount = 5;
  await answerWith({ currentTime: 'soon', unreadcount: ['6', '7'], filmunlockunreadcount: '1.5', versionstatus: '0' });
  expect(GlobalConfig.currentTimeInterval).toBe(0);
  expect(GlobalConfig.unreadCount).toBe(5);
  expect(GlobalConfig.unLockFilmMsgCount).toBe(0);
  // One warning each for "soon", the doubled count and "1.5"; the valid versionstatus after them
  // is still applied.
  expect(console.warn).toHaveBeenCalledTimes(3);
  expect(store.getState().systemInfo.auditState).toBe(false);
});

it('applies nothing of a failed answer', async () => {
  GlobalConfig.unreadCount = 5;
  // Status 500 ends in the failure branch of Request.request, which returns before the headers are
  // handled.
  await answerWith({ currentTime: '1', unreadcount: '9', versionstatus: '0' }, 500);
  expect([GlobalConfig.currentTimeInterval, GlobalConfig.unreadCount]).toEqual([0, 5]);
  expect(store.getState().systemInfo.auditState).toBe(true);
});

describe('"deviceid"', () => {
  it('starts the watch-history re-sync once per new value, not again from its own answers', async () => {
    GlobalConfig.config.deviceId = 'this-device';
    // The re-sync's own answer repeats the new id, as a real one would, so the guard in
    // applyDeviceId is exercised while the re-sync is still running.
    server.on('/user/behavior/app/findBatchWatchHistory', { headers: { deviceid: 'other-device' }, ...envelope({ historyList: [] }) });
    const resync = jest
      .spyOn(watchHistorySync, 'syncWatchHistoryDataFromServer')
      .mockImplementation(async () => {
        await Request.request('/user/behavior/app/findBatchWatchHistory');
      });

    await answerWith({ deviceid: 'this-device' });
    expect(resync).not.toHaveBeenCalled();

    await answerWith({ deviceid: 'other-device' });
    // The three are the two requests to "/x" and the one the re-sync sends. Once flush has let the
    // re-sync end, the next answer tests the remembered id and not the running re-sync.
    await server.waitForRequests(3);
    await flush();
    await answerWith({ deviceid: 'other-device' });
    expect(resync).toHaveBeenCalledTimes(1);
    expect(resync).toHaveBeenCalledWith(store);

    await answerWith({ deviceid: 'third-device' });
    expect(resync).toHaveBeenCalledTimes(2);
  });
});

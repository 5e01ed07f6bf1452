/*
 * Runs the whole root view against a local HTTP server, a fake native host and fake network
 * readings, and checks start-up, resumed downloads and lifecycle events. A test stores its
 * documents, preferences and host answers first and renders afterwards, because the first phase
 * begins reading them at mount. `renderApp` returns while that phase is still running; `startApp`
 * waits until the second phase has reached its last step. Results are read from static class
 * state, the store and the calls the fake host recorded. Static state outlives a test, so the
 * teardown waits for work still running.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { S } from './generated/l10n';
import { Velto } from './app';
import { startApiServer } from './test/api_server';
import { emitAppState } from './test/app_state';
import { setDeviceLocale } from './test/device_locales';
import { fakeHost } from './test/fake_host';
import { connectivity, fakeNetInfo } from './test/fake_netinfo';
import { envelope, type HttpTestServer } from './test/http_test_server';
import { deferred } from './test/deferred';
import { seedPreferences } from './test/preferences';
import { Api } from 'src/api/api';
import { DownloadTask } from 'src/downloader/download_task';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { DOWNLOADER_CHANNEL, VideoDownloader } from 'src/downloader/video_downloader';
import { setUncaughtErrorHandler } from 'src/platform/uncaught_errors';
import { MobShareSDK } from 'src/sharesdk/mob_share_sdk';
import type { AppStore } from 'src/store/app_store';
import { UserState } from 'src/store/user/user_state';
import { LOG_CHANNEL } from 'src/utils/analytics/log_channel';
import { VeltoLog } from 'src/utils/analytics/velto_log';
import { BackUpDomainManager } from 'src/utils/backup_domin';
import { CrashReport } from 'src/utils/crash_report';
import { LauncherPageManager } from 'src/utils/custom_dialog/launcher_page_manager';
import { DBManager } from 'src/utils/db/db_manager';
import { GlobalConfig } from 'src/utils/global_config';
import { AppDocManager, AppDocPath } from 'src/utils/local_document';
import { NATIVE_BRIDGE_CHANNEL, NativeMethodChannelManager } from 'src/utils/native_method_channel_manager';
import { QuickActionsManager } from 'src/utils/quick_actions_manager';
import { VeltoScaffold } from 'src/utils/scaffold';
import { StoreReviewManager } from 'src/utils/store_review_manager';
import { ToastManager } from 'src/utils/toast';
import { UtilSP } from 'src/utils/util_sp';
import { VersionManager } from 'src/utils/version_manager';

let server: HttpTestServer;
let store: AppStore;
/**
 * Errors given to the uncaught-error handler during the current test; failed steps of the second
 * phase end up here.
 */
let reported: unknown[];
/**
 * Holds the promise of each `initAfterApp` call, so that the teardown can wait for them.
 */
let secondPhases: jest.SpyInstance<Promise<void>, [VeltoScaffold]>;

/**
 * `loginInfo.token` makes the login and `userInfo` the profile; the app reads the two separately.
 */
const LOGIN_DOCUMENT = JSON.stringify({ userInfo: { userId: 77, nickName: 'Kim' }, loginInfo: { token: 'held-token' } });

beforeEach(async () => {
  ({ server, store } = await startApiServer());
  // Start-up sends requests that a test may not care about; any path without its own handler gets
  // an envelope with no data.
  server.otherwise(envelope(null));
  reported = [];
  setUncaughtErrorHandler((error) => reported.push(error));
  // The spy calls through to the real method. It can sit on the prototype because `initAfterApp`
  // is a method and not a field set on each instance.
  secondPhases = jest.spyOn(Velto.prototype, 'initAfterApp');
  // The lists live at fixed addresses outside the test server.
  jest.spyOn(BackUpDomainManager, 'fetchBackUpDomain').mockResolvedValue();
  fakeHost()
    .answer(NATIVE_BRIDGE_CHANNEL, 'getAndroidChannelName', 'google')
    .answer(NATIVE_BRIDGE_CHANNEL, 'getDeviceId', 'device-1')
    .answer(NATIVE_BRIDGE_CHANNEL, 'getMcc', '510')
    .answer(NATIVE_BRIDGE_CHANNEL, 'isProxy', false)
    .answer(NATIVE_BRIDGE_CHANNEL, 'getProxy', '')
    .answer(NATIVE_BRIDGE_CHANNEL, 'getTimeZone', 'Asia/Jakarta')
    .answer(NATIVE_BRIDGE_CHANNEL, 'getJumpInfo', null);
});

afterEach(async () => {
  // A second phase still running would call the next test's spies.
  await Promise.all(secondPhases.mock.results.map((result) => result.value as Promise<void>));
  // The second phase starts this open without awaiting it, so it can outlast the phase and needs a
  // wait of its own.
  await DBManager.subtitleDownloadOpening;
  await server.close();
});

function renderApp(): Velto {
  let root: Velto | null = null;
  render(
    <Velto
      store={store}
      ref={(instance) => {
        // React calls the ref with null at unmount; the last instance is kept then.
        root = instance ?? root;
      }}
    />,
  );
  if (root === null) throw new Error('the root did not mount');
  return root;
}

/** Renders the app and waits until the second start-up phase has run its last step. */
async function startApp(): Promise<Velto> {
  // Set before the render so that the call cannot be missed. It calls through, and counting the
  // launch is the last step of the phase.
  const launchCounted = jest.spyOn(StoreReviewManager, 'recordLaunchCount');
  const root = renderApp();
  await screen.findByTestId('main-tab');
  await waitFor(() => expect(launchCounted).toHaveBeenCalled());
  return root;
}

/**
 * Analytics events in the order they were sent, each as a pair of name and parameters.
 */
const loggedEvents = () =>
  fakeHost()
    .callsOn(LOG_CHANNEL)
    .filter((call) => call.method === 'onEvent')
    .map((call) => call.args as [string, Record<string, unknown>]);

describe('the root view', () => {
  it('shows the tab shell after the first start-up phase and fills the device facts', async () => {
    renderApp();
    expect(await screen.findByTestId('main-tab')).toBeTruthy();
    // The device facts are looked up at mount without holding the shell back, so they may arrive
    // after it shows. The time zone is the last lookup started, hence the wait on it.
    await waitFor(() => expect(GlobalConfig.config.timeZone).toBe('Asia/Jakarta'));
    expect(GlobalConfig.config.clientTypeValue).toBe('google');
    expect(GlobalConfig.config.mcc).toBe('510');
    expect(GlobalConfig.config.isProxy).toBe(false);
  });

  it('lets a saved language win over the device language at start', async () => {
    // The device says French and the saved choice Portuguese, so 'pt' can only come from the saved
    // one.
    setDeviceLocale('fr-FR');
    await seedPreferences({ xq_localLang: 'pt' });
    renderApp();
    await screen.findByTestId('main-tab');
    await waitFor(() => expect(GlobalConfig.langHeaderString).toBe('pt'));
    expect(GlobalConfig.currLocale?.toString()).toBe('pt');
  });

  it("draws the first screen only once the saved language's catalogue is in", async () => {
    await seedPreferences({ xq_localLang: 'th' });
    // Holds the Thai catalogue back until the test resolves it, which keeps the first phase's
    // language task open.
    const catalogue = deferred<void>();
    // Bound before the spy replaces it; the fake needs the real load and would otherwise call
    // itself.
    const load = S.load.bind(S);
    jest.spyOn(S, 'load').mockImplementation(async (locale) => {
      if (locale.languageCode === 'th') await catalogue.promise;
      return load(locale);
    });
    const splashTexts: string[] = [];
    // The splash follows the awaited tasks, so the text it records shows which catalogue was in
    // use at that moment.
    jest.spyOn(LauncherPageManager.prototype, 'init').mockImplementation(async () => {
      splashTexts.push(S.current.sure);
    });
    const marks: string[] = [];
    // Collects the mark names of the start tasks, which the wait below compares with the list of
    // the other nine.
    jest.replaceProperty(globalThis, 'performance', { ...performance, mark: (name: string) => marks.push(name) } as unknown as Performance);
    renderApp();
    // Everything else the first phase waits for has ended.
    const others = ['review mode', 'connectivity', 'device id', 'downloader', 'saved login', 'youth mode', 'splash database', 'cached tabs', 'cached home navigation'];
    await waitFor(() => expect(others.filter((task) => !marks.includes(`start-task:${task}`))).toEqual([]));
    // Nine of the ten tasks are done and only the language is open, yet neither shell nor splash
    // may appear.
    expect(screen.queryByTestId('main-tab')).toBeNull();
    expect(splashTexts).toEqual([]);

    catalogue.resolve();

    await screen.findByTestId('main-tab');
    expect(splashTexts).toEqual(['ตกลง']);
    expect(GlobalConfig.langHeaderString).toBe('th');
  });

  it('ignores a saved empty language', async () => {
    setDeviceLocale('fr-FR');
    await seedPreferences({ xq_localLang: '' });
    renderApp();
    await screen.findByTestId('main-tab');
    await waitFor(() => expect(GlobalConfig.langHeaderString).toBe('fr'));
  });

  it('follows a change of the device language while running', async () => {
    renderApp();
    await screen.findByTestId('main-tab');
    // The change comes after the start has finished, so it has to arrive through the mounted
    // locale observer.
    setDeviceLocale('th-TH');
    await waitFor(() => expect(GlobalConfig.langHeaderString).toBe('th'));
  });
});

describe('the first start-up phase', () => {
  // The columns are the case, whether the start event and splash follow, the stored document, and
  // the token and user id expected. An unreadable document fails the saved-login task, which skips
  // the event and the splash but not the shell. In the last row the login is stored before the
  // profile proves to be no object, so 't2' stays.
  it.each([
    ['no login document', true, '', undefined, undefined],
    ['a login without a profile', true, JSON.stringify({ loginInfo: { token: 't1' } }), 't1', undefined],
    ['a login with a profile', true, LOGIN_DOCUMENT, 'held-token', 77],
    ['a document that is not JSON', false, 'not json', undefined, undefined],
    ['a document that is a list', false, '[1]', undefined, undefined],
    ['a profile that is not an object', false, JSON.stringify({ loginInfo: { token: 't2' }, userInfo: 'Kim' }), 't2', undefined],
  ])('with %s shows the shell; start event and splash: %s', async (_case, splash, document, token, userId) => {
    await AppDocManager.setDoc(AppDocPath.loginInfo, document);
    const splashInit = jest.spyOn(LauncherPageManager.prototype, 'init');
    await startApp();
    expect(UserState.token).toBe(token);
    expect(UserState.user?.userId).toBe(userId);
    // The value is Chinese for "cold start"; a return from the background logs the same event with
    // another value.
    expect(loggedEvents().some(([event, params]) => event === 'UM_Event_AppStart' && params.UM_Key_AppStartType === '冷启动')).toBe(
      splash,
    );
    expect(splashInit).toHaveBeenCalledTimes(splash ? 1 : 0);
  });

  // None of these tokens can be used in a request. The stored document is emptied as well, so the
  // next start does not meet the same login again.
  it.each([
    ['no token', {}],
    ['a null token', { token: null }],
    ['an empty token', { token: '' }],
    ['a token with a line break', { token: 'held\r\ntoken' }],
    ['a token of 900 KB', { token: 't'.repeat(900_000) }],
  ])('drops a stored login with %s, profile and all, and starts logged out', async (_case, loginInfo) => {
    await AppDocManager.setDoc(AppDocPath.loginInfo, JSON.stringify({ userInfo: { userId: 77 }, loginInfo }));
    await startApp();
    expect([UserState.isLogin, UserState.user]).toEqual([false, undefined]);
    expect(await AppDocManager.getDoc(AppDocPath.loginInfo)).toBe('');
    // Dropping a login is a normal end of its task and not a failure, so the start event still
    // goes out.
    expect(loggedEvents().some(([event]) => event === 'UM_Event_AppStart')).toBe(true);
  });

  it('lets the other tasks run to their end when one fails, and still shows the shell', async () => {
    // This rejection fails the joint wait only after the other tasks have ended. The token and the
    // network state show that those ran, and the missing splash shows that the failure still
    // counted.
    jest.spyOn(DBManager, 'openSpalashDBManager').mockRejectedValue(new Error('damaged file'));
    const splashInit = jest.spyOn(LauncherPageManager.prototype, 'init');
    await AppDocManager.setDoc(AppDocPath.loginInfo, LOGIN_DOCUMENT);
    await startApp();
    expect(UserState.token).not.toBeUndefined();
    expect(store.getState().systemInfo.networkState).toBe('wifi');
    expect(splashInit).not.toHaveBeenCalled();
  });
});

describe('the second start-up phase', () => {
  // Replaces the calls behind the second phase's steps with fakes that note their names. The
  // returned list fills while the app runs, so this must be called before rendering.
  function recordSteps(): string[] {
    const order: string[] = [];
    // The name is noted when the call is made, not when its promise settles; `as never` lets one
    // helper fit all the spied signatures.
    const step = (name: string, answer?: unknown) => () => {
      order.push(name);
      return Promise.resolve(answer) as never;
    };
    const log = VeltoLog.log.bind(VeltoLog);
    // Only the launch-time event counts as a step, but every event is still passed to the real
    // log.
    jest.spyOn(VeltoLog, 'log').mockImplementation((event, options) => {
      if (event === 'UM_Key_luncherTime') order.push('launch time');
      log(event, options);
    });
    jest.spyOn(MobShareSDK, 'initShareSDK').mockImplementation(step('sharing'));
    jest.spyOn(Api, 'authRefresh').mockImplementation(step('token refresh', true));
    jest.spyOn(Api, 'updatePushToken').mockImplementation(step('push token', true));
    // One running task gives the resume step something to continue.
    jest.spyOn(VideoDownloader, 'loadTasks').mockImplementation(
      step('download tasks', [new DownloadTask({ taskId: 'a', status: DownloadTaskStatus.running, movieId: '1', movieEpisodeId: 2 })]),
    );
    jest.spyOn(CrashReport, 'init').mockImplementation(step('crash reporter'));
    jest.spyOn(VersionManager, 'verify').mockImplementation(step('version check'));
    jest.spyOn(UtilSP, 'getCanDownloadOnMobileNetwork').mockImplementation(step('mobile-data switch', false));
    jest.spyOn(VideoDownloader, 'resume').mockImplementation(step('resume', 'a2'));
    jest.spyOn(NativeMethodChannelManager, 'setupUserInfo').mockImplementation(step('user facts'));
    jest.spyOn(CrashReport, 'setUserId').mockImplementation(step('crash user id'));
    jest.spyOn(QuickActionsManager, 'init').mockImplementation(step('quick actions'));
    jest.spyOn(BackUpDomainManager, 'fetchBackUpDomain').mockImplementation(step('backup domains'));
    jest.spyOn(UserState, 'getUserInfoAndSave').mockImplementation(step('profile refresh'));
    jest.spyOn(VideoDownloader, 'cleanUnusedFile').mockImplementation(step('file clean-up'));
    jest.spyOn(StoreReviewManager, 'recordLaunchCount').mockImplementation(step('launch count'));
    return order;
  }

  // The names in the order the phase runs its steps. The step that sets `canPlayWhenMobile` calls
  // nothing that could be recorded, so tests check its flag instead.
  const ALL_STEPS = [
    'launch time',
    'sharing',
    'token refresh',
    'push token',
    'download tasks',
    'crash reporter',
    'version check',
    'mobile-data switch',
    'resume',
    'user facts',
    'crash user id',
    'quick actions',
    'backup domains',
    'profile refresh',
    'file clean-up',
    'launch count',
  ];

  it('runs its steps once, in order, for a logged-in user with a push token on Wi-Fi', async () => {
    await AppDocManager.setDoc(AppDocPath.loginInfo, LOGIN_DOCUMENT);
    GlobalConfig.pushToken = 'push-1';
    const order = recordSteps();
    const root = await startApp();
    // A second call has to return at once; otherwise the names would appear twice in `order`.
    await act(() => root.initAfterApp(VeltoScaffold.scaffoldState as VeltoScaffold));

    expect(order).toEqual(ALL_STEPS);
    expect(reported).toEqual([]);
    // The resume fake answers 'a2', and the task loaded as 'a' must continue under that id.
    expect(store.getState().downloadHistoryState.tasks?.map((task) => task.taskId)).toEqual(['a2']);
    expect(GlobalConfig.canPlayWhenMobile).toBe(true);
    expect(CrashReport.setUserId).toHaveBeenCalledWith('77');
    expect(root.afterAppDone).toBe(true);
  });

  it('opens the subtitle index only once the tab shell shows', async () => {
    // Filled in at the moment of the open; if it were still undefined at the end, the open never
    // ran.
    let shellShown: boolean | undefined;
    const open = DBManager.openSubtitleDownloadDBManager.bind(DBManager);
    jest.spyOn(DBManager, 'openSubtitleDownloadDBManager').mockImplementation(() => {
      shellShown = screen.queryByTestId('main-tab') !== null;
      return open();
    });
    await startApp();
    expect(shellShown).toBe(true);
    expect(await DBManager.subtitleDownloadService()).toBeDefined();
  });

  it('leaves out the token refresh and the push token for a guest without one, and the version check offline', async () => {
    // Being offline leaves out the version check and also the resume, since downloads are allowed
    // only on Wi-Fi or on permitted mobile data. The stored tasks are still loaded.
    fakeNetInfo().reading = connectivity('none');
    const order = recordSteps();
    await startApp();
    expect(order).toEqual(ALL_STEPS.filter((step) => !['token refresh', 'push token', 'version check', 'resume'].includes(step)));
    expect(CrashReport.setUserId).toHaveBeenCalledWith('');
    expect(GlobalConfig.canPlayWhenMobile).toBe(true);
  });

  // Each row holds a function, so its spy is made inside the test and not while the table is being
  // built.
  it.each([
    ['token refresh', () => jest.spyOn(Api, 'authRefresh') as jest.SpyInstance<Promise<never>>],
    ['version check', () => jest.spyOn(VersionManager, 'verify') as jest.SpyInstance<Promise<never>>],
    ['mobile-data switch', () => jest.spyOn(UtilSP, 'getCanDownloadOnMobileNetwork') as jest.SpyInstance<Promise<never>>],
    ['file clean-up', () => jest.spyOn(VideoDownloader, 'cleanUnusedFile') as jest.SpyInstance<Promise<never>>],
  ])('reports a failed %s and still runs every later step', async (failing, spy) => {
    await AppDocManager.setDoc(AppDocPath.loginInfo, LOGIN_DOCUMENT);
    GlobalConfig.pushToken = 'push-1';
    const order = recordSteps();
    const failure = new Error(`${failing} failed`);
    // Runs after `recordSteps` and replaces that step's recording fake, so it must note the name
    // itself; without it `indexOf` would give -1 and the slice below would start at the wrong
    // place.
    spy().mockImplementation(() => {
      order.push(failing);
      return Promise.reject(failure);
    });
    await startApp();
    // The very same error must arrive, and only once: the later steps add no failure of their own.
    expect(reported).toEqual([failure]);
    // Compares the tails from the failed step on. For 'version check' both must go on with
    // 'mobile-data switch', then 'resume', down to 'launch count'.
    expect(order.slice(order.indexOf(failing))).toEqual(ALL_STEPS.slice(ALL_STEPS.indexOf(failing)));
  });
});

describe('resuming stored downloads', () => {
  // One stored task for each of eight statuses, in the form the native service answers with. The
  // one-letter ids make the expected calls easy to read: 'f' is failed, 'n' is paused for the
  // network.
  const stored = (
    [
    [DownloadTaskStatus.failed, 'f'],
    [DownloadTaskStatus.enqueued, 'e'],
    [DownloadTaskStatus.paused, 'p'],
    [DownloadTaskStatus.running, 'r'],
    [DownloadTaskStatus.complete, 'c'],
    [DownloadTaskStatus.canceled, 'x'],
    [DownloadTaskStatus.pausedForNetwork, 'n'],
    [DownloadTaskStatus.undefined, 'u'],
  ] as const).map(([status, id], index) => ({ task_id: id, status: status.value, movie_id: `m${index}`, movie_episode_id: index, definition: 'VELTO_SD' }));

  // Failed tasks are retried, and enqueued, running or network-paused ones resumed; the other four
  // get no call. The order is that of the stored list, because the app handles one task at a time.
  const everyTask = ['retry f', 'resume e', 'resume r', 'resume n'];

  // The columns are the case, the network reading, the saved permission and the calls expected.
  // With no saved choice, mobile data counts as refused.
  it.each([
    ['Wi-Fi', 'wifi', undefined, everyTask],
    ['mobile data without a saved choice', 'cellular', undefined, []],
    ['mobile data with downloads allowed', 'cellular', true, everyTask],
    ['mobile data with downloads refused', 'cellular', false, []],
    ['no network', 'none', undefined, []],
  ] as const)('on %s', async (_case, network, canDownload, calls) => {
    fakeNetInfo().reading = connectivity(network);
    // An undefined choice leaves the preference unwritten, which is a different case from a saved
    // false.
    if (canDownload !== undefined) await seedPreferences({ xq_canDownloadOnMobileNetwork: canDownload });
    // Retrying a failed task first asks here for a fresh media address. The failed task leads the
    // list, so `sent[0]` is its retry and must carry this address.
    server.on('/cms/app/media/downloadInfo', envelope({ mediaUrl: 'https://cdn.example/f.mp4' }));
    fakeHost()
      .answer(DOWNLOADER_CHANNEL, 'loadTasks', stored)
      .answer(DOWNLOADER_CHANNEL, 'resume', (args: { task_id: string }) => `${args.task_id}2`)
      .answer(DOWNLOADER_CHANNEL, 'retry', (args: { task_id: string }) => `${args.task_id}2`);

    await startApp();

    const sent = fakeHost()
      .callsOn(DOWNLOADER_CHANNEL)
      .filter((call) => call.method === 'resume' || call.method === 'retry');
    expect(sent.map((call) => `${call.method} ${(call.args as { task_id: string }).task_id}`)).toEqual(calls);
    if (calls.length > 0) expect(sent[0].args).toMatchObject({ task_new_url: 'https://cdn.example/f.mp4' });
    const ids = store.getState().downloadHistoryState.tasks?.map((task) => task.taskId);
    // The host answers with the old id plus '2', so 'f' becomes 'f2'; tasks that got no call keep
    // their id.
    expect(ids).toEqual(calls.length > 0 ? ['f2', 'e2', 'p', 'r2', 'c', 'x', 'n2', 'u'] : ['f', 'e', 'p', 'r', 'c', 'x', 'n', 'u']);
    expect(GlobalConfig.canDownloadWhenMobile).toBe(canDownload ?? false);
  });

  it('keeps the old id of a failed task when no fresh address comes back', async () => {
    const toast = jest.spyOn(ToastManager, 'show').mockResolvedValue();
    // An error envelope without data: the retry gets no address, shows the toast and never reaches
    // the native service.
    server.on('/cms/app/media/downloadInfo', envelope(null, 'B0300', 'gone'));
    fakeHost().answer(DOWNLOADER_CHANNEL, 'loadTasks', stored.slice(0, 1));
    await startApp();
    expect(toast).toHaveBeenCalledWith('This video has been temporarily deactivated. Please try again later');
    expect(store.getState().downloadHistoryState.tasks?.map((task) => task.taskId)).toEqual(['f']);
    expect(fakeHost().callsOn(DOWNLOADER_CHANNEL).map((call) => call.method)).not.toContain('retry');
  });

  // One answer is a text and the other a list without a single task map. The store must still end
  // up with an empty list and not with undefined, which is what later readers would take for "not
  // loaded".
  it.each([['no list', 'tasks'], ['a list of other things', [1, 'two']]])('starts with no downloads when the service answers %s', async (_case, answer) => {
    fakeHost().answer(DOWNLOADER_CHANNEL, 'loadTasks', answer);
    await startApp();
    expect(store.getState().downloadHistoryState.tasks).toEqual([]);
  });
});

describe('the app lifecycle', () => {
  const backgroundEvents = () => loggedEvents().filter(([event]) => event === 'UM_Event_EnterBackground');
  // The value is Chinese for a warm start; this parameter alone tells these events from the cold
  // start's.
  const warmStarts = () => loggedEvents().filter(([event, params]) => event === 'UM_Event_AppStart' && params.UM_Key_AppStartType === '热启动');

  it('ignores every change before the second phase has begun', async () => {
    // Connectivity is one of the tasks the first phase waits for, so holding its reading keeps the
    // second phase from beginning while both changes are sent.
    const release = fakeNetInfo().holdReadings();
    renderApp();
    emitAppState('background');
    emitAppState('active');
    expect(backgroundEvents()).toEqual([]);
    expect(warmStarts()).toEqual([]);
    // Until the reading is released the first phase cannot end and the shell would not show.
    release();
    await screen.findByTestId('main-tab');
  });

  it('logs the background with the page, and a warm start with a fresh network reading on every return', async () => {
    await startApp();
    VeltoLog.currentPageName = 'HomePage';
    emitAppState('background');
    // The network changes while the app is in the background; the store is expected to learn of it
    // from the reading taken on return.
    fakeNetInfo().reading = connectivity('cellular');
    emitAppState('active');
    emitAppState('background');
    emitAppState('active');
    // No login was stored, so the user type is the Chinese text for a user who is not logged in.
    const background = { UM_Key_PageName: 'HomePage', UM_Key_UserType: '未登录用户', deviceId: 'device-1', env: 'prd', mcc: '510', areaCode: 'US' };
    expect(backgroundEvents().map(([, params]) => params)).toEqual([background, background]);
    expect(warmStarts()).toHaveLength(2);
    await waitFor(() => expect(store.getState().systemInfo.networkState).toBe('mobile'));
  });

  // The columns are the platform, review mode, the stored download's status and the audio calls
  // expected. Audio needs iOS outside review mode. It starts only when a download is active, so
  // the paused one gives no play, while the stop on return is sent either way.
  it.each([
    ['android', false, DownloadTaskStatus.running, []],
    ['ios', true, DownloadTaskStatus.running, []],
    ['ios', false, DownloadTaskStatus.paused, ['stopTheMusic']],
    ['ios', false, DownloadTaskStatus.enqueued, ['playTheMusic', 'stopTheMusic']],
  ] as const)('on %s, review mode %s, a download in %s: keep-alive audio %j', async (os, review, status, music) => {
    fakeHost().os = os;
    await seedPreferences({ xq_auditState: review });
    fakeHost().answer(DOWNLOADER_CHANNEL, 'loadTasks', [{ task_id: 'd', status: status.value, movie_id: '1', movie_episode_id: 1 }]);
    // Start-up would resume the active task; the fake hands back the same id and keeps that call
    // away from the host.
    jest.spyOn(VideoDownloader, 'resume').mockResolvedValue('d');
    await startApp();
    emitAppState('background');
    emitAppState('active');
    // Start-up uses the same bridge channel for other calls; the name's ending picks out play and
    // stop.
    const audio = fakeHost()
      .callsOn(NATIVE_BRIDGE_CHANNEL)
      .map((call) => call.method)
      .filter((method) => method.endsWith('TheMusic'));
    expect(audio).toEqual(music);
  });
});

/*
 * Runs navigation operations against a rendered navigator and compares the stack of route names
 * they leave behind. Every test starts with a newly rendered navigator, sends its operations
 * through one helper that waits for React to catch up, and then reads the names back. A table pins
 * exact route strings first; later tests cover replacing, popping and going home, and the last
 * groups cover choices that depend on network state, membership, download status and camera
 * permission.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { routeNames, renderNavigator, settle } from '../../test/navigator_harness';
import { DownloadTask } from 'src/downloader/download_task';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { GetDownloadHistoryAction } from 'src/pages/download/store/download_history_actions';
import { PageType } from 'src/routes/page_type';
import { VideoType } from 'src/model/video_type';
import { appNavigator } from 'src/routes/app_navigator';
import { Routes } from 'src/routes/routes';
import type { AppStore } from 'src/store/app_store';
import { UpdateSystemInfoNetworkStateAction } from 'src/store/system/system_actions';
import { UserState } from 'src/store/user/user_state';
import { VeltoLogSourcePage } from './analytics/velto_log_source_page';
import { NavigatorManager } from './navigator';
import { ConnectivityResult } from './network_state_types';
import { started } from 'src/platform/uncaught_errors';

/**
 * Read anew on each call, so it must come after the operation has settled. A page pushed as an
 * object gives undefined here, because it has no name.
 */
const top = () => routeNames()[routeNames().length - 1];

/**
 * Accepts operations that return a promise, such as detail, and those that return nothing, such as
 * setting. The latter come back while their navigation is still under way, so awaiting the
 * operation alone is not enough and settle has to follow before names are read.
 */
async function run(operation: () => unknown): Promise<void> {
  await act(async () => {
    await operation();
  });
  await settle();
}

describe('NavigatorManager', () => {
  let store: AppStore;

  // The expectations list the whole stack from '/', so a page left over from an earlier test would
  // break them.
  beforeEach(() => {
    store = renderNavigator();
  });

  // Each row holds a label, an operation and the full name expected. Parameters left undefined
  // still appear, written as null, and values are URL-encoded: the space in 'a b.jpg' becomes %20.
  // The category goes out as its number, so MOVIE gives type=0 and DRAMA type=1.
  it.each<[string, () => unknown, string]>([
    [
      'detail with only an id and a category',
      () => NavigatorManager.detail('77', VideoType.MOVIE),
      '/detail?id=77&type=0&episodeId=null&sourcePage=null&sourceSection=null&sourcePosition=null' +
        '&specifyFirstCommentId=null&specifySecondCommentId=null&sourceShortVideoID=null',
    ],
    [
      'detail with its sources',
      () => NavigatorManager.detail('5', VideoType.DRAMA, { episodeId: 3, sourcePage: VeltoLogSourcePage.home, sourceSection: 'hot', sourcePosition: '2' }),
      '/detail?id=5&type=1&episodeId=3&sourcePage=1&sourceSection=hot&sourcePosition=2' +
        '&specifyFirstCommentId=null&specifySecondCommentId=null&sourceShortVideoID=null',
    ],
    ['shortDetailPage', () => NavigatorManager.shortDetailPage('9'), '/shortDetail?id=9&sourcePage=null&sourceSection=null&sourcePosition=null'],
    ['sectionDetail', () => NavigatorManager.sectionDetail('4', 'Best'), '/section/detail?id=4&title=Best&isRecommendation=false'],
    [
      'swiptoPage',
      () => NavigatorManager.swiptoPage(VeltoLogSourcePage.upInfo, '1', 's', { pageType: PageType.RESERVATION, upId: 12 }),
      '/swipto?id=12&swiptoPageType=1&sourcePage=30&sourceSection=s&sourcePosition=1',
    ],
    ['upInfoPage', () => NavigatorManager.upInfoPage(42), '/upInfo?id=42&index=0'],
    [
      'photoPreview',
      () => NavigatorManager.photoPreview(1, [{ imgUrl: 'a b.jpg' }]),
      '/photoPreview?index=1&photoList=%5B%7B%22imgUrl%22%3A%22a%20b.jpg%22%7D%5D',
    ],
    ['realSearch', () => NavigatorManager.realSearch('cat', VeltoLogSourcePage.home), '/search?sourcePage=1&hotWord=cat'],
    ['webview without a title', () => NavigatorManager.webview(appNavigator, undefined, 'https://a.b/c'), '/webview?title=&url=https%3A%2F%2Fa.b%2Fc'],
    ['downloadedPlayPage', () => NavigatorManager.downloadedPlayPage(appNavigator, 'm1', 2), '/downloadedPlay?movieId=m1&episodeId=2'],
    ['scanConfirm', () => NavigatorManager.scanConfirm('k'), '/scanConfirm?oauthKey=k'],
    ['logoffConfirm for a guest', () => NavigatorManager.logoffConfirm(), '/mobileLogin'],
    ['login with named values', () => NavigatorManager.login({ videoId: '1' }), '/mobileLogin'],
    ['invitePage', () => NavigatorManager.invitePage(), '/invite'],
    ['watchHistory', () => NavigatorManager.watchHistory(), '/watchhistory'],
    ['setting', () => NavigatorManager.setting(), '/setting'],
    ['langSetting', () => NavigatorManager.langSetting(), '/langSetting'],
    ['goCollectList', () => NavigatorManager.goCollectList(), '/myCollectList'],
    ['goMySubscriptionPage', () => NavigatorManager.goMySubscriptionPage(), '/mySubscription'],
    ['systemMsg', () => NavigatorManager.systemMsg(), '/systemMsg'],
    ['commentMsg', () => NavigatorManager.commentMsg(), '/commentMsg'],
    ['likeMsg', () => NavigatorManager.likeMsg(), '/likeMsg'],
    ['youngModeSetPassword', () => NavigatorManager.youngModeSetPassword(), '/youngModeSetPassword'],
    ['youngModeForgetPassword', () => NavigatorManager.youngModeForgetPassword(), '/youngModeForgetPassword'],
  ])('%s pushes its route name', async (_label, operation, name) => {
    await run(operation);
    // Comparing the whole list also proves that exactly one page was added and that the root
    // stayed below it.
    expect(routeNames()).toEqual(['/', name]);
  });

  it('shows the stand-in of the page with the values its handler read', async () => {
    await run(() => NavigatorManager.shortDetailPage('9'));
    // The handler reads its values out of the route string, so a source that was undefined arrives
    // as the text "null", not as a missing value.
    expect(screen.getByTestId('pending-page-args').props.children).toContain('"sourceSection": "null"');
    expect(screen.getByTestId('pending-page-route').props.children).toBe(
      '/shortDetail?id=9&sourcePage=null&sourceSection=null&sourcePosition=null',
    );
  });

  it('pushes nothing for the outside-address route', async () => {
    await run(() => NavigatorManager.outer(appNavigator, ''));
    expect(routeNames()).toEqual(['/']);
  });

  it('replaces the top page when asked', async () => {
    await run(() => NavigatorManager.setting());
    await run(() => NavigatorManager.detail('1', VideoType.VIDEO, { replace: true }));
    // The stack is '/' and '/setting' before the second call; a plain push would make three
    // entries, while replacing keeps two.
    expect(routeNames()).toHaveLength(2);
    // The pattern is open at the end because only the id and the type matter here; the remaining
    // parameters are pinned in the table above.
    expect(top()).toMatch(/^\/detail\?id=1&type=2/);
  });

  it('keeps one login page on top, and adds one above another page', async () => {
    await run(() => NavigatorManager.setting());
    await run(() => NavigatorManager.mobileLogin());
    await run(() => NavigatorManager.mobileLogin());
    expect(routeNames()).toEqual(['/', '/setting', '/mobileLogin']);
  });

  it('goes home from pages pushed as objects', async () => {
    await run(() => NavigatorManager.setting());
    await run(() => NavigatorManager.downloadIndexPage(appNavigator));
    await run(() => NavigatorManager.downloadingPage(appNavigator, []));
    // Pages pushed as objects show up as undefined, so goHome has to get past two nameless entries
    // as well as '/setting'.
    expect(routeNames()).toEqual(['/', '/setting', undefined, undefined]);
    await run(() => NavigatorManager.goHome());
    expect(routeNames()).toEqual(['/']);
  });

  it('completes a push with the result the page is popped with', async () => {
    // A marker no page returns, so that a push still waiting can be told apart from one that
    // completed with undefined.
    let result: unknown = 'pending';
    await run(() => {
      // The braces keep the promise from being returned. It completes only when the page is
      // popped, so run would otherwise wait for it forever and the pop below would never be
      // reached.
      started(Routes.navigateTo(appNavigator, Routes.setting).then((value) => (result = value)));
    });
    expect(result).toBe('pending');
    await run(() => appNavigator.pop('done'));
    expect(result).toBe('done');
  });

  it('pops the page from its app bar', async () => {
    await run(() => NavigatorManager.setting());
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(routeNames()).toEqual(['/']);
  });

  describe('offline branch', () => {
    // Matches the id 'm' and episode 2 passed to the operation, so only the network, the
    // membership and the status decide the outcome.
    const complete = { taskId: 't', movieId: 'm', movieEpisodeId: 2 };

    // Each of the first three rows breaks exactly one condition for offline playback and must end
    // on the detail page; the last row meets them all.
    it.each([
      ['online, with the download complete', ConnectivityResult.wifi, true, DownloadTaskStatus.complete, /^\/detail\?id=m&type=1&episodeId=2/],
      ['offline, for a guest', ConnectivityResult.none, false, DownloadTaskStatus.complete, /^\/detail/],
      ['offline, the download still running', ConnectivityResult.none, true, DownloadTaskStatus.running, /^\/detail/],
      ['offline, for a member with the episode complete', ConnectivityResult.none, true, DownloadTaskStatus.complete, /^\/downloadedPlay\?movieId=m&episodeId=2$/],
    ])('%s', async (_label, network, member, status, expected) => {
      jest.spyOn(UserState, 'isMemberValid', 'get').mockReturnValue(member);
      store.dispatch(new UpdateSystemInfoNetworkStateAction(network));
      // The operation reads the download history from the store when it is called, so the task has
      // to be dispatched before run.
      store.dispatch(new GetDownloadHistoryAction([new DownloadTask({ ...complete, status })]));
      await run(() => NavigatorManager.ifNoNetworkAndHasCacheGoToFullScreenPlayerElesDetail('m', 2, VideoType.DRAMA));
      expect(top()).toMatch(expected);
    });
  });

  describe('QR scanner', () => {
    it('asks for the camera and opens the scanner once it is granted', async () => {
      // With the check answering false, the scanner can open only through the granted request.
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      await run(() => NavigatorManager.qrScan());
      expect(routeNames()).toEqual(['/', '/scan']);
    });

    it('offers the settings after a refusal for good, and opens nothing', async () => {
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
      await run(() => NavigatorManager.qrScan());
      // The first call learns of the lasting refusal from the request itself and ends silently.
      // Only the second call finds that status up front and shows the alert.
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
      await run(() => NavigatorManager.qrScan());
      expect(screen.getByTestId('alert-dialog')).toBeTruthy();
      expect(screen.getByText('Mivaro needs the access to your Camera')).toBeTruthy();
      expect(routeNames()).toEqual(['/']);
    });
  });
});

/*
 * Pins down the HTTP request that each listed `Api` operation sends. A table pairs a call with the
 * expected method, path, query and body, and one parameterised test runs a row against the test
 * server and compares the recorded request. Paths without an answer of their own get a success
 * with null data, so a row needs to describe only what is sent. A second suite switches the server
 * type and checks the client's address, the configuration's environment and the stored preference.
 */
import { waitFor } from '@testing-library/react-native';

import { startApiServer } from '../../test/api_server';
import { withAppBindings } from '../../test/app_bindings';
import { fakeHost } from '../../test/fake_host';
import { envelope, type HttpTestServer } from '../../test/http_test_server';
import { storedPreference } from '../../test/preferences';
import { buildSettings } from 'src/config/build_settings';
import { LoginInfo } from 'src/model/login_info';
import { VideoType } from 'src/model/video_type';
import type { AppStore } from 'src/store/app_store';
import { UpdateSystemInfoAuditStateAction } from 'src/store/system/system_actions';
import { UpdateLoginInfoAction } from 'src/store/user/user_actions';
import { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import { GlobalConfig } from 'src/utils/global_config';
import { NATIVE_BRIDGE_CHANNEL } from 'src/utils/native_method_channel_manager';
import { Api } from './api';
import { SwiptoVideoRecommendModel } from './bean/swipto_video_recommend_model';
import { EpisodeVo } from './bean/episode_vo';
import { Request } from './request';
import { ScanApiType } from './scan_api_type';
import { ServerHostType } from 'src/config/server_host_type';

withAppBindings();

/**
 * Replaced before each test; the check for exactly one recorded request relies on starting from an
 * empty record.
 */
let server: HttpTestServer;
let store: AppStore;

/**
 * Rows call this inside their own function when an operation behaves differently for a logged-in
 * user.
 */
function logIn(token = 'tok'): LoginInfo {
  const login = Object.assign(new LoginInfo(), { token });
  store.dispatch(new UpdateLoginInfoAction(login));
  return login;
}

/**
 * A watch record with more than the request may contain: `contentTitle` and `uploaded` are set
 * here but missing from the expected body, so sending either would fail the comparison. `seriesNo`
 * is left unset and is expected as null.
 */
const record = (contentId: string, episodeId: number, category?: VideoType) =>
  Object.assign(new WatchHistorySeriesModel(), {
    category,
    contentId,
    contentEpisodeId: episodeId,
    progress: 30,
    totalDuration: 2700,
    timestamp: 1_700_000_000_000,
    playTime: 30,
    episodeNo: 2,
    contentTitle: 'not sent',
    uploaded: 0,
  });

/**
 * The episode id sits in the nested `mediaInfo`, not on the item itself. For '3001' with 300101,
 * the batch request must take `contentId` from the outer object and `episodeId` from the inner
 * one.
 */
const feedItem = (id: string, episodeId: number) =>
  Object.assign(new SwiptoVideoRecommendModel(), {
    id,
    category: VideoType.VIDEO,
    mediaInfo: Object.assign(new EpisodeVo(), { id: episodeId }),
  });

beforeEach(async () => {
  ({ server, store } = await startApiServer());
  // Answers any path that has no reply of its own. An operation must therefore cope with null
  // data, since a rejected call would fail its row.
  server.otherwise(envelope(null));
  // The logins need an answer with a usable token: with null data they would report a failure
  // through the shared error handler.
  for (const path of ['/auth/mobile/login', '/auth/third/login']) server.on(path, envelope({ token: 'tok' }));
  // Without this answer the look-up would fail and the logins would send "" instead of the model
  // that `phone` expects.
  fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getDeviceModel', 'Pixel 7');
});

// The arrow returns the result of `close`, so Jest waits for the server to be closed before the
// next test starts.
afterEach(() => server.close());

/**
 * The part of a recorded request that a row fixes. A field left out is still checked: no `query`
 * means an empty one, and no `body` means that none may be sent.
 */
interface Sent {
  method: string;
  path: string;
  /**
   * Raw text without the question mark and still percent-encoded, so the order of parameters and
   * their escaping are part of the expectation.
   */
  query?: string;
  /**
   * The parsed JSON value; it may be an object, a list or absent.
   */
  body?: unknown;
}

/**
 * The empty default stands for a request without parameters.
 */
const get = (path: string, query = ''): Sent => ({ method: 'GET', path, query });
/**
 * Leaves `query` unset, which the test reads as "". A POST that carried query parameters would
 * therefore fail.
 */
const post = (path: string, body?: unknown): Sent => ({ method: 'POST', path, body });
/**
 * The two device fields that both logins add. The system's text is matched only by its start, so
 * the row does not depend on a version number. It is spread before `adjustId` in the expected
 * bodies, because the order of members is compared too.
 */
const phone = { phoneModel: 'Pixel 7', phoneSystem: expect.stringMatching(/^android/) };

/**
 * Each row holds a name, a function and the expected request. The call is wrapped in a function so
 * that it runs inside its test, after `beforeEach` has prepared the server. Values that were not
 * given show up in two forms: in a body as null, such as `city: null` for `setUserInfo`, and in a
 * query as a bare name, such as `origin` for a detail request without a source page. Where a
 * parameter must be absent instead, as with the reply ids, the expected query does not contain it.
 */
const requests: [string, () => Promise<unknown>, Sent][] = [
  [
    'mobileLogin',
    () => Api.mobileLogin('123456', '62', '81200001', { adjustId: 'adj-1' }),
    post('/auth/mobile/login', { mobile: '81200001', countryCode: '62', captcha: '123456', ...phone, adjustId: 'adj-1' }),
  ],
  [
    'thirdLogin',
    () => Api.thirdLogin('g-1', 'google', 'sdk-token'),
    post('/auth/third/login', { loginType: 'google', id: 'g-1', token: 'sdk-token', ...phone, adjustId: null }),
  ],
  ['sendCaptcha', () => Api.sendCaptcha('62', '81200001', 'login'), post('/auth/sendCaptcha', { mobile: '81200001', countryCode: '62', sendType: 'login' })],
  ['getUserInfo', () => Api.getUserInfo(), post('/auth/userInfo')],
  ['authRefresh', () => Api.authRefresh(), post('/auth/refresh')],
  ['userLogout without a push token', () => Api.userLogout(), post('/auth/logoutWithFcmToken', { registrationToken: '' })],
  ['sendCancelCaptcha', () => Api.sendCancelCaptcha(), post('/auth/sendCancelCaptcha', {})],
  ['authCancelPath', () => Api.authCancelPath('9999'), post('/auth/cancel', { captcha: '9999' })],
  ['updatePushToken', () => Api.updatePushToken('push-1'), post('/message/app/subscribe', { registrationToken: 'push-1' })],
  ['getMsgList', () => Api.getMsgList(['SYSTEM', 'FILMUNLOCK'], 2), get('/message/app/message/page', 'events=SYSTEM%2CFILMUNLOCK&page=2&size=10')],
  ['getUnreadMessage', () => Api.getUnreadMessage(), get('/message/app/message/unreadMessage')],
  ['getUnlockFilmMsg', () => Api.getUnlockFilmMsg(), get('/message/app/message/unreadFilmUnlock')],
  ['setMsgRead', () => Api.setMsgRead(['SYSTEM', 'FILMUNLOCK']), post('/message/app/message/read', { events: ['SYSTEM', 'FILMUNLOCK'] })],
  ['setMsgRead with an id', () => Api.setMsgRead(['RESERVE'], { id: 'm4' }), post('/message/app/message/read', { events: ['RESERVE'], id: 'm4' })],
  [
    'setMsgHyperlinkClicked',
    () => Api.setMsgHyperlinkClicked('https://example.com', 'm1'),
    post('/message/app/message/statisticsHyperlink', { hyperlinkUrl: 'https://example.com', id: 'm1' }),
  ],
  ['getSecondCommentList of a comment', () => Api.getSecondCommentList(0, 10, undefined, { firstCommentId: 'c1' }), get('/comment/app/comment/get', 'page=0&size=10&firstCommentId=c1')],
  ['getSecondCommentList of one reply', () => Api.getSecondCommentList(0, 10, 'r1', { firstCommentId: 'c1' }), get('/comment/app/comment/get', 'page=0&size=10&specifySecondCommentId=r1')],
  ['getSecondCommentList with neither id', () => Api.getSecondCommentList(1, 10), get('/comment/app/comment/get', 'page=1&size=10')],
  ['likeComment', () => Api.likeComment('c1', 1), post('/comment/app/comment/like', { commentId: 'c1', commentLevel: 1 })],
  ['unlikeComment', () => Api.unlikeComment('r1', 2), post('/comment/app/comment/unlike', { commentId: 'r1', commentLevel: 2 })],
  ['reportComment', () => Api.reportComment('c1', 'FIRST'), post('/comment/app/inform', { commentId: 'c1', commentLevel: 'FIRST' })],
  ['hideComment', () => Api.hideComment('r1', 'SECOND'), post('/comment/app/comment/hide', { id: 'r1', commentLevel: 'SECOND' })],
  ['banUserComment', () => Api.banUserComment('c1', 'FIRST'), post('/comment/app/comment/bannedUser', { id: 'c1', commentLevel: 'FIRST' })],
  ['report', () => Api.report(1001, 'It stops', 'Playback', 1), post('/user/app/report/addReport', { contentId: 1001, type: 1, reason: 'Playback', description: 'It stops' })],
  [
    'setUserInfo',
    () => Api.setUserInfo('2000-01-01', undefined, 'https://img', 'Avery', 'F'),
    post('/user/app/info/update', { sex: 'F', city: null, birthday: '2000-01-01', nickName: 'Avery', headImgUrl: 'https://img' }),
  ],
  ['getScanInfo scan', () => Api.getScanInfo(ScanApiType.scan, 'k1'), get('/user/app/qrcode/scan', 'oauthKey=k1')],
  ['getScanInfo confirm', () => Api.getScanInfo(ScanApiType.confirm, 'k1'), get('/user/app/qrcode/confirm', 'oauthKey=k1')],
  ['getScanInfo cancel', () => Api.getScanInfo(ScanApiType.cancel, 'k1'), get('/user/app/qrcode/cancel', 'oauthKey=k1')],
  ['getADConfig', () => Api.getADConfig(), get('/config/app/ad/config')],
  ['configAppVersionInfoGet', () => Api.configAppVersionInfoGet(), get('/config/app/version/info/get', 'coldStart=true')],

  ['getAppTabInfo', () => Api.getAppTabInfo(), get('/cms/app/homePage/menuBar')],
  ['navigationFind', () => Api.navigationFind(), get('/cms/app/homePage/navigationBar')],
  ['getHomeSelectInfo', () => Api.getHomeSelectInfo('11', 0, 10), get('/cms/app/homePage/getHome', 'page=0&size=10&navigationId=11')],
  ['getVideoDetailInfo', () => Api.getVideoDetailInfo(VideoType.DRAMA, '2001', 3), get('/cms/app/movieDrama/get', 'id=2001&category=1&origin=3')],
  ['getVideoDetailInfo without a source page', () => Api.getVideoDetailInfo(VideoType.MOVIE, '1001'), get('/cms/app/movieDrama/get', 'id=1001&category=0&origin')],
  ['getShortDetailInfo', () => Api.getShortDetailInfo('3001'), get('/cms/app/video/info', 'videoId=3001')],
  [
    'getMoviePlayInfo for a guest',
    () => Api.getMoviePlayInfo(VideoType.DRAMA, '2001', 200101),
    get('/cms/app/media/previewInfo', 'category=1&contentId=2001&episodeId=200101&definition=VELTO_SD'),
  ],
  [
    'getMoviePlayInfo when logged in',
    () => {
      // The login decides the path: with it the operation asks for playInfo, while the guest row
      // above gets previewInfo. It has to be in the store before the call.
      logIn();
      return Api.getMoviePlayInfo(VideoType.MOVIE, '1001', 100101, 'VELTO_LD');
    },
    get('/cms/app/media/playInfo', 'category=0&contentId=1001&episodeId=100101&definition=VELTO_LD'),
  ],
  [
    'getMovieDownloadInfo',
    () => Api.getMovieDownloadInfo('2001', 200101),
    get('/cms/app/media/downloadInfo', 'contentId=2001&episodeId=200101&definition=VELTO_SD&formats=m3u8'),
  ],
  [
    'getSwiptoMoviePlayInfo',
    () => Api.getSwiptoMoviePlayInfo([feedItem('3001', 300101), feedItem('3002', 300201), feedItem('3003', 300301)]),
    post(
      '/cms/app/media/bathGetplayInfo',
      ['3001', '3002', '3003'].map((id) => ({ category: 2, contentId: id, episodeId: Number(`${id}01`), definition: 'VELTO_LD' })),
    ),
  ],
  ['getVideoFromRecommend of the feed', () => Api.getVideoFromRecommend(0, undefined), get('/cms/app/recommendPool/getVideoFromRecommondPool', 'page=0&upId')],
  ['getVideoFromRecommend of an uploader', () => Api.getVideoFromRecommend(1, 501), get('/cms/app/recommendPool/getVideoFromRecommondPool', 'page=1&upId=501')],
  ['swiptoVideoLike, unliking', () => Api.swiptoVideoLike('3001', false), post('/cms/app/video/likes', { type: 0, videoId: '3001' })],
  ['getUpInfo', () => Api.getUpInfo(501), get('/cms/app/up/info', 'upId=501')],
  ['getUpMovieDrama', () => Api.getUpMovieDrama(501, VideoType.MOVIE, 0), get('/cms/app/up/getUpMovieDramaByPage', 'page=0&category=0&upId=501')],
  ['getMovieRecommend', () => Api.getMovieRecommend('1001'), get('/cms/app/movie/recommend', 'movieId=1001')],
  [
    'getSearchResult',
    () => Api.getSearchResult('sky', 'MOVIE_DRAMA', '4'),
    post('/cms/app/search/v1/searchWithKeyWord', { searchKeyWord: 'sky', size: 12, sort: '4', searchType: 'MOVIE_DRAMA' }),
  ],
  ['getSearchAssociate', () => Api.getSearchAssociate('sky'), post('/cms/app/search/searchLenovo', { searchKeyWord: 'sky', size: 30 })],
  ['searchRankList', () => Api.searchRankList(), get('/cms/app/search/v1/searchLeaderboard')],
  [
    'getFiltersPanelData outside review mode',
    () => {
      // Sets the audit state explicitly, so that the expected path does not depend on the value
      // the store starts with.
      store.dispatch(new UpdateSystemInfoAuditStateAction(false));
      return Api.getFiltersPanelData();
    },
    get('/cms/app/search/list'),
  ],
  [
    'getFiltersData',
    () => Api.getFiltersData({ size: 9, params: 'MOVIE', category: '8', sort: '' }),
    post('/cms/app/search/v1/search', { size: 9, params: 'MOVIE', category: '8', sort: '' }),
  ],
  ['getAlbumDetail', () => Api.getAlbumDetail(0, '61'), get('/cms/app/album/detail', 'page=0&size=12&id=61')],
  ['getCustomTabDetail', () => Api.getCustomTabDetail(1, 71), get('/cms/app/tab/page', 'page=1&size=12&tabId=71')],
  ['getActorDetail', () => Api.getActorDetail(0, 20, 'a1'), get('/cms/app/actor/detail', 'page=0&size=20&actorId=a1')],
  ['getReservationList', () => Api.getReservationList('104'), get('/cms/app/reserve/more', 'moduleId=104')],
  ['getQiniuToken', () => Api.getQiniuToken('/tmp/my photo.jpg'), get('/third/qiniu/app/token', 'type=report&originalFilename=%2Ftmp%2Fmy%20photo.jpg')],
  ['doTask', () => Api.doTask(), post('/usertask/app/doTask/daily', { taskCode: 'share_friend', taskQty: 1 })],

  [
    'addWatchHistory',
    () => Api.addWatchHistory([record('2001', 200102, VideoType.DRAMA), record('1001', 100101, VideoType.MOVIE)]),
    post(
      '/user/behavior/app/addWatchHistory',
      [
        ['2001', 200102, 1],
        ['1001', 100101, 0],
      ].map(([contentId, contentEpisodeId, category]) => ({
        category,
        contentId,
        contentEpisodeId,
        progress: 30,
        totalDuration: 2700,
        timestamp: 1_700_000_000_000,
        playTime: 30,
        seriesNo: null,
        episodeNo: 2,
      })),
    ),
  ],
  ['delWatchHistory', () => Api.delWatchHistory([{ contentId: '2001', category: 1 }]), post('/user/behavior/app/delBatchWatchHistory', [{ contentId: '2001', category: 1 }])],
  ['delWatchHistoryAll', () => Api.delWatchHistoryAll(), post('/user/behavior/app/delBatchWatchHistory', [])],
  ['getWatchHistory', () => Api.getWatchHistory(), get('/user/behavior/app/findBatchWatchHistory')],
  ['favoriteAdd of an album', () => Api.favoriteAdd('61', 3), post('/user/behavior/app/favorites/add', { contentId: '61', type: 3 })],
  [
    'favoriteDelete',
    () => Api.favoriteDelete([{ contentId: '1001', type: 0 }]),
    post('/user/behavior/app/favorites/delete', { deleteFavorites: [{ contentId: '1001', type: 0 }] }),
  ],
  ['getFavorites', () => Api.getFavorites(2), get('/user/behavior/app/favorites/find', 'page=2&size=12')],
  ['getFavoriteAlbums', () => Api.getFavoriteAlbums(0), get('/user/behavior/app/favorites/album/find', 'page=0&size=12')],
  ['getReserveList', () => Api.getReserveList(1), get('/user/behavior/app/reserve/reserveList', 'page=1&size=12')],
  [
    'reservationOperation, cancelling without a push token',
    () => Api.reservationOperation(0, '4001', false),
    post('/user/behavior/app/reserve/operation', { category: 0, contentId: '4001', registrationToken: null, status: false }),
  ],
  ['reservationDeleteBatch', () => Api.reservationDeleteBatch([1, 2]), post('/user/behavior/app/reserve/cancelBatch', { ids: [1, 2] })],
  [
    'submitVideoReportInfo without the named fields',
    () => Api.submitVideoReportInfo(1, '2001', 200101, '', 8),
    post('/user/behavior/app/feedback/report/video', {
      category: 1,
      contentId: '2001',
      episodeId: 200101,
      problemType: 8,
      name: null,
      companyName: null,
      email: null,
      image: null,
      problemDescription: '',
    }),
  ],
  [
    'submitSubtitlesFeedbackAction',
    () => Api.submitSubtitlesFeedbackAction(1, '2001', undefined, 'Out of sync', 4),
    post('/user/behavior/app/feedback/subtitle/add', { category: 1, contentId: '2001', episodeId: null, problemDescription: 'Out of sync', problemType: 4 }),
  ],
  ['submitInviteCode', () => Api.submitInviteCode('AB12CD'), { method: 'PUT', path: '/user/behavior/app/invitation/binding', query: 'invitationCode=AB12CD' }],
  ['getFloatingWindowInfo', () => Api.getFloatingWindowInfo(), get('/user/behavior/app/floatingWindow/get')],
  ['getSignInHistoryDetail', () => Api.getSignInHistoryDetail(), get('/user/behavior/signIn/app/history')],
];

describe('the request of each operation', () => {
  // `%s` takes the first element of the row, so a failure is listed under the operation's name.
  it.each(requests)('%s', async (_name, call, expected) => {
    // The result is ignored, but a rejection still fails the row.
    await call();
    // Guards against repeated or additional requests, and makes sure that the first entry is the
    // one this call sent.
    expect(server.requests).toHaveLength(1);
    const sent = server.requests[0];
    // Compares the query as text, not as parsed parameters. A comma must arrive as %2C and a space
    // as %20, and the same parameters in another order would not match.
    expect({ method: sent.method, path: sent.path, query: sent.query }).toEqual({
      method: expected.method,
      path: expected.path,
      query: expected.query ?? '',
    });
    // For a row without a body this expects undefined, so an unexpected `{}` would be noticed.
    // Null and a missing member differ here, which is why the rows write out each null.
    expect(sent.json).toEqual(expected.body);
    // Members go in the order the service's documentation lists them.
    if (typeof expected.body === 'object' && expected.body !== null && !Array.isArray(expected.body)) {
      // `toEqual` ignores the order of members, so the names are compared again as lists. For
      // `mobileLogin` that means mobile, countryCode, captcha, the two device fields and then
      // adjustId. Bodies that are lists are skipped, so the order inside their items stays
      // unchecked.
      expect(Object.keys(sent.json as object)).toEqual(Object.keys(expected.body));
    }
    // An empty object or list is a body as well and needs the header; requests without a body are
    // not checked for it.
    if (expected.body !== undefined) expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

describe('the server switch', () => {
  // A row gives the server type, the expected address and the expected `env`. Both production
  // types lead to the same address and the same environment.
  it.each([
    [ServerHostType.Production, buildSettings.apiHosts.production, 'prd'],
    [ServerHostType.ProductionHttp, buildSettings.apiHosts.production, 'prd'],
    [ServerHostType.Dev, buildSettings.apiHosts.dev, 'dev'],
    [ServerHostType.Alpha, buildSettings.apiHosts.alpha, 'alpha'],
    [ServerHostType.Test, buildSettings.apiHosts.test, 'test'],
  ])('moves the client to the %s server and keeps the choice', async (type, address, env) => {
    // The call is not awaited here; the polling below waits for its effect.
    Api.resetBaseUrlWithType(type);
    // Repeats the check until the client has the new address, and fails when that does not happen
    // within the time limit of `waitFor`.
    await waitFor(() => expect(Request.httpBaseUrl).toBe(address));
    expect(GlobalConfig.config.env).toBe(env);
    // What is stored is the address, not the type, so this preference is identical for the two
    // production rows.
    expect(await storedPreference('VeltoBaseUrl')).toBe(address);
  });
});

/*
 * Runs the API client against the demo service over HTTP on a loopback port. One service lives for
 * the whole run; before each test its data is reset, a new store is made and `Request` is pointed
 * at the service again. Calls under test go through `Api`, and errors that reach
 * `Request._handleError` are collected in `errors`, while `direct` goes past the client for test
 * endpoints, uploads and raw files. Login codes come from the lines the service logs, so
 * `printedCode` and `logInDemoAccount` depend on `console`. The expected names, ids and counts are
 * those of the demo data and must change with it.
 */
import { tmpdir } from 'node:os';

import { create } from 'axios';

import { createService, type DemoService } from '../../server/service';
import { TEST_REQUEST_HEADERS } from '../../server/test_headers';
import { webPagesOrigin } from '../../server/web_origin';
import { withAppBindings } from '../../test/app_bindings';
import { freshAppStore } from '../../test/app_store';
import { fakeHost } from '../../test/fake_host';
import { keepIdleConnections } from '../../test/local_server';
import { LoginInfo } from 'src/model/login_info';
import { VideoType } from 'src/model/video_type';
import type { AppStore } from 'src/store/app_store';
import { UpdateLoginInfoAction } from 'src/store/user/user_actions';
import { UserState } from 'src/store/user/user_state';
import * as watchHistorySync from 'src/store/watch_history/watch_history_sync';
import { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import { GlobalConfig } from 'src/utils/global_config';
import { NATIVE_BRIDGE_CHANNEL } from 'src/utils/native_method_channel_manager';
import { Api } from './api';
import type { ErrorEntity } from './error_entity';
import { Request } from './request';

withAppBindings();

let service: DemoService;
/**
 * Known only once the server listens, because the port is chosen at that moment.
 */
let origin: string;
/**
 * Lines logged by the service, oldest first; hides the global `console` in this module. It is not
 * emptied between tests, so codes from earlier logins stay in it.
 */
let console: string[];
let store: AppStore;
/**
 * A new array for each test. The mock in `beforeEach` reads this variable when it is called, so it
 * pushes to the current array.
 */
let errors: ErrorEntity[];

// Straight to the service, past the API client.
const direct = create({ responseType: 'json' });

/** The code the service printed last for a phone number. */
function printedCode(countryCode: string, mobile: string): string {
  // Searches a reversed copy, so the newest code wins over used ones and the log itself keeps its
  // order.
  const line = [...console].reverse().find((entry) => entry.includes(`+${countryCode} ${mobile}: your code is`));
  // Takes the six digits that end the line: a line ending in "your code is 123456" gives "123456".
  const code = line?.match(/(\d{6})$/)?.[1];
  if (code === undefined) throw new Error(`no code printed for +${countryCode} ${mobile}`);
  return code;
}

/**
 * Asks for no code itself: a usable one for this number must already have been printed, otherwise
 * `printedCode` throws or the login fails.
 */
async function logInDemoAccount(): Promise<LoginInfo> {
  const login = await Api.mobileLogin(printedCode('60', '5550100'), '60', '5550100');
  if (login === undefined) throw new Error('the demo account did not log in');
  // Makes the login the current one, so that later calls are made with its token.
  store.dispatch(new UpdateLoginInfoAction(login));
  return login;
}

beforeAll(async () => {
  console = [];
  // `testEndpoints` is switched on because the tests post to `/__test/...` to reset and steer the
  // service.
  service = createService({ webRoot: tmpdir(), testEndpoints: true, log: (line) => console.push(line) });
  keepIdleConnections(service.server);
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  origin = service.origin;
});

afterAll(async () => {
  // Goes before `close`, whose callback waits until open connections have ended; a kept-alive
  // connection would hold up the end of the run.
  service.server.closeAllConnections();
  await new Promise((resolve) => service.server.close(resolve));
});

beforeEach(async () => {
  // Set again for each test, because the test about another device changes `deviceId` to
  // `device-b`.
  Object.assign(GlobalConfig.config, { clientTypeValue: 'web', deviceId: 'device-a' });
  fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getDeviceModel', 'Linux x86_64');
  store = freshAppStore();
  errors = [];
  jest.spyOn(Request, '_handleError').mockImplementation((error) => errors.push(error));
  await direct.post(`${origin}/__test/reset`, undefined, { headers: TEST_REQUEST_HEADERS });
  // Also undoes the move to `/alpha` made by the debug menu test. It is awaited so that no test
  // starts with the earlier client.
  await Request.resetClient(origin);
});

it('answers a guest with the catalogue, in the shapes the client reads', async () => {
  expect((await Api.getAppTabInfo())?.menuBarItemList?.map((item) => item.code)).toEqual(['HOME', 'FIND', 'SEARCH', 'MINE']);
  const navigation = await Api.navigationFind();
  expect(navigation?.navigationBarItemList?.map((item) => item.redirectContentType)).toEqual(['HOME', 'HOME', 'TAB', 'H5', 'HOME']);
  // The home sections belong to a navigation entry, so the id comes from the answer before.
  const home = await Api.getHomeSelectInfo(navigation?.navigationBarItemList?.[0].id ?? '', 0, 10);
  expect(home?.recommendItems?.map((section) => section.homeSectionType).slice(0, 4)).toEqual(['BANNER', 'BLOCK_GROUP', 'SINGLE_ALBUM', 'MOVIE_RESERVE']);

  const series = await Api.getVideoDetailInfo(VideoType.DRAMA, '2001');
  expect([series?.name, series?.episodeVo?.length, series?.collect]).toEqual(['Tea House Tales', 4, false]);
  const episode = series?.episodeVo?.[1];
  const preview = await Api.getMoviePlayInfo(VideoType.DRAMA, '2001', episode?.id ?? 0);
  expect(preview?.businessType).toBe(0);
  expect(preview?.mediaUrl).toMatch(new RegExp(`^${origin}/media/`));
  expect((await Api.getShortDetailInfo('3001'))?.mediaInfo?.id).toBe(300101);

  const feed = (await Api.getVideoFromRecommend(0, undefined)) ?? [];
  const addresses = await Api.getSwiptoMoviePlayInfo(feed);
  // Needed beside the next check, since `every` is true for an empty list.
  expect(feed.length).toBeGreaterThan(0);
  // The address map is keyed by the text form of the id; looking up the number itself would find
  // nothing.
  expect(feed.every((item) => addresses.has(String(item.mediaInfo?.id)))).toBe(true);
  expect((await Api.getUpInfo(501))?.upName).toBe('Daily Frames');
  expect((await Api.getUpMovieDrama(501, VideoType.MOVIE, 0))?.map((title) => title.id)).toEqual(['1002']);

  expect((await Api.getSearchResult('tea', '', ''))?.searchResults?.map((item) => item.name)).toEqual(['Tea House Tales', 'Tea House Tales 2']);
  expect((await Api.getSearchAssociate('tea'))?.searchResults[0]).toBe('<em>Tea</em> House Tales');
  expect((await Api.searchRankList())?.list?.length).toBeGreaterThan(0);
  GlobalConfig.unreadCount = 0;
  expect((await Api.getFiltersPanelData()).length).toBeGreaterThan(0);
  expect((await Api.getFiltersData({ params: 'MOVIE', category: '1', size: 9, sort: '' }))?.isSuccess).toBe(true);
  expect((await Api.getAlbumDetail(0, '61'))?.content?.length).toBe(3);
  expect((await Api.getCustomTabDetail(0, 71))?.top?.movieId).toBe(1001);
  expect((await Api.getActorDetail(0, 12, 'a1'))?.movieList?.length).toBe(2);
  expect((await Api.getSecondCommentList(0, 10, undefined, { firstCommentId: 'c1' }))?.secondComments?.length).toBe(2);
  expect((await Api.getReservationList('104'))[0].title).toBe('Paper Lanterns');
  expect((await Api.getMovieRecommend('1001'))?.recommends?.length).toBe(3);
  expect((await Api.getADConfig()).every((placement) => placement.enable === false)).toBe(true);
  expect((await Api.configAppVersionInfoGet())?.signIn).toBe(true);
  expect((await Api.getFloatingWindowInfo())?.id).toBe(81);
  // Several answers above are read with `?.`, so this confirms that none of the calls reported an
  // error on the way.
  expect(errors).toEqual([]);
});

it('leaves review mode on the first answer and keeps the server clock', async () => {
  // Checked before the call, so that the change to false is shown to come from the answer.
  expect(store.getState().systemInfo.auditState).toBe(true);
  await Api.getAppTabInfo();
  expect(store.getState().systemInfo.auditState).toBe(false);
  expect(Number.isInteger(GlobalConfig.currentTimeInterval)).toBe(true);
});

it('logs a demo account in with the code it printed, and refuses another code', async () => {
  // Cannot match a printed code, whatever its value, because printed codes are six digits and this
  // ends in a letter.
  expect(await Api.mobileLogin('000000x', '60', '5550100')).toBeUndefined();
  expect(errors.map((error) => error.code)).toEqual(['A0401']);

  await Api.sendCaptcha('60', '5550100', 'login');
  const login = await logInDemoAccount();
  // Kept as a string to compare with the token after the refresh.
  const firstToken = login.token;
  expect(firstToken).toMatch(/^[0-9a-f]{48}$/);
  expect(login.userInfo?.nickName).toBe('Avery');
  expect(login.userInfo?.userVipInfo?.status).toBe(1);
  // A code is used up by its login.
  expect(await Api.mobileLogin(printedCode('60', '5550100'), '60', '5550100')).toBeUndefined();

  expect(await Api.authRefresh()).toBe(true);
  expect(UserState.token).not.toBe(firstToken);
  // Shows that the service accepts the token that replaced the first one.
  expect((await Api.getUserInfo())?.nickName).toBe('Avery');
  const lastToken = UserState.token;
  expect(await Api.userLogout()).toBe(true);
  // Puts the token from before the logout back, so the next request shows that the service itself
  // has dropped it and not just the client.
  UserState.currloginInfo!.token = lastToken;
  // Goes through `Request` to see the envelope with its code, which `getUserInfo` would reduce to
  // undefined. The callback keeps this expected error out of the shared handling.
  expect(await Request.request('/auth/userInfo', { method: 'post', onError: () => false })).toMatchObject({ code: 'A0230' });
});

// The steps build on each other: each addition is checked and then taken back, so the totals
// return to 30 before the next kind of entry is tried.
it('keeps what a logged-in user does: favourites, reminders, watch history and read messages', async () => {
  await logInDemoAccount();
  // The demo account starts with three pages of favourite titles, of albums and of reminders.
  expect((await Api.getFavorites(0))?.totalElements).toBe(30);
  // Pages count from 0, so page 2 is the last of three: 30 albums make 12 + 12 + 6, and each of
  // the six left has three pictures.
  expect((await Api.getFavoriteAlbums(2))?.content?.map((item) => item.coverHorizontalUrl?.length)).toEqual([3, 3, 3, 3, 3, 3]);
  expect((await Api.getReserveList(0))?.content?.slice(0, 3).map((item) => item.seriesNo)).toEqual([0, 1, 2]);
  expect(await Api.favoriteAdd('1002', 0)).toBe(true);
  expect(GlobalConfig.unreadCount).toBe(186);
  // The second argument decides the list: 3 puts the id among the albums, 0 among the titles.
  expect(await Api.favoriteAdd('61', 3)).toBe(true);
  // A new favourite comes first in its list, so page 0 is enough to find it.
  expect((await Api.getFavorites(0))?.content?.[0]?.contentId).toBe('1002');
  expect((await Api.getFavoriteAlbums(0))?.content?.[0]?.id).toBe(61);
  expect((await Api.getVideoDetailInfo(VideoType.MOVIE, '1002'))?.collect).toBe(true);
  expect(await Api.favoriteDelete([{ contentId: '1002', type: 0 }])).toBe(true);
  // An album's id may go as a number.
  expect(await Api.favoriteDelete([{ contentId: 61, type: 3 }])).toBe(true);
  expect((await Api.getFavorites(0))?.totalElements).toBe(30);
  expect((await Api.getFavoriteAlbums(0))?.totalElements).toBe(30);
  // What the account does not hold is refused, and nothing else goes with it.
  expect(await Api.favoriteDelete([{ contentId: '90000', type: 0 }, { contentId: '1002', type: 0 }])).toBe(false);
  // `splice(0)` returns the expected errors and empties the array, so the check at the end of the
  // test still covers the steps that follow.
  expect(errors.splice(0).map((error) => error.message)).toEqual(['This is not in My List']);
  // Still 30 with `1002` already removed above, so the refused batch changed nothing.
  expect((await Api.getFavorites(0))?.totalElements).toBe(30);

  expect(await Api.reservationOperation(0, '4001', true)).toBe(true);
  // New reminders go to the end, unlike favourites: the 31st is the last entry of page 2.
  const reminders = (await Api.getReserveList(2))?.content ?? [];
  expect(reminders.map((item) => item.title).at(-1)).toBe('Paper Lanterns');
  // Deleting takes the id of the reminder itself, not the `4001` it was made with.
  const paperLanterns = reminders.at(-1)?.id as number;
  expect(await Api.reservationDeleteBatch([paperLanterns])).toBe(true);
  // The reminder is gone after the first call, so the same id is now refused.
  expect(await Api.reservationDeleteBatch([paperLanterns])).toBe(false);
  expect(errors.splice(0).map((error) => error.message)).toEqual(['This reminder is not on your list']);
  expect((await Api.getReserveList(0))?.totalElements).toBe(30);

  // Asks the service again on each call, so every check sees the stored state and not an earlier
  // answer.
  const history = () => Api.getWatchHistory().then((model) => model?.historyList?.map((record) => record.contentId));
  expect(await history()).toEqual(['2001', '1001']);
  // The current time as `timestamp` makes this the newest record, which is why it leads the list
  // afterwards.
  const watched = Object.assign(new WatchHistorySeriesModel(), {
    category: VideoType.MOVIE,
    contentId: '1003',
    contentEpisodeId: 100301,
    progress: 60,
    timestamp: Date.now(),
  });
  expect(await Api.addWatchHistory([watched])).toBe(true);
  expect(await history()).toEqual(['1003', '2001', '1001']);
  // The reported progress comes back with the play info, so playback can resume from it.
  expect((await Api.getMoviePlayInfo(VideoType.MOVIE, '1003', 100301))).toMatchObject({ businessType: 1, watchHistory: { progress: 60 } });
  expect(await Api.delWatchHistory([{ contentId: '2001', category: 1 }])).toBe(true);
  expect(await history()).toEqual(['1003', '1001']);
  expect(await Api.delWatchHistoryAll()).toBe(true);
  expect(await history()).toEqual([]);

  const messages = await Api.getMsgList(['RESERVE', 'PIECE'], 0);
  // Ten messages in alternation: the first pair plus four more pairs flattened into eight entries.
  expect(messages?.pageMessageItems?.map((item) => item.event)).toEqual(['RESERVE', 'PIECE', ...Array.from({ length: 4 }, () => ['RESERVE', 'PIECE']).flat()]);
  await Api.setMsgRead(['ALL']);
  await Api.getUnreadMessage();
  expect(GlobalConfig.unreadCount).toBe(0);
  expect(errors).toEqual([]);
});

it('reports a login made on another device through "deviceid"', async () => {
  // A spy without a replacement: the real sync still runs and only its calls are counted.
  const resync = jest.spyOn(watchHistorySync, 'syncWatchHistoryDataFromServer');
  await logInDemoAccount();
  expect(resync).not.toHaveBeenCalled();
  // The login was made as `device-a`. From here the client calls as another device, and the next
  // answer must set off one sync of the watch history.
  GlobalConfig.config.deviceId = 'device-b';
  await Api.getWatchHistory();
  expect(resync).toHaveBeenCalledTimes(1);
});

it('answers an unknown token as an expired login', async () => {
  // No login call is made; the token is placed in the store directly, so the service meets one it
  // never issued.
  store.dispatch(new UpdateLoginInfoAction(Object.assign(new LoginInfo(), { token: 'forged' })));
  expect(await Api.getUserInfo()).toBeUndefined();
  expect(errors.map((error) => error.code)).toEqual(['A0230']);
});

it('serves the backup-domain lists and the servers of the debug menu', async () => {
  expect((await direct.get(`${origin}/backup2/vux_domain.json`)).data).toEqual({ domain: origin, domain_h5: webPagesOrigin(origin) });
  // The servers of the debug menu are path prefixes on the same origin; the client derives `env`
  // from the address, and the service answers the same endpoints below the prefix.
  await Request.resetClient(`${origin}/alpha`);
  expect(GlobalConfig.config.env).toBe('alpha');
  expect((await Api.getAppTabInfo())?.menuBarItemList).toHaveLength(4);
});

it('honours the test switches', async () => {
  // `times: 1` spends the switch on one call: the first `getAppTabInfo` gets `B0220` and the
  // second the normal answer, which leaves exactly one error.
  await direct.post(`${origin}/__test/switch`, { path: '/cms/app/homePage/menuBar', code: 'B0220', msg: 'busy', times: 1 }, { headers: TEST_REQUEST_HEADERS });
  expect(await Api.getAppTabInfo()).toBeUndefined();
  expect((await Api.getAppTabInfo())?.menuBarItemList).toHaveLength(4);
  expect(errors.map((error) => error.code)).toEqual(['B0220']);
});

it('seeds placements and an update, keeps uploads to the token it issued, and serves the package with and without a length', async () => {
  await direct.post(`${origin}/__test/ads`, { adInsertScreen: { enable: true, frequency: 1 } }, { headers: TEST_REQUEST_HEADERS });
  await direct.post(`${origin}/__test/update`, { updateStatus: 2 }, { headers: TEST_REQUEST_HEADERS });
  const placements = await Api.getADConfig();
  // Placements start disabled after a reset, so only the one seeded above passes the filter.
  expect(placements.filter((placement) => placement.enable).map((placement) => [placement.code, placement.frequency])).toEqual([['adInsertScreen', 1]]);
  const update = (await Api.configAppVersionInfoGet())?.updateInfo;
  // The number 2 seeded above reaches the caller as the text `must_update`.
  expect([update?.updateStatus, update?.updateUrl]).toEqual(['must_update', `${origin}/packages/mivaro.apk`]);

  await logInDemoAccount();
  const credentials = await Api.getQiniuToken('/photos/report.jpg');
  const { fileKey, token, prefix } = credentials as { fileKey: string; token: string; prefix: string };
  // `validateStatus` accepts every status, because axios would otherwise reject on 401 and the
  // status could not be compared.
  const upload = (key: string, withToken: string) =>
    direct.post(`${origin}/__upload`, Buffer.from('picture'), { params: { key, token: withToken }, validateStatus: () => true });
  expect((await upload(fileKey, 'forged')).status).toBe(401);
  // The right token with another key: a token is good only for the key it was issued with. This
  // refusal does not use it up, as the next upload shows.
  expect((await upload('report/other.jpg', token)).status).toBe(401);
  const accepted = await upload(fileKey, token);
  expect([accepted.status, accepted.data]).toEqual([200, { key: fileKey }]);
  // The same pair again: a successful upload spends the token.
  expect((await upload(fileKey, token)).status).toBe(401);
  const stored = await direct.get(`${prefix}/${fileKey}`, { responseType: 'text' });
  expect(stored.data).toBe('picture');

  const sized = await direct.get(`${origin}/packages/mivaro.apk`, { responseType: 'arraybuffer' });
  const unsized = await direct.get(`${origin}/packages/mivaro-unsized.apk`, { responseType: 'arraybuffer' });
  // Headers are text, so 256 * 1024 is compared as "262144". The second address sends no length,
  // the case in which a download cannot know its total size.
  expect([sized.headers['content-length'], unsized.headers['content-length']]).toEqual([String(256 * 1024), undefined]);
  // Both addresses must deliver the same bytes, so the missing header is their only tested
  // difference.
  expect(Buffer.from(unsized.data as ArrayBuffer).equals(Buffer.from(sized.data as ArrayBuffer))).toBe(true);
});

describe('the demo clips', () => {
  it('answers the rendition of the definition asked for, with the clip\'s length and an ending inside it', async () => {
    // `Promise.all` keeps the order of the codes, so the answers can be compared by position. The
    // clip has no 4K rendition here, and that request falls back to the standard one.
    const answers = await Promise.all(['VELTO_LD', 'VELTO_SD', 'VELTO_4K'].map((code) => Api.getMoviePlayInfo(VideoType.DRAMA, '2001', 200101, code)));
    expect(answers.map((info) => [info?.mediaUrl?.replace(origin, ''), info?.currentDefinition])).toEqual([
      ['/media/clip_ld.mp4', 'VELTO_LD'],
      ['/media/clip_sd.mp4', 'VELTO_SD'],
      ['/media/clip_sd.mp4', 'VELTO_SD'],
    ]);
    const [info] = answers;
    expect(info?.totalDuration).toBe(10);
    expect(info?.movieEpisodeEndingTime).toBeLessThan(10);
    await logInDemoAccount();
    // Downloads are the rendition's MP4 (standard when none is asked for) unless the episode is seeded as HLS.
    expect((await Api.getMovieDownloadInfo('2001', 200101, undefined))?.mediaUrl).toBe(`${origin}/media/clip_sd.mp4`);
    expect((await Api.getMovieDownloadInfo('2001', 200101, 'VELTO_LD'))?.mediaUrl).toBe(`${origin}/media/clip_ld.mp4`);
  });

  // Each row gives the `Range` header, the status, a part of `Content-Range` and the body length;
  // undefined skips that check. `bytes=0-9` includes both ends and so is ten bytes, `bytes=-4`
  // means the last four, and a start beyond the end of the clip gives 416.
  it.each([
    ['bytes=0-9', 206, 'bytes 0-9/', 10],
    ['bytes=-4', 206, '', 4],
    ['bytes=99999999-', 416, 'bytes */', 0],
    [undefined, 200, undefined, undefined],
  ])('serves %s of a clip as %i', async (range, status, contentRange, length) => {
    const answer = await direct.get(`${origin}/media/clip_sd.mp4`, {
      headers: range === undefined ? {} : { Range: range },
      responseType: 'arraybuffer',
      // Lets the 416 answer through as a result, where axios would reject by default.
      validateStatus: () => true,
    });
    expect(answer.status).toBe(status);
    if (contentRange !== undefined) expect(String(answer.headers['content-range'] ?? '')).toContain(contentRange);
    if (length !== undefined) expect((answer.data as ArrayBuffer).byteLength).toBe(length);
  });

  // Covers a missing file, a way out of the media folder and a folder instead of a file. The slash
  // is written as `%2F` so that the client does not resolve the `..` before sending.
  it.each(['/media/missing.mp4', '/media/..%2Fservice.ts', '/media/subtitles/'])('refuses %s', async (path) => {
    expect((await direct.get(`${origin}${path}`, { validateStatus: () => true })).status).toBe(404);
  });

  it('shares subtitles in both formats that the readers take', async () => {
    const series = await Api.getVideoDetailInfo(VideoType.DRAMA, '2001');
    // The first entry of the list is left out; the other two carry the addresses of the files.
    const urls = series?.episodeVo?.[0].subtitlingList?.slice(1).map((subtitle) => String(subtitle.subtitlingUrl).replace(origin, ''));
    expect(urls).toEqual(['/media/subtitles/clip.en.vtt', '/media/subtitles/clip.id.srt']);
    const text = (await direct.get(`${origin}/media/subtitles/clip.id.srt`, { responseType: 'text' })).data as string;
    // SRT opens with the cue number and puts a comma before the milliseconds, where WebVTT uses a
    // dot.
    expect(text.startsWith('1\n00:00:00,500 --> ')).toBe(true);
  });
});

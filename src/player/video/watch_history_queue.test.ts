/*
 * Tests the player's watch-history queue against a local HTTP server, and checks the two player
 * styles at the end. The queue tests mount a player, feed it position events through `watch`, and
 * then compare the requests the server received and the stored row with what was watched. `server`
 * and `store` are renewed before each test, and `h` holds the mounted player that the clean-up
 * drains and unmounts.
 */
import { withAppBindings } from '../../../test/app_bindings';
import { holdLogin } from '../../../test/app_store';
import { startApiServer } from '../../../test/api_server';
import { eventually } from '../../../test/eventually';
import { envelope, type HttpTestServer } from '../../../test/http_test_server';
import { connectivity, fakeNetInfo } from '../../../test/fake_netinfo';
import { type Harness, mountPlayer, testTitle, unmountPlayer } from '../../../test/player_harness';
import { Api } from 'src/api/api';
import type { AppStore } from 'src/store/app_store';
import { DBManager } from 'src/utils/db/db_manager';
import { NetworkState } from 'src/utils/network_state';
import { VideoPlayerEventType } from '../../../video_player/video_player_type_defines';
import { fullScreenItems, fullScreenVideoStyle, portraitVideoStyle } from './player_styles';

withAppBindings();

const PATH = '/user/behavior/app/addWatchHistory';
let server: HttpTestServer;
let store: AppStore;
let h: Harness;

beforeEach(async () => {
  ({ server, store } = await startApiServer());
  // Two tests look at server.requests without filtering by path, so this call must not add a
  // request of its own.
  jest.spyOn(Api, 'getMovieRecommend').mockResolvedValue(undefined);
  await NetworkState.onInit(store);
});

/** Until the player's queue has run every job. */
function drained(p: Harness): Promise<void> {
  return eventually(() => expect(p.state.isWatchHistoryQueueRunning).toBe(false));
}

afterEach(async () => {
  // Comes before the unmount and the close, so that no queued job is still writing when the server
  // goes away.
  await drained(h);
  unmountPlayer(h);
  await server.close();
});

async function loggedIn(): Promise<void> {
  holdLogin(store, 7);
  await DBManager.openWatchHistoryDBManager();
}

/** Watches `seconds` counted seconds from `fromMs`, one report per half second. */
function watch(p: Harness, fromMs: number, seconds: number): void {
  // From 0, five seconds emit ten events, 500 to 5,000. `fromMs` itself is left out, so a
  // following call that starts at 5,000 does not repeat a position.
  for (let i = 1; i <= seconds * 2; i++) p.emit(VideoPlayerEventType.postionUpdate, { position: fromMs + i * 500 });
}

/**
 * Looks the database up on each call, so it also works after a late open; the result is undefined
 * while none is open.
 */
const stored = async () => (await DBManager.watchHistory?.seriesDBManager?.getWatchHistorySeries('t1'));

test('a guest never writes', async () => {
  server.on(PATH, () => envelope(true));
  h = mountPlayer();
  h.init(100_000);
  watch(h, 0, 5);
  await h.state.addWatchHistory();
  expect(server.requests).toHaveLength(0);
});

test('a pause sends the time watched; the next write sends only what was watched since', async () => {
  await loggedIn();
  server.on(PATH, () => envelope(true));
  h = mountPlayer();
  h.init(100_000);
  watch(h, 0, 31);
  // 31 seconds cross the 30-second mark, where a local-only write is queued. Waiting for it shows
  // that it does not use up the time: the next write still sends all 31 seconds.
  await drained(h);
  await h.state.addWatchHistory();
  watch(h, 31_000, 10);
  await h.state.addWatchHistory();
  // Nothing was watched since the call before, so no third request is expected.
  await h.state.addWatchHistory();
  const sent = server.requests.filter((r) => r.path === PATH).map((r) => (r.json as { playTime: number; progress: number }[])[0]);
  expect(sent.map((r) => [r.playTime, r.progress])).toEqual([
    [31, 31],
    [10, 41],
  ]);
  expect(await stored()).toMatchObject({ uploaded: 1, playTime: 0 });
});

// A refusal comes back from the server, while offline the upload is skipped before any request.
// Both must leave the same row.
test.each([
  ['refused', () => server.on(PATH, () => envelope(false, 'E1', 'no')), false],
  ['offline', () => fakeNetInfo().change(connectivity('none')), false],
])('a write the server did not take (%s) stays unsent and keeps its time', async (_, setUp) => {
  await loggedIn();
  setUp();
  h = mountPlayer();
  h.init(100_000);
  watch(h, 0, 5);
  await h.state.addWatchHistory();
  expect(await stored()).toMatchObject({ uploaded: 0, playTime: 5 });
  // The five seconds are now held by the stored row, and the player's own counter is back at zero.
  expect(h.context.recordedPlayDuration).toBe(0);
});

test('every 30 counted seconds a local-only write; the end records the full duration', async () => {
  await loggedIn();
  server.on(PATH, () => envelope(true));
  h = mountPlayer();
  h.init(1_320_000);
  watch(h, 0, 30);
  await drained(h);
  // The write at 30 seconds stays local, so the server has seen no request yet.
  expect(server.requests.filter((r) => r.path === PATH)).toHaveLength(0);
  expect(await stored()).toMatchObject({ uploaded: 0, playTime: 30 });
  await h.state.addWatchHistory({ end: true });
  expect(await stored()).toMatchObject({ uploaded: 1 });
  // Playback had only reached 30 seconds; 1320 is the whole duration of 1,320,000 ms, which a
  // write with `end` reports as its progress.
  expect(server.requests.map((r) => (r.json as { progress: number }[])[0].progress)).toEqual([1320]);
});

test('queued writes run one after another and each reads the counter when it runs', async () => {
  await loggedIn();
  let calls = 0;
  // Only the first request fails; the ones after it are accepted.
  server.on(PATH, () => (++calls === 1 ? { status: 500 } : envelope(true)));
  h = mountPlayer();
  h.init(100_000);
  watch(h, 0, 3);
  // No await stands between the three calls, so all 7 seconds (3 + 2 + 2) are emitted before the
  // first answer arrives. The first job sends 3 and fails, the second sends the full 7, and the
  // third finds nothing left to send.
  const first = h.state.addWatchHistory();
  watch(h, 3000, 2);
  const second = h.state.addWatchHistory();
  watch(h, 5000, 2);
  const third = h.state.addWatchHistory();
  await Promise.all([first, second, third]);
  await drained(h);
  const sent = server.requests.filter((r) => r.path === PATH).map((r) => (r.json as { playTime: number }[])[0].playTime);
  // Each job reads the counter when it runs: the refused first write leaves its time for the next.
  expect(sent).toEqual([3, 7]);
});

test('a record made while the database is closed is sent and stored once it opens', async () => {
  // Logs in without opening the database, so the handler takes the branch that keeps the record
  // until one is open.
  holdLogin(store, 7);
  server.on(PATH, () => envelope(true));
  h = mountPlayer();
  h.init(100_000);
  watch(h, 0, 4);
  await h.state.addWatchHistory();
  expect(server.requests.filter((r) => r.path === PATH)).toHaveLength(1);
  await DBManager.openWatchHistoryDBManager();
  // The upload had succeeded before the open, so the row arrives already marked as sent and with
  // no time left over.
  expect(await stored()).toMatchObject({ uploaded: 1, playTime: 0 });
});

describe('styles', () => {
  test('the full-screen items follow the choices the title offers', () => {
    const title = testTitle();
    expect(fullScreenItems(title)).toEqual(['play', 'backward', 'forward', 'expanded', 'subtitle', 'album', 'clarity']);
    const single = testTitle();
    // defineProperty replaces the value on this one object even where a plain assignment is not
    // allowed. With one episode and no subtitles both items drop out, while 'clarity' stays
    // because the title is not marked as a single video.
    Object.defineProperty(single, 'playerEpisodeList', { value: single.playerEpisodeList.slice(0, 1) });
    Object.defineProperty(single.currentEpisode, 'playerSubtitlingList', { value: [] });
    expect(fullScreenItems(single)).toEqual(['play', 'backward', 'forward', 'expanded', 'clarity']);
  });

  test('bar heights per orientation', () => {
    const portrait = portraitVideoStyle({ left: 0, top: 47, right: 0, bottom: 34 });
    // 91 is the fixed 44 plus the top inset of 47; the bottom inset of 34 does not change the
    // control bar.
    expect([portrait.topBarStyle.height, portrait.controlBarStyle.height]).toEqual([91, 44]);
    expect(portrait.controlBarStyle.itemList).toEqual(['play', 'progress', 'time', 'fullscreen']);
    const full = fullScreenVideoStyle(testTitle(), 44);
    // The left padding of 60 is the side inset of 44 plus 16.
    expect([full.topBarStyle.height, full.controlBarStyle.height, full.topBarStyle.padding.left]).toEqual([100, 100, 60]);
    // The clean-up works on `h`, so a player is mounted here although the style checks need none.
    h = mountPlayer();
  });
});

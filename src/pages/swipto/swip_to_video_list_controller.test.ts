/*
 * Checks which players exist, which one plays and which are released as the feed moves between
 * pages. The first group drives the list controller with fakes that log their calls, so a page
 * change can be compared as short strings. The second uses the real item and player controllers
 * over a fake host with faked timers, to see what is left when pages settle faster than players
 * are prepared. In both, a helper builds the items, the page controller and the window, and the
 * test then moves it by loadIndex or by reporting positions.
 */
import { fakeHost } from '../../../test/fake_host';
import { VideoPlayerController } from '../../../video_player/video_player_controller';
import { VIDEO_EVENT_CHANNEL_PREFIX, VIDEO_METHOD_CHANNEL_PREFIX } from '../../../video_player/video_player_type_defines';
import { SwiptoVideoRecommendModel } from 'src/api/bean/swipto_video_recommend_model';
import { SwipToPageController } from './swip_to_page_controller';
import { SwipToVideoController, type SeekablePlayer } from './swip_to_video_controller';
import { SwipToVideoListController } from './swip_to_video_list_controller';
import { VPVideoController } from './vp_video_controller';

/**
 * Keeps the positions sought, so a rewind shows up as a single 0.
 */
class FakePlayer implements SeekablePlayer {
  seeks: number[] = [];
  async seekTo(position: number): Promise<void> {
    this.seeks.push(position);
  }
}

/** Records what the window asks of it; a player exists from a preparation to a release. */
class FakeController extends SwipToVideoController<FakePlayer> {
  /**
   * Calls in order, including those that had no effect; whether a player exists is read from the
   * holder instead.
   */
  calls: string[] = [];
  prepared = false;

  constructor(readonly index: number) {
    super(new SwiptoVideoRecommendModel());
  }

  /**
   * Builds on first reading and returns the same player until the holder is cleared.
   */
  get controller(): FakePlayer {
    if (this.playerHolder.value === undefined) this.playerHolder.value = new FakePlayer();
    return this.playerHolder.value;
  }

  private record(call: string): void {
    this.calls.push(call);
  }

  async init(): Promise<void> {
    this.record('init');
    this.prepared = true;
    // Read for its side effect: this is what puts a player into the holder.
    void this.controller;
  }

  async play(): Promise<void> {
    this.record('play');
    // Because play prepares as well, a played item logs "play,init" and an item prepared ahead
    // logs just "init".
    await this.init();
  }

  async pause(): Promise<void> {
    this.record('pause');
  }

  async dispose(): Promise<void> {
    this.record('dispose');
    // The call is logged before this check, so "dispose" in a log does not prove that a player was
    // there.
    if (!this.prepared) return;
    this.prepared = false;
    this.playerHolder.value = undefined;
  }

  /**
   * Unlike dispose, clears the holder whether or not the item was prepared.
   */
  async detachPlayer(): Promise<void> {
    this.record('detach');
    this.prepared = false;
    this.playerHolder.value = undefined;
  }
}

const controllers = (from: number, count: number) => Array.from({ length: count }, (_, i) => new FakeController(from + i));

type More = jest.Mock<Promise<FakeController[]> | undefined, [number, FakeController[]]>;

/**
 * Starts a window over count fakes. The calls made by that start are already in the logs, so a
 * test interested in a later move calls clear first.
 */
function window(count: number, { start = 0, more = jest.fn() as More } = {}) {
  const list = controllers(0, count);
  const pages = new SwipToPageController(start);
  const player = new SwipToVideoListController<FakeController>();
  player.init(list, pages, more);
  const clear = () => list.forEach((controller) => (controller.calls = []));
  return { list, pages, player, more, clear };
}

/**
 * Items without calls are left out, so an exact comparison also proves that the others were not
 * touched.
 */
const callsOf = (list: FakeController[]) => Object.fromEntries(list.filter((c) => c.calls.length > 0).map((c) => [c.index, c.calls.join(',')]));

describe('the window over the feed’s players', () => {
  it('starts at page 0 playing the first and preparing the next two, rewinding nothing', () => {
    // Items 3 to 5 are missing from the expected calls: they are near enough to be kept but too
    // far ahead to be prepared. Release begins at distance 6.
    const { list, player } = window(10);
    // A release of one never prepared does nothing.
    expect(callsOf(list)).toEqual({ 0: 'play,init', 1: 'init', 2: 'init', 6: 'dispose', 7: 'dispose', 8: 'dispose', 9: 'dispose' });
    expect(player.currentIndex.value).toBe(0);
    expect(player.currentPlayer).toBe(list[0]);
  });

  it('settles on page 12 of 30: rewinds the old page, releases the far ones, prepares two ahead', () => {
    const { list, player, clear } = window(30);
    for (let page = 1; page <= 11; page += 1) player.loadIndex(page);
    clear();
    // Taken before the move, so the rewind is checked on the very player that page 11 was using.
    const rewound = list[11].player;
    player.loadIndex(12);
    const released = Object.entries(callsOf(list)).filter(([, calls]) => calls === 'dispose').map(([index]) => Number(index));
    // Five pages either side of 12 are spared, 7 to 17.
    expect(released).toEqual([0, 1, 2, 3, 4, 5, 6, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29]);
    expect(callsOf(list)).toMatchObject({ 11: 'pause', 12: 'play,init', 13: 'init', 14: 'init' });
    for (const kept of [7, 8, 9, 10, 15, 16, 17]) expect(list[kept].calls).toEqual([]);
    expect(rewound?.seeks).toEqual([0]);
    const holding = list.filter((controller) => controller.player !== undefined).map((controller) => controller.index);
    // Items 7 to 11 still have players from earlier pages, and 12 to 14 are played or prepared
    // now. Items 15 to 17 are within reach but were never prepared.
    expect(holding).toEqual([7, 8, 9, 10, 11, 12, 13, 14]);
  });

  it('a later return to page 0 rewinds and pauses the page left', () => {
    const { list, player, clear } = window(10);
    player.loadIndex(3);
    clear();
    // Page 0 is where the window also starts, but here a page is being left, so item 3 has to be
    // paused.
    player.loadIndex(0);
    expect(callsOf(list)).toMatchObject({ 3: 'pause', 0: 'play,init' });
  });

  // More is asked for from the last page but one: index 8 of 0 to 9. The empty list for page 7
  // also shows that the start at page 0 asked for nothing.
  it.each([
    [7, false],
    [8, true],
    [9, true],
  ])('with 10 items, settling on page %i asks for more: %s', (page, asked) => {
    const { player, more } = window(10);
    player.loadIndex(page);
    expect(more.mock.calls.map(([target]) => target)).toEqual(asked ? [page] : []);
  });

  it('appends what the more callback gives and tells its listeners', async () => {
    // Continues the numbering at 3, so the joined list reads 0 to 4.
    const more: More = jest.fn(async (_target: number, _list: FakeController[]) => controllers(3, 2));
    const { player } = window(3, { more });
    const heard = jest.fn();
    player.addListener(heard);
    player.loadIndex(1);
    // The callback answers with a promise, so the new items arrive some microtasks after loadIndex
    // has returned.
    await Promise.resolve();
    await Promise.resolve();
    expect(player.controllers.map((controller) => controller.index)).toEqual([0, 1, 2, 3, 4]);
    expect(heard).toHaveBeenCalled();
  });

  it('follows the page controller only once a swipe settles on a whole page', () => {
    const { list, pages, player, clear } = window(10);
    clear();
    pages.report(0.4);
    // 0.6 is already nearer to page 1, yet the window must not move before the whole number comes.
    pages.report(0.6);
    expect(callsOf(list)).toEqual({});
    expect(player.currentIndex.value).toBe(0);
    pages.report(1);
    expect(callsOf(list)).toMatchObject({ 0: 'pause', 1: 'play,init', 2: 'init', 3: 'init' });
    expect(player.currentIndex.value).toBe(1);
  });

  it('starts a hand-off at its page, building no player for the first', () => {
    const { list, player } = window(10, { start: 4 });
    // No release is logged, as items 0 to 9 all lie within five pages of 4.
    expect(callsOf(list)).toEqual({ 4: 'play,init', 5: 'init', 6: 'init' });
    expect(list[0].player).toBeUndefined();
    expect(player.currentIndex.value).toBe(4);
  });

  it('tells its listeners when the playing one’s value or pause icon changes, and no longer once it is left', () => {
    const { list, player } = window(10);
    const heard = jest.fn();
    player.addListener(heard);
    list[0].showPauseIcon.value = true;
    expect(heard).toHaveBeenCalledTimes(1);
    player.loadIndex(7);
    // Forgets what the move itself caused, so that a call heard afterwards could come only from
    // the item left behind.
    heard.mockClear();
    list[0].showPauseIcon.value = false;
    expect(heard).not.toHaveBeenCalled();
  });

  it('a refresh releases every old player and starts again at page 0 of the new list', async () => {
    const { list, player } = window(10);
    player.loadIndex(7);
    // Numbered from 100 to tell the new items from the old ones in the logs.
    const fresh = controllers(100, 8);
    await player.refresh(fresh);
    // The last call has to be a detach, so no old item is prepared or played again after its
    // release.
    expect(list.every((controller) => controller.player === undefined && controller.calls.at(-1) === 'detach')).toBe(true);
    expect(callsOf(fresh)).toMatchObject({ 100: 'play,init', 101: 'init', 102: 'init' });
    expect(fresh.filter((controller) => controller.player !== undefined).map((controller) => controller.index)).toEqual([100, 101, 102]);
    expect(player.currentPlayer).toBe(fresh[0]);
  });

  it('its release disposes every controller once and empties the list', async () => {
    const { list, player, clear } = window(4);
    clear();
    await player.dispose();
    // Item 3 was never prepared by the start, but it is disposed like the others.
    expect(list.map((controller) => controller.calls)).toEqual([['dispose'], ['dispose'], ['dispose'], ['dispose']]);
    expect(player.controllers).toEqual([]);
    expect(player.currentPlayer).toBeUndefined();
  });
});

describe('the window over the feed’s own players', () => {
  /** Every player the feed built, in order. */
  const built: VideoPlayerController[] = [];

  beforeEach(() => jest.useFakeTimers());
  // splice empties the shared array while handing over its players, so the next test begins with
  // none.
  afterEach(() => Promise.all(built.splice(0).map((player) => player.dispose())));

  function feedWindow(count: number, start = 0) {
    const list = Array.from(
      { length: count },
      (_, i) =>
        new VPVideoController(
          () => {
            const player = VideoPlayerController.network(`https://media.test/${i}.mp4`);
            // Recorded at building, because an item may drop its player and build another, and the
            // dropped one must be checked too.
            built.push(player);
            return player;
          },
          Object.assign(new SwiptoVideoRecommendModel(), { id: String(i) }),
        ),
    );
    const pages = new SwipToPageController(start);
    const player = new SwipToVideoListController<VPVideoController>();
    player.init(list, pages, () => undefined);
    return { list, pages, player };
  }

  // Runs pending promise callbacks a few turns deep without moving the faked clock.
  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  /** Shows the view of every player the window holds, as the pages do; answers the pages whose view the player was told to play. */
  async function showViews(list: VPVideoController[]): Promise<number[]> {
    const told: number[] = [];
    // The item's index serves as its view id, which gives each player channels of its own.
    for (const [view, controller] of list.entries()) {
      const player = controller.player;
      if (player === undefined) continue;
      const methods = `${VIDEO_METHOD_CHANNEL_PREFIX}${view}`;
      fakeHost().answerAll(methods, null);
      // Not awaited yet: the host's "initialized" event has to be emitted while this is under way.
      const shown = player.initialize(view);
      await flush();
      fakeHost().emit(`${VIDEO_EVENT_CHANNEL_PREFIX}${view}`, { event: 'initialized', duration: 10_000, width: 640, height: 360 });
      await shown;
      await flush();
      // The last command decides, so a player told to play and then to pause does not count as
      // playing.
      const last = fakeHost()
        .callsOn(methods)
        .map((call) => call.method)
        .filter((method) => method === 'play' || method === 'pause')
        .at(-1);
      if (last === 'play') told.push(view);
    }
    return told;
  }

  // Both ends are included: pages(1, 29) gives 29 numbers.
  const pages = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  // Three paces of the same swipe through the feed: direct calls in one turn, whole positions
  // reported by the pager in one turn, and calls with a microtask between them, which lets some of
  // the pending work begin.
  it.each<[string, (feed: ReturnType<typeof feedWindow>) => Promise<void>]>([
    ['given loadIndex back to back', async ({ player }) => pages(1, 29).forEach((page) => player.loadIndex(page))],
    ['settled by the pager in one turn', async ({ pages: pager }) => pages(1, 29).forEach((page) => pager.report(page))],
    [
      'settled one a microtask',
      async ({ player }) => {
        for (const page of pages(1, 29)) {
          player.loadIndex(page);
          await Promise.resolve();
        }
      },
    ],
  ])('30 pages %s, faster than their players are prepared, leave players only around the last and release the rest', async (_how, settle) => {
    const feed = feedWindow(30);
    await settle(feed);
    await jest.runAllTimersAsync();
    const holding = feed.list.flatMap((controller, i) => (controller.player === undefined ? [] : [i]));
    // 29 is the last page, so what remains is that page and the five before it.
    expect(holding).toEqual([24, 25, 26, 27, 28, 29]);
    const heldPlayers = feed.list.map((controller) => controller.player);
    // Looks at players that were built but are no longer held by an item: not one may be left
    // undisposed.
    expect(built.filter((player) => !heldPlayers.includes(player)).map((player) => player.isDisposed)).not.toContain(false);
  });

  // Columns are the name, the start page, the positions reported, the page settled on and the
  // items left with players. Going to 1 and back to 0 leaves 0 to 3, because item 3 was prepared
  // from page 1 and is still within five pages of 0.
  it.each<[string, number, number[], number, number[]]>([
    ['0.5 and 1', 0, [0.5, 1], 1, [0, 1, 2, 3]],
    ['1 and 2', 0, [1, 2], 2, [0, 1, 2, 3, 4]],
    ['1 and back to 0', 0, [1, 0], 0, [0, 1, 2, 3]],
    ['4.5 and 5 after a hand-off at 4', 4, [4.5, 5], 5, [4, 5, 6, 7]],
    ['every page up to 29', 0, pages(1, 29), 29, [24, 25, 26, 27, 28, 29]],
  ])('the pager reports %s in the turn the window starts: the pages left behind are paused, only the page it settles on plays', async (_reports, start, reports, target, holding) => {
    const feed = feedWindow(30, start);
    // No await separates these reports from the start, so they arrive while the first page's play
    // is still under way.
    for (const report of reports) feed.pages.report(report);
    await jest.runAllTimersAsync();
    expect(feed.player.currentIndex.value).toBe(target);
    expect(feed.list.flatMap((controller, i) => (controller.player === undefined ? [] : [i]))).toEqual(holding);
    // Each held player gets a view, yet just the target's may be told to play; one prepared ahead
    // or left behind must stay still.
    expect(await showViews(feed.list)).toEqual([target]);
    expect(feed.list.filter((controller) => controller.player?.value.isPlaying === true)).toEqual([feed.list[target]]);
  });
});

/*
 * Exercises VPVideoController in two ways. The first group runs on fake timers and asks for
 * several operations at once, to check in which order they reach the player and which one decides
 * the outcome. The second group skips preparation: it writes a value into the player, hands the
 * controller one event and reads the item's log context, the mirror and the guide callback. Both
 * start from setUp, whose builder keeps each player it makes, so a test can count players and tell
 * them apart by index.
 */
import { freshAppStore } from '../../../test/app_store';
import { SwiptoVideoRecommendModel } from 'src/api/bean/swipto_video_recommend_model';
import { RefList } from 'src/api/bean/ref_list';
import { VeltoLogPlayStage } from 'src/utils/analytics/context/velto_log_play_stage';
import { VeltoLogVideoPlayContext } from 'src/utils/analytics/context/velto_log_video_play_context';
import { VideoPlayerController } from '../../../video_player/video_player_controller';
import { VideoPlayerEventType, VideoPlayerValue } from '../../../video_player/video_player_type_defines';
import { VPVideoController } from './vp_video_controller';

/**
 * Player lengths and positions are in milliseconds, while the log context counts seconds; 10 * S
 * is a ten-second video.
 */
const S = 1000;

/** Every player the tests built; a playing one polls its position until it is disposed. */
const players: VideoPlayerController[] = [];

/**
 * The number of related titles matters because the guide is withheld when refList is empty. The
 * log context has to be set too, since the listener counts watched time and rate only when the
 * item carries one.
 */
function feedItem({ related = 1 }: { related?: number } = {}): SwiptoVideoRecommendModel {
  const item = Object.assign(new SwiptoVideoRecommendModel(), { id: 'v', name: 'Video' });
  item.refList = Array.from({ length: related }, () => new RefList());
  item.playLogContext = new VeltoLogVideoPlayContext(true, 'Video', '短视频详情页', undefined, 1, 'Video');
  return item;
}

function setUp(item = feedItem()) {
  const built: VideoPlayerController[] = [];
  // The builder runs only when the controller first needs a player, so built stays empty until
  // then and gains a second entry only after a release.
  const vp = new VPVideoController(() => {
    const player = VideoPlayerController.network(`https://m/${built.length}.mp4`);
    built.push(player);
    players.push(player);
    return player;
  }, item);
  const context = item.playLogContext as VeltoLogVideoPlayContext;
  /** What the player reports: its value, then one event. */
  const report = (type: VideoPlayerEventType, fields: ConstructorParameters<typeof VideoPlayerValue>[0]) => {
    // The value goes in first because the listener reads it from the player when the event
    // arrives. Reading vp.controller also builds the player if none is held, so no init is needed
    // here.
    vp.controller.value = new VideoPlayerValue(fields);
    vp.listener(type);
  };
  return { vp, built, context, report };
}

beforeEach(() => {
  freshAppStore();
  // The flag is static and shared by all controllers, so a guide shown in one test would silence
  // it in the next.
  VPVideoController.has40PercentProgress = false;
});

// splice(0) empties the shared list while handing over its players, so no later test disposes them
// a second time.
afterEach(() => Promise.all(players.splice(0).map((player) => player.dispose())));

describe('the order of one controller’s operations', () => {
  // A preparation waits for a zero-length timeout before it counts as done, so with fake timers it
  // stays in progress until the test runs them.
  beforeEach(() => jest.useFakeTimers());

  it('runs a play after the preparation in progress, a release asked for meanwhile after both, and prepares again after a release', async () => {
    const { vp, built } = setUp();
    const order: string[] = [];
    const record = (player: VideoPlayerController) => {
      jest.spyOn(player, 'play').mockImplementation(async () => void order.push(`play ${built.indexOf(player)}`));
      jest.spyOn(player, 'dispose').mockImplementation(async () => void order.push(`dispose ${built.indexOf(player)}`));
    };
    const preparing = vp.init();
    // The queued preparation has not started yet, so this read builds player 0 and puts the spies
    // on it; the preparation then finds that same player.
    record(vp.controller);
    const playing = vp.play();
    const releasing = vp.dispose();
    await Promise.resolve();
    // All three operations have been asked for, but the preparation still waits on its timer, so
    // neither the play nor the release has reached the player.
    expect(order).toEqual([]);
    expect(vp.isPrepared).toBe(false);

    await jest.runAllTimersAsync();
    await Promise.all([preparing, playing, releasing]);
    expect(order).toEqual(['play 0', 'dispose 0']);
    expect([vp.isPrepared, vp.player]).toEqual([false, undefined]);

    // Nothing is held, prepared or queued now, so this release returns at once and adds no second
    // dispose.
    await vp.dispose();
    expect(order).toEqual(['play 0', 'dispose 0']);

    // After a release a play is enough on its own: it prepares first, and that builds player 1.
    const again = vp.play();
    record(vp.controller);
    await jest.runAllTimersAsync();
    await again;
    expect(order).toEqual(['play 0', 'dispose 0', 'play 1']);
    expect([vp.isPrepared, vp.showPauseIcon.value]).toEqual([true, false]);
    expect(built).toHaveLength(2);
  });

  // The names are the controller's own methods, so a step can be called as vp[step]().
  type Step = 'init' | 'play' | 'pause' | 'dispose';
  it.each<[string, Step[], { holds: boolean; prepared: boolean; playing: boolean }]>([
    ['a preparation', ['init', 'dispose'], { holds: false, prepared: false, playing: false }],
    ['a play', ['play', 'dispose'], { holds: false, prepared: false, playing: false }],
    ['a preparation and a play', ['init', 'play', 'dispose'], { holds: false, prepared: false, playing: false }],
    ['a play and a pause', ['init', 'play', 'pause', 'dispose'], { holds: false, prepared: false, playing: false }],
    ['a preparation, and a play asked for after it', ['init', 'dispose', 'play'], { holds: true, prepared: true, playing: true }],
  ])('a release asked for in the same turn as %s: the last asked decides, and a player let go is released', async (_name, steps, expected) => {
    const { vp, built } = setUp();
    // The steps are all called before the first queued operation starts. For init, dispose, play,
    // player 0 is prepared and released, then the play builds and starts player 1. In the shorter
    // rows the release is not skipped although no player exists yet, because the queue is no
    // longer empty.
    const done = steps.map((step) => vp[step]());
    await jest.runAllTimersAsync();
    await Promise.all(done);
    expect({ holds: vp.player !== undefined, prepared: vp.isPrepared, playing: vp.player?.value.isPlaying ?? false }).toEqual(expected);
    // Players other than the one still held must be disposed; an empty list passes as well.
    expect(built.filter((player) => player !== vp.player).map((player) => player.isDisposed)).not.toContain(false);
  });

  it('leaves a controller that was never prepared untouched, and a pause that fails completes', async () => {
    const { vp, built } = setUp();
    await vp.dispose();
    expect(built).toHaveLength(0);
    // The pause is only queued here, so the next line can still build the player and make its
    // pause fail before the operation runs.
    const pausing = vp.pause();
    jest.spyOn(vp.controller, 'pause').mockRejectedValue(new Error('gone'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await jest.runAllTimersAsync();
    await expect(pausing).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('feed pause:', expect.any(Error));
    // The icon changes only after the player has paused, so the failure leaves it as it was.
    expect(vp.showPauseIcon.value).toBe(false);
    warn.mockRestore();
  });
});

describe('the player’s events', () => {
  it('asks for the related-title guide at 40 % of a ten-second video, once per run', () => {
    const first = setUp();
    const guide = jest.fn();
    first.vp.refGuideCallback = guide;
    // Each position update adds half a second of watched time whatever the position says: seven
    // make 3.5 s, or 0.35 of ten seconds, just short of the 0.4 needed. The eighth makes 4 s and
    // reaches it exactly.
    for (let i = 1; i <= 7; i += 1) first.report(VideoPlayerEventType.postionUpdate, { duration: 10 * S, position: i * 500, isPlaying: true });
    expect(guide).not.toHaveBeenCalled();
    first.report(VideoPlayerEventType.postionUpdate, { duration: 10 * S, position: 4 * S, isPlaying: true });
    expect(guide).toHaveBeenCalledTimes(1);
    expect(first.context.playDuration).toBe(4);
    expect(first.context.rate).toBeCloseTo(0.4);
    expect(first.vp.valueMirror.value?.position).toBe(4 * S);

    const second = setUp();
    second.vp.refGuideCallback = guide;
    // Twenty updates are 10 s of watching, well past the share, yet the static flag set by the
    // first controller keeps this one quiet.
    for (let i = 1; i <= 20; i += 1) second.report(VideoPlayerEventType.postionUpdate, { duration: 10 * S, position: i * 500 });
    expect(guide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an item without related titles', { related: 0 }, 10 * S],
    ['a length under one second', {}, 900],
    ['an unknown length', {}, undefined],
  ])('never asks for the guide with %s, and a length that cannot divide gives rate 0', (_name, item, duration) => {
    const { vp, context, report } = setUp(feedItem(item));
    const guide = jest.fn();
    vp.refGuideCallback = guide;
    // Thirty updates count as 15 s watched, so for the ten-second item only the empty refList
    // holds the guide back. The other two rows have no whole second to divide by.
    for (let i = 1; i <= 30; i += 1) report(VideoPlayerEventType.postionUpdate, { duration, position: 400 });
    expect(guide).not.toHaveBeenCalled();
    if (duration !== 10 * S) expect(context.rate).toBe(0);
    expect(Number.isFinite(context.rate)).toBe(true);
  });

  it('restarts a finished video without logging, and leaves a pause before the end alone', () => {
    const { vp, context, report } = setUp();
    const log = jest.spyOn(context, 'makeProcessLog');
    const restart = jest.spyOn(vp.controller, 'restart');
    report(VideoPlayerEventType.statusUpdate, { duration: 10 * S, position: 6 * S, isPlaying: false });
    expect(restart).not.toHaveBeenCalled();
    // Only a stopped player whose position has reached its length counts as finished; the stop at
    // 6 s above did not.
    report(VideoPlayerEventType.statusUpdate, { duration: 10 * S, position: 10 * S, isPlaying: false });
    expect(restart).toHaveBeenCalledTimes(1);
    expect(context.rate).toBe(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs the first frame once, mirrors buffering changes and ends the log on an error', () => {
    const { vp, context, report } = setUp();
    const log = jest.spyOn(context, 'makeProcessLog');
    vp.controller.value = new VideoPlayerValue({ duration: 12_400 });
    vp.handleInit();
    // The second call finds the stage already at firstRender and returns before logging.
    vp.handleInit();
    expect(log.mock.calls).toEqual([[VeltoLogPlayStage.firstRender]]);
    // 12,400 ms is cut to whole seconds, not rounded up.
    expect(context.videoDuration).toBe(12);

    const mirrored = jest.fn();
    vp.valueMirror.addListener(mirrored);
    report(VideoPlayerEventType.loadingState, { duration: 10 * S, isBuffering: true });
    // A repeated buffering state is dropped, so three events change the mirror twice.
    report(VideoPlayerEventType.loadingState, { duration: 10 * S, isBuffering: true });
    report(VideoPlayerEventType.loadingState, { duration: 10 * S, isBuffering: false });
    expect(mirrored).toHaveBeenCalledTimes(2);

    const end = jest.spyOn(context, 'makeEndLog');
    vp.controller.value = VideoPlayerValue.erroneous('MEDIA_ERR_DECODE');
    vp.listener(VideoPlayerEventType.error);
    expect(end).toHaveBeenCalledWith({ error: expect.objectContaining({ type: '短视频播放错误', description: 'MEDIA_ERR_DECODE' }) });
    // An error closes the log but does not let the player go; that is left to a release.
    expect(vp.player).toBeDefined();
  });
});

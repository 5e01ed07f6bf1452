/*
 * Exercises the inner player's state object through a harness instead of the rendered view. A test
 * mounts a player, reports its length with `init`, then sends controller events or changes the
 * fake app state, network, battery or window. Results are read from the state's fields, the
 * controller's value, the callback names gathered in `calls` and the recorded analytics events.
 * Window turns take effect only when the test ticks a frame, and work behind promises needs an
 * await before it can be checked.
 */
import { Dimensions } from 'react-native';

import { emitAppState } from '../../../test/app_state';
import { freshAppStore } from '../../../test/app_store';
import { connectivity, fakeNetInfo } from '../../../test/fake_netinfo';
import { type Harness, mountPlayer, unmountPlayer } from '../../../test/player_harness';
import { recordingAnalytics } from '../../../test/recording_analytics';
import { VideoPlayerEventType, VideoPlayerValue } from '../../../video_player/video_player_type_defines';
import { Api } from 'src/api/api';
import { BatteryState } from 'src/platform/battery';
import { setUncaughtErrorHandler } from 'src/platform/uncaught_errors';
import { VeltoLogPlayStage } from 'src/utils/analytics/context/velto_log_play_stage';
import { GlobalConfig } from 'src/utils/global_config';
import { NetworkState } from 'src/utils/network_state';
import { ConnectivityResult } from 'src/utils/network_state_types';
import { SharedPreferences } from 'src/utils/shared_preferences';
import { PlayControlOptiontionType } from './play_control_option_type';
import { PlayErrorState } from './play_error_state';
import { VideoPlayOptions } from './video_play_options';

/**
 * Milliseconds in a second. Positions, lengths and play options are in milliseconds, while ending
 * times are in whole seconds.
 */
const S = 1000;
/**
 * The latest harness, which `afterEach` unmounts. A test that mounts a second player has to
 * unmount the first one itself, because `mount` overwrites this.
 */
let h: Harness | undefined;

let recommend: jest.SpyInstance;

beforeEach(() => {
  freshAppStore();
  // No request leaves a test; the answer itself is never used.
  recommend = jest.spyOn(Api, 'getMovieRecommend').mockResolvedValue(undefined);
});

function mount(...args: Parameters<typeof mountPlayer>): Harness {
  h = mountPlayer(...args);
  return h;
}

afterEach(() => {
  if (h !== undefined) unmountPlayer(h);
  h = undefined;
});

/**
 * Player button clicks in the order they were logged, each as `button@module`; other analytics
 * events are filtered out.
 */
const buttons = () =>
  recordingAnalytics()
    .events.filter(([name]) => name === 'UM_Event_RealplayerClick')
    .map(([, p]) => `${String(p.UM_Key_ButtonName)}@${String(p.UM_Key_Modular)}`);

/** Plays to `positionMs`, one position report. */
function playTo(p: Harness, positionMs: number): void {
  p.emit(VideoPlayerEventType.postionUpdate, { position: positionMs });
}

describe('first start', () => {
  // A start in the last second counts as the end: 98 s of 100 leaves 2 s and seeks, 99 s leaves 1
  // s and plays from the beginning instead. A start of 0 needs no seek.
  test.each([
    [0, false],
    [98, true],
    [99, false],
  ])('a start position of %i s in a 100-s episode seeks: %s', (startSeconds, seeks) => {
    const p = mount({ playOptions: new VideoPlayOptions(startSeconds * S) });
    // The spy has to be in place before `init`, because reporting the length is what triggers the
    // first start.
    const seek = jest.spyOn(p.controller, 'seekTo');
    p.init(100 * S);
    expect(seek.mock.calls.length > 0).toBe(seeks);
    expect(p.controller.value.isPlaying).toBe(true);
    // The automatic first start is not reported as a play; `onPlay` shows up when `togglePlay`
    // starts playback, as tested further down.
    expect(p.calls).not.toContain('onPlay');
  });

  test('canStartPlay holds the first start back; an empty address builds no controller and every action does nothing', () => {
    const p = mount({ canStartPlay: () => false });
    p.init(100 * S);
    expect(p.controller.value.isPlaying).toBe(false);
    unmountPlayer(p);
    // With no controller the actions must return quietly: no exception and no callback to the
    // page.
    const empty = mount({ url: '' });
    expect(empty.state.controller).toBeUndefined();
    empty.state.togglePlay();
    empty.state.playerControlChangeIndex(PlayControlOptiontionType.speed, 1);
    empty.state.playerControlChangeRatio(true);
    expect(empty.calls).toEqual([]);
  });

  // No ending time is passed in here, so it is derived from the length: 300 s gives 295, five
  // seconds before the end. Downloaded plays and lengths under one second get none.
  test.each([
    ['a streamed 300-s episode', 300 * S, false, 295],
    ['a downloaded play', 300 * S, true, undefined],
    ['a length under a second', 400, false, undefined],
  ])('%s gets its ending time', (_, duration, isDownloadedPlay, ending) => {
    const p = mount({ isDownloadedPlay });
    p.init(duration);
    expect(p.state.episodeEndingTime).toBe(ending);
  });
});

describe('the listener', () => {
  test('the ending time asks for recommendations and shows them only in full screen before the end', async () => {
    const p = mount({ movieEpisodeEndingTime: 95 });
    p.init(100 * S);
    // Set by hand, since no frame is ticked here that would work it out from the window size.
    p.state.isFullScreen = true;
    playTo(p, 94_500);
    playTo(p, 95_000);
    playTo(p, 95_500);
    // Two microtask turns let the mocked answer arrive and its handler run before the flag is
    // read.
    await Promise.resolve();
    await Promise.resolve();
    // Three reports around the 95 s ending time lead to two requests, so asking is not limited to
    // once per episode.
    expect(recommend).toHaveBeenCalledTimes(2);
    expect(p.state.isShowRecommend).toBe(true);
  });

  test('the 90 % mark is logged once, however the position moves', () => {
    const p = mount();
    const log = jest.spyOn(p.context, 'makeProcessLog');
    p.init(100 * S);
    // 89.5 s is 0.895 of the length and stays below the mark; 90 s reaches it. Going back to 40 s
    // and then past the mark again at 95 s must not log a second time, and the logged rate stays
    // 0.9, not 0.95.
    for (const position of [89_500, 90_000, 40_000, 95_000]) playTo(p, position);
    expect(log.mock.calls.filter(([stage]) => stage === VeltoLogPlayStage.played90Percent)).toHaveLength(1);
    expect(p.context.rate).toBe(0.9);
  });

  test('a pause below one second reports nothing; from one second on it reports once', () => {
    const p = mount();
    p.init(100 * S);
    p.emit(VideoPlayerEventType.statusUpdate, { position: 500, isPlaying: false });
    expect(p.calls).toEqual([]);
    p.emit(VideoPlayerEventType.statusUpdate, { position: 1000, isPlaying: false });
    // A repeat of the same paused status, which must not report the pause again. Only the playing
    // status that follows re-arms the report, so the pause at 3 s gives the second `onPause`.
    p.emit(VideoPlayerEventType.statusUpdate, { position: 1000, isPlaying: false });
    expect(p.calls).toEqual(['onPause']);
    p.emit(VideoPlayerEventType.statusUpdate, { isPlaying: true });
    p.emit(VideoPlayerEventType.statusUpdate, { position: 3000, isPlaying: false });
    expect(p.calls).toEqual(['onPause', 'onPause']);
  });

  test('the end reports completion and the next toggle restarts', () => {
    const p = mount();
    p.init(100 * S);
    const restart = jest.spyOn(p.controller, 'restart');
    // Stopped with the position equal to the length is what counts as the end; a stop earlier is a
    // plain pause.
    p.emit(VideoPlayerEventType.statusUpdate, { position: 100 * S, isPlaying: false });
    expect(p.calls).toContain('onCompleted');
    expect(p.state.isCompleted).toBe(true);
    expect(p.context.ended).toBe(true);
    p.state.togglePlay();
    expect(restart).toHaveBeenCalled();
  });

  test('an error ends the playback log with the description and shows the tip', () => {
    const p = mount();
    p.init(100 * S);
    p.emit(VideoPlayerEventType.statusUpdate, { isPlaying: true });
    // The listener receives just the event type and looks up the error in the controller's value,
    // so the value must be replaced before the call.
    p.controller.value = VideoPlayerValue.erroneous('decode');
    p.controller.listener?.(VideoPlayerEventType.error);
    expect(p.state.isPlayError).toBe(true);
    expect(p.state.shouldShowTipView).toBe(true);
    expect(p.state.tipState).toBe(PlayErrorState.unknow);
    expect(p.context.stage).toBe(VeltoLogPlayStage.end);
    // After an error the replay button hands over to the page's retry. On the mobile-data tip the
    // same button resumes the existing player instead.
    p.state.replayPressed();
    expect(p.calls).toContain('onRetry');
  });
});

describe('play and pause', () => {
  // The same last-second rule as for the first start: at 98 s of 100 the toggle resumes, at 99 s
  // it starts again from the beginning.
  test.each([
    [98, 'play'],
    [99, 'restart'],
  ] as const)('togglePlay on a paused 100-s episode at %i s calls %s', (seconds, method) => {
    const p = mount();
    p.init(100 * S);
    p.emit(VideoPlayerEventType.statusUpdate, { position: seconds * S, isPlaying: false });
    const spy = jest.spyOn(p.controller, method);
    p.state.togglePlay();
    expect(spy).toHaveBeenCalled();
    // The paused status above may already have recorded `onPause`, so only the last call is
    // compared.
    expect(p.calls.at(-1)).toBe('onPlay');
  });

  test('a user pause is never resumed by playIfAutoPaused', () => {
    const p = mount();
    p.init(100 * S);
    p.state.togglePlay();
    expect(p.controller.value.isPlaying).toBe(false);
    // The player is already paused by the user here. Going to the background must not turn that
    // into an automatic pause, or the return to the app would start it again.
    emitAppState('background');
    emitAppState('active');
    p.state.playIfAutoPaused();
    expect(p.controller.value.isPlaying).toBe(false);
  });
});

describe('device reactions', () => {
  test('without background play the app going away pauses and coming back resumes while the page is on top', () => {
    // The page context reads this variable at call time, so the test can cover the page after the
    // player is mounted.
    let current = true;
    const p = mount({ pageContext: { isCurrentRoute: () => current } });
    p.init(100 * S);
    emitAppState('background');
    expect(p.controller.value.isPlaying).toBe(false);
    expect(p.state.isAutoPaused).toBe(true);
    emitAppState('active');
    expect(p.controller.value.isPlaying).toBe(true);
    // The second round trip differs only in this flag: the return leaves the player paused because
    // another page is on top.
    current = false;
    emitAppState('background');
    emitAppState('active');
    expect(p.controller.value.isPlaying).toBe(false);
  });

  test('with background play the app going away keeps playing', () => {
    const p = mount({ backgroundPlay: true });
    p.init(100 * S);
    emitAppState('background');
    expect(p.controller.value.isPlaying).toBe(true);
  });

  test('lost network pauses a stream and shows the no-network tip; mobile data waits for the user', () => {
    const p = mount();
    p.init(100 * S);
    fakeNetInfo().change(connectivity('none'));
    expect(p.controller.value.isPlaying).toBe(false);
    expect(p.state.isAutoPaused).toBe(true);
    expect(p.state.tipState).toBe(PlayErrorState.noNetWork);
    // Getting a connection back is not enough to resume when it is mobile data. The tip changes
    // from no network to no Wi-Fi, and playback waits for `replayPressed`, which records the
    // permission on this player.
    fakeNetInfo().change(connectivity('cellular'));
    expect(p.state.tipState).toBe(PlayErrorState.noWifi);
    expect(p.state.shouldShowTipView).toBe(true);
    p.state.replayPressed();
    expect(p.state.canPlayWhenMobile).toBe(true);
    expect(p.state.shouldShowTipView).toBe(false);
    expect(p.controller.value.isPlaying).toBe(true);
  });

  test('a stream on mobile data does not start until allowed; mobile data is fine once the global switch is on', () => {
    // Set before the mount, so the player finds itself on mobile data at its first start rather
    // than through a change event.
    NetworkState.currentNetworkState = ConnectivityResult.mobile;
    const held = mount();
    held.init(100 * S);
    expect(held.controller.value.isPlaying).toBe(false);
    unmountPlayer(held);
    // The permission for the whole app. With it a new player starts on mobile data without a tip,
    // and a later change to mobile data does not pause it.
    GlobalConfig.canPlayWhenMobile = true;
    const allowed = mount();
    allowed.init(100 * S);
    fakeNetInfo().change(connectivity('cellular'));
    expect(allowed.controller.value.isPlaying).toBe(true);
    expect(allowed.state.shouldShowTipView).toBe(false);
  });

  test('a local file ignores the network', () => {
    // The leading "/" marks a local file, which needs no connection.
    const p = mount({ url: '/documents/Download/clip.mp4' });
    p.init(100 * S);
    fakeNetInfo().change(connectivity('none'));
    expect(p.controller.value.isPlaying).toBe(true);
    expect(p.state.shouldShowTipView).toBe(false);
  });

  test('a failed battery level read keeps the last level and reaches the uncaught-error handler', async () => {
    const errors: unknown[] = [];
    setUncaughtErrorHandler((error) => errors.push(error));
    const p = mount();
    p.battery.emit(BatteryState.charging);
    await Promise.resolve();
    expect(p.state.batteryLevel).toBe(80);
    // From here on the level read fails, while the charging state still arrives with the event.
    // The two are kept apart: the state moves to unplugged and the level stays at 80.
    p.battery.levelAnswer = new Error('no battery');
    p.battery.emit(BatteryState.unplugged);
    // A timer turn runs after all pending microtasks, so the rejected read has travelled to the
    // error handler by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(p.state.batteryLevel).toBe(80);
    expect(p.state.batteryState).toBe(BatteryState.unplugged);
    expect(errors.map(String)).toContain('Error: no battery');
  });
});

describe('orientation and panels', () => {
  // Changes only what `Dimensions.get` answers and sends no event; the player notices the new size
  // at the next `frames.tick()`.
  function setWindow(width: number, height: number): void {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  }

  test('turning the window enters and leaves full screen; portrait closes every panel and the feedback resumes', () => {
    setWindow(390, 844);
    const p = mount();
    p.init(100 * S);
    // Frames in an unchanged portrait window must not call `onFullScreenChanged`: the list checked
    // at the end starts with the turn to landscape.
    p.frames.tick();
    p.frames.tick();
    setWindow(844, 390);
    p.frames.tick();
    expect(p.state.isFullScreen).toBe(true);
    p.state.chooseAlbum();
    // Opening the feedback pauses playback. Closing it through the turn to portrait has to resume
    // it, as the user never pressed pause.
    p.state.handleSubtitleFeedBack();
    expect(p.controller.value.isPlaying).toBe(false);
    setWindow(390, 844);
    p.frames.tick();
    expect(p.state.isFullScreen).toBe(false);
    expect([p.state.isShowEpisodeControl, p.state.isShowSubtitleFeedback]).toEqual([false, false]);
    expect(p.controller.value.isPlaying).toBe(true);
    expect(p.calls.filter((call) => call.startsWith('fullScreen'))).toEqual(['fullScreen true', 'fullScreen false']);
  });

  // For a downloaded play the window's shape does not decide: 390 by 844 is upright, yet it counts
  // as full screen. The rule that portrait closes panels therefore does not apply, and no
  // full-screen change is reported.
  test('the offline player stays in full screen in an upright window, where its panels stay open', () => {
    setWindow(390, 844);
    const p = mount({ isDownloadedPlay: true });
    p.init(100 * S);
    p.frames.tick();
    p.state.chooseAlbum();
    p.frames.tick();
    expect([p.state.isFullScreen, p.state.isShowEpisodeControl]).toEqual([true, true]);
    expect(p.calls.filter((call) => call.startsWith('fullScreen'))).toEqual([]);
  });

  // The parameter is also the expected result: offline the arrow calls `onBack`, while a streamed
  // player in full screen must not ask the page to close.
  test.each([false, true])('the back arrow in full screen asks the page to close only offline (offline %s)', (isDownloadedPlay) => {
    const p = mount({ isDownloadedPlay });
    p.state.isFullScreen = true;
    p.state.backArrowPressed();
    expect(p.calls.includes('onBack')).toBe(isDownloadedPlay);
  });

  test('panels open with their callbacks and logs', () => {
    const p = mount();
    p.state.chooseSubtitle();
    p.state.chooseClarity();
    p.state.chooseAlbum();
    p.state.chooseSpeed();
    // Four panels are opened but three callbacks recorded: the speed panel has none, and it logs
    // under a different module from the others.
    expect(p.calls).toEqual(['subtitlePanel', 'definitionPanel', 'episodePanel']);
    expect(buttons()).toEqual(['字幕@主页面操作', '清晰度@主页面操作', '选集@主页面操作', '倍速@更多']);
    expect(p.state.isShowSpeedControl).toBe(true);
    // One dismissal closes whichever panels are open, so the flags are checked together.
    p.state.playerControllDismissClick();
    expect([p.state.isShowSubtitleControl, p.state.isShowDefinitionControl, p.state.isShowSpeedControl]).toEqual([false, false, false]);
  });

  test('the definition panel stays shut for an episode without definitions, but the button is logged', () => {
    const p = mount();
    // `defineProperty` replaces the list on this one episode object even if it is a getter, where
    // a plain assignment could fail.
    Object.defineProperty(p.state.widget.detail.currentEpisode, 'playerDefinitionList', { value: undefined });
    p.state.chooseClarity();
    expect(p.state.isShowDefinitionControl).toBe(false);
    expect(buttons()).toEqual(['清晰度@主页面操作']);
  });
});

describe('choices', () => {
  test('speed: the label, the rate, the toast and the index', () => {
    const p = mount();
    p.init(100 * S);
    p.state.playerControlChangeIndex(PlayControlOptiontionType.speed, 4);
    expect(p.state.speedText).toBe('1.5X');
    expect(p.state.toastText).toBe('Playback has been set to 1.5x speed');
    expect(p.state.currentSpeedIndex()).toBe(4);
    // An index outside the speed list is ignored: the label stays at 1.5X and no second click is
    // logged.
    p.state.playerControlChangeIndex(PlayControlOptiontionType.speed, 9);
    expect(p.state.speedText).toBe('1.5X');
    // A rate of 3 matches no entry in the list, so the index is -1 and no row is marked as chosen.
    p.controller.value = p.controller.value.copyWith({ rate: 3 });
    expect(p.state.currentSpeedIndex()).toBe(-1);
    expect(buttons()).toEqual(['倍速-1.5X@倍速']);
  });

  test('definition: the callback with the position, the preference and the log', async () => {
    const p = mount();
    p.init(100 * S);
    playTo(p, 12_000);
    p.state.playerControlChangeIndex(PlayControlOptiontionType.definition, 1);
    // The preference is written asynchronously; a timer turn lets the write finish before it is
    // read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(p.calls).toContain('definition SD 12000');
    expect((await SharedPreferences.getInstance()).getString('xq_VeltoPlayerDefinition')).toBe('SD');
    expect(buttons()).toEqual(['SD@清晰度']);
  });

  test('episode and subtitle choices', () => {
    const p = mount();
    p.init(100 * S);
    const captions = jest.spyOn(p.controller, 'switchClosedCaption');
    // Indexes count from zero, so 2 picks the third episode.
    p.state.playerControlChangeIndex(PlayControlOptiontionType.episode, 2);
    p.state.playerControlChangeIndex(PlayControlOptiontionType.subtitle, 1);
    // Index 5 has no subtitle. The choice stays at 1, the captions are switched just once, and no
    // further click is logged.
    p.state.playerControlChangeIndex(PlayControlOptiontionType.subtitle, 5);
    expect(p.calls).toContain('episode 3');
    expect(p.state.currentSubtitleIndex()).toBe(1);
    expect(captions).toHaveBeenCalledTimes(1);
    expect(buttons()).toEqual(['选集-t1-1@选集', '字幕-id@字幕']);
  });

  test('ratio and background play', () => {
    const p = mount();
    p.init(100 * S);
    p.state.playerControlChangeRatio(true);
    // The switch goes two ways: to the controller at once, and to the page-facing player, which
    // keeps it and passes it back in the next inner props.
    p.state.playerControlBackgroundPlayOpen(true);
    expect(p.controller.backgroundPlay).toBe(true);
    expect(p.calls).toContain('backgroundPlay true');
    expect(buttons()).toEqual(['画幅-铺满@更多', '音频@更多']);
  });
});

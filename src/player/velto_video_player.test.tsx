/*
 * Mounts the video player under a mocked screen size and ad permission, and checks what it shows
 * and what it hands to its inner player. Tests act by calling the inner widget's callbacks,
 * pressing rendered buttons or rerendering with other props, then look at the tree or the
 * component's state. Orientation follows the mocked dimensions, so a test that needs landscape
 * from the start sets them before mounting. A rerender that should stay on the same episode has to
 * pass the same title again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';

import { freshAppStore } from '../../test/app_store';
import { preparePlayerDevice, testTitle } from '../../test/player_harness';
import { definitions, TestEpisode, TestTitle } from '../../test/player_models';
import { recordingAnalytics } from '../../test/recording_analytics';
import { AdBannerView } from '../../ad_tradplus/ad_banner_view';
import { setBatterySource } from 'src/platform/battery';
import { setFrameScheduler } from 'src/platform/frame_callbacks';
import { AdManager } from 'src/ad/ad_manager';
import { Api } from 'src/api/api';
import { Util } from 'src/utils/util';
import type { VideoPlayerDetail } from './models/video_player_detail';
import { VeltoVideoPlayer } from './velto_video_player';
import type { VeltoVideoPlayerProps } from './velto_video_player_props';

const URL = 'https://media.test/clip.mp4';
const INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Replaces the answer of Dimensions.get but announces no change, so a mounted player has to be
 * rebuilt or told of the turn by the test.
 */
function screenOf(width: number, height: number): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

let adsAllowed = false;

beforeEach(() => {
  freshAppStore();
  preparePlayerDevice();
  adsAllowed = false;
  // The mock reads the variable at each call, so a test can open the placement after this setup
  // has run.
  jest.spyOn(AdManager.instance, 'getAdCanShow').mockImplementation(() => adsAllowed);
  jest.spyOn(Api, 'getMovieRecommend').mockResolvedValue(undefined);
  screenOf(390, 844);
  jest.spyOn(Util, 'screenPadding').mockReturnValue(INSETS);
});

afterEach(() => {
  setFrameScheduler(null);
  setBatterySource(null);
});

/**
 * The changes are spread last, so an explicit undefined for the address or the title replaces the
 * default. Without a second argument each call makes a new title.
 */
function props(changes: Partial<VeltoVideoPlayerProps> = {}, detail: VideoPlayerDetail = testTitle()): VeltoVideoPlayerProps {
  return {
    url: URL,
    insets: INSETS,
    detail,
    loadFailed: false,
    isLoading: false,
    pageContext: { isCurrentRoute: () => true },
    totalDurationSeconds: 0,
    startSeconds: 0,
    ...changes,
  };
}

/**
 * The same ref serves the first render and each rerender, so the component instance and its state
 * carry over. Call state() and inner() afresh after a change: they read the current objects and
 * throw a named error when one is absent.
 */
function mount(p: VeltoVideoPlayerProps) {
  const ref = createRef<VeltoVideoPlayer>();
  const view = render(<VeltoVideoPlayer ref={ref} {...p} />);
  const state = () => {
    if (ref.current === null) throw new Error('not mounted');
    return ref.current.state_;
  };
  const inner = () => {
    const found = state().inner;
    if (found === undefined) throw new Error('no inner player');
    return found;
  };
  return { view, state, inner, rerender: (next: VeltoVideoPlayerProps) => view.rerender(<VeltoVideoPlayer ref={ref} {...next} />) };
}

describe('content', () => {
  const noEpisode = () => new TestTitle(testTitle().playerEpisodeList);
  // The first two rows set two conditions at once to pin their order: loading beats a failed load,
  // and a failed load beats the cover of a title without an episode.
  it.each<[string, Partial<VeltoVideoPlayerProps>, string]>([
    ['loading wins over everything', { isLoading: true, loadFailed: true }, 'video-empty-3'],
    ['a failed load shows only the back arrow, not the cover', { loadFailed: true, detail: noEpisode() }, 'video-empty-2'],
    ['no title shows only the back arrow', { detail: undefined }, 'video-empty-2'],
    ['no current episode shows the cover', { detail: noEpisode() }, 'video-empty-1'],
    ['an empty address shows the tip', { url: '' }, 'video-tip'],
    ['an absent address shows the tip', { url: undefined }, 'video-tip'],
    ['an address plays', {}, 'awsome-video-player'],
  ])('%s', (_name, changes, shown) => {
    mount(props(changes));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('takes the screen shape in full screen and 16:9 outside it', () => {
    const { state } = mount(props());
    expect(state().getAspectRatio()).toBeCloseTo(16 / 9);
    screenOf(2400, 1080);
    // 2400 / 1080 is about 2.222; the rebuild makes the mounted player take up the new size.
    act(() => state().setState());
    expect(state().getAspectRatio()).toBeCloseTo(2.222, 3);
  });

  it('an offline player fills an upright screen in its full-screen look', async () => {
    const { state, inner } = mount(props({ isDownloadedPlay: true }));
    // Lets promise work queued by the mount settle before the full-screen flags are read.
    await act(() => Promise.resolve());
    expect([state().isFullScreen, inner().isFullScreen]).toEqual([true, true]);
    expect(screen.getByTestId('awsome-video-player')).toHaveStyle({ aspectRatio: 390 / 844 });
    expect(screen.queryByTestId('player-forward')).not.toBeNull();
    expect(screen.queryByTestId('player-fullscreen')).toBeNull();
  });

  it('pausePlayer and playIfAutoPaused do nothing without an inner player', () => {
    // While loading there is no inner player, so the calls go through state(); inner() would throw
    // here.
    const { state } = mount(props({ isLoading: true }));
    expect(() => {
      state().pausePlayer();
      state().playIfAutoPaused();
    }).not.toThrow();
  });
});

describe('retry', () => {
  const retries: number[] = [];
  // Emptied in place because the onRetry callbacks push into this very array.
  beforeEach(() => (retries.length = 0));

  function playedTo(positionMs: number, detail = testTitle()) {
    const m = mount(props({ onRetry: (position) => retries.push(position) }, detail));
    const controller = m.inner().controller;
    if (controller === undefined) throw new Error('no controller');
    // The position, in milliseconds, is written straight into the controller because no media
    // plays. It has to be there before the rerender takes the address away.
    controller.value = controller.value.copyWith({ position: positionMs });
    return { ...m, detail };
  }

  it('the episode that was playing resumes where it stood when its address comes back empty', () => {
    const { rerender, detail } = playedTo(42_000);
    // The same title is passed on, so the episode is unchanged and the retry gets 42_000; props()
    // alone would bring a new title.
    rerender(props({ url: '', onRetry: (position) => retries.push(position) }, detail));
    fireEvent.press(screen.getByTestId('video-tip-main'));
    expect(retries).toEqual([42_000]);
  });

  it('an absent address, or another episode, starts from zero', () => {
    const { rerender, detail } = playedTo(42_000);
    rerender(props({ url: undefined, onRetry: (position) => retries.push(position) }, detail));
    fireEvent.press(screen.getByTestId('video-tip-main'));
    // The title object stays and only its episode changes, so an empty address alone is not enough
    // to resume at 42_000.
    detail.currentEpisode = detail.playerEpisodeList[1];
    rerender(props({ url: '', onRetry: (position) => retries.push(position) }, detail));
    fireEvent.press(screen.getByTestId('video-tip-main'));
    expect(retries).toEqual([0, 0]);
  });

  it('starts from zero when nothing was saved', () => {
    mount(props({ url: '', onRetry: (position) => retries.push(position) }));
    fireEvent.press(screen.getByTestId('video-tip-main'));
    expect(retries).toEqual([0]);
  });
});

describe('pause advertisement', () => {
  // Calls the callback the player gave its inner widget, with the controller's current value,
  // instead of pausing real playback.
  const pause = (inner: ReturnType<typeof mount>['inner']) => act(() => inner().widget.onPause?.(inner().controller!.value));

  it('never shows when the placement is closed', () => {
    const { inner } = mount(props());
    pause(inner);
    expect(screen.queryByTestId('pause-ad')).toBeNull();
  });

  it('shows on a pause; play, a panel, the more button and the close button hide it', () => {
    adsAllowed = true;
    const { inner } = mount(props());
    // Each entry looks up its target when it runs, since the ad and its close button exist only
    // after a pause.
    const hides: [string, () => void][] = [
      ['play', () => inner().widget.onPlay?.(inner().controller!.value)],
      ['episode panel', () => inner().widget.onEpisodePanelOpen?.()],
      ['subtitle panel', () => inner().widget.onSubtitlePanelOpen?.()],
      ['definition panel', () => inner().widget.onDefinitionPanelOpen?.()],
      ['close button', () => fireEvent.press(screen.getByTestId('pause-ad-close'))],
      ['failed load', () => screen.UNSAFE_getByType(AdBannerView).props.onLoad(false, undefined)],
    ];
    for (const [name, hide] of hides) {
      // Pausing again in each round also shows that no earlier way of hiding keeps the ad from
      // coming back.
      pause(inner);
      expect([name, screen.queryByTestId('pause-ad') !== null]).toEqual([name, true]);
      act(hide);
      expect([name, screen.queryByTestId('pause-ad') !== null]).toEqual([name, false]);
    }
  });

  it('a play with no ad shown or due rebuilds nothing', () => {
    adsAllowed = true;
    const { state, inner } = mount(props());
    // Spied on after the mount, so the first build does not count. Ads are allowed here, so the
    // closed placement cannot be why nothing is rebuilt.
    const rebuild = jest.spyOn(state(), 'rebuild');
    act(() => inner().widget.onPlay?.(inner().controller!.value));
    expect(rebuild).not.toHaveBeenCalled();
  });

  it('sizes the box by orientation, and a turn makes it anew 100 ms later', () => {
    // Fake timers go in before the turn, so that its 100 ms delay is scheduled on the clock the
    // test advances.
    jest.useFakeTimers();
    adsAllowed = true;
    const { inner } = mount(props());
    pause(inner);
    // The ad is sized from StyleConf, not the mocked screen: a width of 375 gives 200, where the
    // mocked 390 would give 208. The extra 32 is the room beside the ad.
    expect(screen.getByTestId('pause-ad').props.style).toEqual({ width: 200 + 32, height: 118 });
    screenOf(844, 390);
    act(() => inner().widget.onFullScreenChanged?.(true));
    expect(screen.queryByTestId('pause-ad')).toBeNull();
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('pause-ad')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // Full screen scales by the StyleConf height: 750 * 343 / 812 is about 316.8, and 348.8 with
    // the extra 32.
    expect(screen.getByTestId('pause-ad').props.style.width).toBeCloseTo((750 * 343) / 812 + 32);
  });

  it('the more button opens the more panel, hides the ad and logs the tap', () => {
    adsAllowed = true;
    screenOf(844, 390);
    const { inner } = mount(props());
    pause(inner);
    fireEvent.press(screen.getByTestId('player-more'));
    expect([inner().isShowMoreControl, screen.queryByTestId('pause-ad')]).toEqual([true, null]);
    // Takes the last event of this name, so earlier taps do not matter, and the match allows
    // further keys.
    expect(recordingAnalytics().events.filter(([name]) => name === 'UM_Event_RealplayerClick').at(-1)?.[1]).toMatchObject({
      UM_Key_ButtonName: '更多',
      UM_Key_Modular: '全屏播放器',
    });
  });
});

describe('what the inner player gets', () => {
  function singleEpisode(): TestTitle {
    const title = new TestTitle([new TestEpisode(1, definitions('SD'))]);
    title.currentEpisode = title.playerEpisodeList[0];
    return title;
  }

  function singleVideo(): TestTitle {
    const title = testTitle();
    title.isSingleVideo = true;
    return title;
  }

  // Titles are given as functions, so each is built inside its own test. The single-video rows
  // lose the album and clarity items whatever lists the title has; one episode alone loses only
  // the album.
  it.each<[string, () => VideoPlayerDetail, boolean, string[]]>([
    ['portrait', testTitle, false, ['play', 'progress', 'time', 'fullscreen']],
    ['full screen, a series with subtitles', testTitle, true, ['play', 'backward', 'forward', 'expanded', 'subtitle', 'album', 'clarity']],
    ['full screen, one episode without subtitles', singleEpisode, true, ['play', 'backward', 'forward', 'expanded', 'clarity']],
    ['full screen, a single video with subtitles', singleVideo, true, ['play', 'backward', 'forward', 'expanded', 'subtitle']],
    ['full screen, a single video without subtitles', () => Object.assign(singleEpisode(), { isSingleVideo: true }), true, ['play', 'backward', 'forward', 'expanded']],
  ])('%s', (_name, detail, landscape, items) => {
    if (landscape) screenOf(844, 390);
    const { inner } = mount(props({ startSeconds: 30, totalDurationSeconds: 100 }, detail()));
    const widget = inner().widget;
    expect(widget.videoStyle.controlBarStyle.itemList).toEqual(items);
    // The start and the duration are turned from seconds into milliseconds, 30 into 30_000 and 100
    // into 100_000, while the seek step stays in seconds.
    expect([widget.playOptions.startPosition, widget.playOptions.durationOverride, widget.playOptions.seekStepSeconds]).toEqual([30_000, 100_000, 10]);
  });

  it('keeps the background-play choice across rebuilds', () => {
    const { inner, rerender } = mount(props());
    // The choice arrives by callback and is in no prop, so it has to live in the component to
    // outlast a rerender, here even one with a new title.
    inner().widget.onChangeBackgroundPlay?.(true);
    rerender(props({ startSeconds: 5 }));
    expect(inner().widget.backgroundPlay).toBe(true);
  });
});

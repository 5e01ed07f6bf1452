/*
 * Checks the progress bar's geometry as plain numbers, then the small text helpers, and last the
 * tip, empty and loading views by rendering them. The painter and helper tests call functions
 * directly and need no store. The tip view's message depends on the login, so its tests each begin
 * with a fresh app store. The view tests look elements up by text or testID and press them to see
 * which callbacks run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { freshAppStore, holdLogin } from '../../../test/app_store';
import { DurationRange, VideoPlayerValue } from '../../../video_player/video_player_type_defines';
import { S } from '../../../generated/l10n';
import { PlayErrorState } from 'src/player/video/play_error_state';
import { VideoLoadingStyle } from 'src/player/video/video_loading_style';
import { VideoProgressStyle } from 'src/player/video/video_progress_style';
import { NetworkState } from 'src/utils/network_state';
import { ConnectivityResult } from 'src/utils/network_state_types';
import { brightnessLevel } from 'src/player/video/player_indicators';
import { paintProgress, scrubTarget } from './progress_bar_painter';
import { VideoEmptyView } from './video_empty_view';
import { forwardText } from './video_forward_indicator';
import { VideoLoadingView } from './video_loading_view';
import { VideoTipView } from './video_tip_view';
import { getNetWorkString } from './video_top_bar';

const INSETS = { left: 0, top: 20, right: 0, bottom: 0 };
/**
 * One style serves all painter tests; the expected colours are read from it, so changing a default
 * colour breaks none of them.
 */
const style = new VideoProgressStyle();

describe('the progress painter', () => {
  const value = (changes: ConstructorParameters<typeof VideoPlayerValue>[0]) => new VideoPlayerValue(changes);

  // The override of 10 000 ms is not enough by itself: paintProgress returns early while the value
  // has no duration. The top is 10 / 2 - 1.5 / 2 = 4.25, which centres the track. toEqual ignores
  // undefined keys, so a missing played part and handle match.
  test('before the duration is known only the track is drawn', () => {
    const painting = paintProgress(value({ position: 5_000, buffered: [new DurationRange(0, 5_000)] }), style, 10_000, undefined, 300, 10);
    expect(painting).toEqual({ top: 4.25, height: 1.5, radius: 2, track: { left: 0, width: 300, color: style.backgroundColor }, buffered: [] });
  });

  // An override of 0 is below 1 ms, so the total is the value's own 0. Nothing is divided by it,
  // and the handle stays at the left end.
  test('a zero duration draws no played part and no buffered range', () => {
    const painting = paintProgress(value({ duration: 0, buffered: [new DurationRange(0, 1_000)] }), style, 0, undefined, 300, 10);
    expect([painting.buffered, painting.played, painting.handleX]).toEqual([[], undefined, 0]);
  });

  // With a total of 100 000 ms on 300 wide, 25 000 lands at 75 and a drag to 50 000 at 150. A
  // position of 200 000 gives a fraction of 2, which is held at the full 300. The buffered range
  // runs from 30 to 120 in each row, whatever the drag.
  test.each([
    ['the position', undefined, 25_000, 75],
    ['the drag over the position', 50_000, 25_000, 150],
    ['beyond a shorter override', undefined, 200_000, 300],
  ])('the played part follows %s', (_name, drag, position, x) => {
    const painting = paintProgress(value({ duration: 100_000, position, buffered: [new DurationRange(10_000, 40_000)] }), style, 0, drag, 300, 10);
    expect(painting.played).toEqual({ left: 0, width: x, color: style.playedColor });
    expect(painting.handleX).toBe(x);
    expect(painting.buffered).toEqual([{ left: 30, width: 90, color: style.bufferedColor }]);
  });

  // The share is clamped before it is multiplied: -20 / 300 becomes 0 and 450 / 300 becomes 1, so
  // a finger beyond either end asks for the start or the end.
  test.each([
    [-20, 0],
    [0, 0],
    [150, 50_000],
    [300, 100_000],
    [450, 100_000],
  ])('a touch at x %i of 300 asks for %i ms', (x, target) => {
    expect(scrubTarget(x, 300, 100_000)).toBe(target);
  });
});

describe('small views', () => {
  test.each([
    [10, '+10'],
    [-10, '-10'],
    [0, '0'],
  ])('the seek indicator shows %i as %s', (seconds, text) => {
    expect(forwardText(seconds)).toBe(text);
  });

  // These pairs pin the step edges: 0.2 still belongs to the lower picture and 0.21 to the next,
  // and likewise 0.8 and 0.81.
  test.each([
    [0, 1],
    [0.2, 2],
    [0.21, 3],
    [0.8, 5],
    [0.81, 6],
  ])('a brightness of %f shows picture %i', (brightness, level) => {
    expect(brightnessLevel(brightness)).toBe(level);
  });

  test.each([
    [ConnectivityResult.wifi, 'WIFI'],
    [ConnectivityResult.mobile, 'Cellular'],
    [ConnectivityResult.none, 'No internet'],
    [undefined, ''],
  ])('the network %s reads %j', (state, label) => {
    NetworkState.currentNetworkState = state;
    expect(getNetWorkString()).toBe(label);
    // The state is static and shared, so it is cleared before another test reads it.
    NetworkState.currentNetworkState = undefined;
  });
});

describe('the tip view', () => {
  beforeEach(() => freshAppStore());

  // The table is built while the tests are being collected, before beforeEach runs, so S.current
  // must already work at import.
  test.each([
    [PlayErrorState.noWifi, S.current.playerCellarPlayToast, S.current.playerCellarPlay_short, 45],
    [PlayErrorState.noNetWork, S.current.playerNoNetworkCantPlay, S.current.refresh, 30],
    [PlayErrorState.unknow, S.current.playerPlayErrorRetryToast, S.current.refresh, 30],
  ])('%s says its message and offers its main button', (state, message, label, height) => {
    const main = jest.fn();
    render(<VideoTipView state={state} insets={INSETS} onMainAction={main} />);
    expect(screen.getByText(message).props.allowFontScaling).toBe(false);
    // The press is fired on the label and travels up to the button that holds it.
    fireEvent.press(screen.getByText(label));
    expect(main).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-tip-main')).toHaveStyle({ height });
    expect(screen.queryByTestId('video-tip-rewatch')).toBeNull();
  });

  test('the end of a preview tells a guest to log in and a member that the pass expired; both may rewatch', () => {
    const rewatch = jest.fn();
    const view = render(<VideoTipView state={PlayErrorState.endPreview} insets={INSETS} onRewatchPreview={rewatch} />);
    expect(screen.getByText(S.current.watchNeedLoginConfirmTip)).toBeTruthy();
    expect(screen.queryByTestId('video-tip-main')).toBeNull();
    fireEvent.press(screen.getByTestId('video-tip-rewatch'));
    expect(rewatch).toHaveBeenCalledTimes(1);
    // The same view is rendered again with unchanged props, so the new message can come only from
    // the login now held in the store.
    holdLogin(freshAppStore(), 7);
    view.rerender(<VideoTipView state={PlayErrorState.endPreview} insets={INSETS} onRewatchPreview={rewatch} />);
    expect(screen.getByText(S.current.playPassExpiredTips)).toBeTruthy();
  });

  // There is no expectation because none is needed: a press that threw would fail the test.
  test('buttons without their callbacks do nothing', () => {
    render(<VideoTipView state={PlayErrorState.unknow} insets={INSETS} />);
    fireEvent.press(screen.getByTestId('video-tip-main'));
    fireEvent.press(screen.getByTestId('video-back'));
  });
});

describe('the empty and loading views', () => {
  // Each row gives a state and which of the poster, the loading text and the back arrow it shows;
  // state 7 shows none of them.
  test.each([
    [1, true, false, true],
    [2, false, false, true],
    [3, false, true, true],
    [7, false, false, false],
  ])('state %i: cover %s, loading %s, back %s', (state, cover, loading, back) => {
    render(<VideoEmptyView state={state} coverUrl="https://img.test/cover.jpg" insets={INSETS} />);
    expect(screen.queryByTestId('video-empty-poster') !== null).toBe(cover);
    expect(screen.queryByText(S.current.loading) !== null).toBe(loading);
    expect(screen.queryByTestId('video-back') !== null).toBe(back);
  });

  test.each([true, false])('the loading view shows the style\'s text and the back arrow only when asked (%s)', (showBack) => {
    const back = jest.fn();
    render(<VideoLoadingView loadingStyle={new VideoLoadingStyle('Wait', '#DEE4E9', 12)} insets={INSETS} showBack={showBack} onBack={back} />);
    expect(screen.getByText('Wait')).toHaveStyle({ color: '#DEE4E9', fontSize: 12 });
    expect(screen.queryByTestId('video-back') !== null).toBe(showBack);
    // getByTestId throws when nothing matches, so the arrow is pressed only where it was asked
    // for.
    if (showBack) fireEvent.press(screen.getByTestId('video-back'));
    expect(back).toHaveBeenCalledTimes(showBack ? 1 : 0);
  });
});

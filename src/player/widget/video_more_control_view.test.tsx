/*
 * Drives the more panel against a mounted player harness and checks both what the switches show
 * and what the player ends up holding. Every test sets up the player's state first and then calls
 * the render helper, because the helper reads that state once to build the props. Presses then go
 * through the rendered rows to the real player state in the harness.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { freshAppStore } from '../../../test/app_store';
import { type Harness, mountPlayer, unmountPlayer } from '../../../test/player_harness';
import { PlayControlAspectRatioType } from '../../../video_player/video_player_type_defines';
import { Api } from 'src/api/api';
import { Util } from 'src/utils/util';
import { VideoMoreControlView } from './video_more_control_view';

let h: Harness;

// The store is renewed and the API and padding calls are stubbed before the player is mounted, so
// that mounting already runs against them.
beforeEach(() => {
  freshAppStore();
  jest.spyOn(Api, 'getMovieRecommend').mockResolvedValue(undefined);
  jest.spyOn(Util, 'screenPadding').mockReturnValue({ top: 0, bottom: 0, left: 0, right: 0 });
  h = mountPlayer();
});

afterEach(() => unmountPlayer(h));

/** The panel as the overlay builds it from the player's state. */
function renderPanel() {
  // Props are a snapshot taken here and are not passed again after a change, so a switch that
  // moves later does so from the panel's own state.
  const s = h.state;
  s.overlay.showMoreMenu();
  render(
    <VideoMoreControlView
      player={s}
      isFill={s.aspectRatioType === PlayControlAspectRatioType.Fill}
      speedLabel={[...s.speedTexts.values()][s.currentSpeedIndex()] ?? ''}
      isBackgroundPlay={s.controller?.backgroundPlay ?? false}
      animation={s.animations.more}
    />,
  );
}

/**
 * Searches inside one row, since the panel holds two switches with the same test ID.
 */
const switchOn = (row: string) => {
  const [toggle] = screen.getByTestId(row).findAll((node) => node.props.testID === 'velto-switch');
  return toggle.props.accessibilityState.checked as boolean;
};
const toggle = (row: string) =>
  fireEvent.press(screen.getByTestId(row).findAll((node) => node.props.testID === 'velto-switch')[0]);

describe('more panel', () => {
  it('shows fill mode on while the player fills; turning it off sets the default and shows off at once', () => {
    h.state.aspectRatioType = PlayControlAspectRatioType.Fill;
    renderPanel();
    expect(switchOn('more-fill-row')).toBe(true);
    toggle('more-fill-row');
    expect(h.state.aspectRatioType).toBe(PlayControlAspectRatioType.Default);
    expect(switchOn('more-fill-row')).toBe(false);
  });

  // The switch is looked up afresh for the second press, because the first one replaced it with a
  // new element under a new key.
  it('background play toasts its new state each way and tells the page', () => {
    renderPanel();
    toggle('more-background-row');
    expect([h.state.toastText, h.controller.backgroundPlay, switchOn('more-background-row')]).toEqual(['Blackground play has been turned on', true, true]);
    toggle('more-background-row');
    expect(h.state.toastText).toBe('Blackground play has been turned off');
    expect(h.calls.filter((call) => call.startsWith('backgroundPlay'))).toEqual(['backgroundPlay true', 'backgroundPlay false']);
  });

  // The rate must be set before rendering, as the label is worked out from it then; 1.25 sits at
  // index 3 of the speeds.
  it('the speed row opens the speed panel at the current rate', () => {
    h.controller.value = h.controller.value.copyWith({ rate: 1.25 });
    renderPanel();
    expect(screen.getByText('1.25X')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more-speed-row'));
    expect([h.state.isShowMoreControl, h.state.isShowSpeedControl, h.state.currentSpeedIndex()]).toEqual([false, true, 3]);
  });

  // The press lands on the label, which has no press handler of its own or around it.
  it('a tap on a switch row away from its switch changes nothing', () => {
    renderPanel();
    fireEvent.press(screen.getByText('Full-screen mode'));
    expect([h.state.aspectRatioType, switchOn('more-fill-row')]).toEqual([PlayControlAspectRatioType.Default, false]);
  });
});

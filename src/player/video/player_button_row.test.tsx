/*
 * Renders the bottom bar, and once the top bar's battery, against a player mounted by the harness,
 * then checks which items appear, in what order and with what text. The tests share `h`, which the
 * clean-up unmounts after each one, so every test has to mount its own player. The content is
 * rendered straight from the state with no redraw wired up, so `isFullScreen` has to be set before
 * `render`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { freshAppStore } from '../../../test/app_store';
import { type Harness, mountPlayer, testTitle, unmountPlayer } from '../../../test/player_harness';
import { Api } from 'src/api/api';
import { VideoTopBar } from 'src/player/widget/video_top_bar';
import { VideoPlayerEventType } from '../../../video_player/video_player_type_defines';
import { bottomBarContent } from './player_button_row';
import { fullScreenVideoStyle, portraitVideoStyle } from './player_styles';

let h: Harness;

beforeEach(() => {
  freshAppStore();
  jest.spyOn(Api, 'getMovieRecommend').mockResolvedValue(undefined);
});

afterEach(() => {
  unmountPlayer(h);
});

/**
 * Lists the ids in tree order. The check for a string `type` keeps host elements only; without it
 * a component that passes its `testID` down would be counted more than once. The play button's id
 * starts with `video-`, so it is missing here and is looked up on its own.
 */
const ids = () => screen.root.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('player-') && typeof node.type === 'string').map((node) => node.props.testID as string);

test('portrait: play, progress, time and full screen in one row', () => {
  h = mountPlayer();
  render(<>{bottomBarContent(h.state)}</>);
  expect(ids()).toEqual(['player-progress', 'player-time', 'player-fullscreen']);
  expect(screen.getByTestId('video-play-button')).toBeTruthy();
});

test('full screen: the progress row, then play, backward, forward, subtitle, album and clarity, each doing its job', () => {
  const detail = testTitle();
  h = mountPlayer({ videoStyle: fullScreenVideoStyle(detail, 0) }, detail);
  // The style decides which items the row holds and this flag decides the layout, so full screen
  // needs both.
  h.state.isFullScreen = true;
  render(<>{bottomBarContent(h.state)}</>);
  expect(ids()).toEqual(['player-position', 'player-progress-full', 'player-duration', 'player-backward', 'player-forward', 'player-subtitle', 'player-album', 'player-clarity']);
  fireEvent.press(screen.getByTestId('player-subtitle'));
  fireEvent.press(screen.getByTestId('player-album'));
  expect(h.calls).toEqual(['subtitlePanel', 'episodePanel']);
  expect(screen.getByTestId('player-clarity')).toHaveTextContent(detail.currentDefinition?.playerDescription ?? 'Local');
});

test('without a current definition the clarity item reads Local', () => {
  const detail = testTitle();
  detail.currentDefinition = undefined;
  h = mountPlayer({ videoStyle: fullScreenVideoStyle(detail, 0) }, detail);
  h.state.isFullScreen = true;
  render(<>{bottomBarContent(h.state)}</>);
  expect(screen.getByTestId('player-clarity')).toHaveTextContent('Local');
});

// A level of 50 filling 8.75 corresponds to a full width of 17.5 if the fill is proportional.
test.each([
  [0, false, 0, '#FEFEFE'],
  [50, true, 8.75, '#34C759'],
])('a battery of %i (charging %s) fills %f in %s', (level, charging, width, color) => {
  h = mountPlayer();
  render(<VideoTopBar animation={0} style={fullScreenVideoStyle(testTitle(), 0).topBarStyle} batteryLevel={level} isCharging={charging} />);
  expect(screen.getByTestId('video-battery-level')).toHaveStyle({ width, backgroundColor: color });
});

// A turn rebuilds the row with new labels; paused, no position report follows to fill them in.
test.each([
  ['portrait', false, { 'player-time': '00:03 / 00:10' }],
  ['full screen', true, { 'player-position': '00:03', 'player-duration': '00:10' }],
])('%s: labels made after the last position report show the stored times', (_name, fullScreen, labels) => {
  const detail = testTitle();
  const videoStyle = fullScreen ? fullScreenVideoStyle(detail, 0) : portraitVideoStyle({ left: 0, top: 0, right: 0, bottom: 0 });
  h = mountPlayer({ videoStyle }, detail);
  h.init(10_000);
  // The report arrives before anything is rendered, so no label exists yet to receive it. The
  // rendered 00:03 and 00:10 can come only from the texts kept on the state.
  h.emit(VideoPlayerEventType.postionUpdate, { position: 3_000 });
  h.state.isFullScreen = fullScreen;
  render(<>{bottomBarContent(h.state)}</>);
  for (const [id, text] of Object.entries(labels)) expect(screen.getByTestId(id)).toHaveTextContent(text);
});

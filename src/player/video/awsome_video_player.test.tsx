/*
 * Renders the inner player view for real, against a fake host, battery and frame scheduler, and
 * checks what reaches the host and the screen. The two tests guard the view's own lifecycle steps:
 * the extra render on mount and the handing over of props before each build.
 */
import { act, render } from '@testing-library/react-native';

import { freshAppStore } from '../../../test/app_store';
import { fakeHost } from '../../../test/fake_host';
import { ManualFrameScheduler } from '../../../test/manual_frames';
import { FakeBattery, playerProps, testTitle } from '../../../test/player_harness';
import { buildSettings } from 'src/config/build_settings';
import { setBatterySource } from 'src/platform/battery';
import { setFrameScheduler } from 'src/platform/frame_callbacks';
import { VeltoLogVideoPlayContext } from 'src/utils/analytics/context/velto_log_video_play_context';
import { AwsomeVideoPlayer } from './awsome_video_player';
import { fullScreenVideoStyle } from './player_styles';

beforeEach(() => {
  freshAppStore();
  for (const channel of [buildSettings.volumeChannel, buildSettings.brightnessChannel]) fakeHost().answerAll(channel, 0.5);
  // Frames are under the test's control; neither test advances them, so whatever appears cannot
  // have waited for a frame.
  setFrameScheduler(new ManualFrameScheduler());
  setBatterySource(new FakeBattery());
});

afterEach(() => {
  setFrameScheduler(null);
  setBatterySource(null);
});

it('places the host view of its address when it mounts, with no frame or rebuild in between', async () => {
  const context = new VeltoLogVideoPlayContext(false, 'drama', 'detail', undefined, 't1', 'Test title');
  const screen = render(<AwsomeVideoPlayer {...playerProps([], context)} />);
  // One microtask turn inside `act` lets promise work started by the mount settle before the
  // check.
  await act(() => Promise.resolve());
  expect(fakeHost().views).toEqual([expect.objectContaining({ viewType: 'lx_ali_player', params: { url: 'https://media.test/clip.mp4' } })]);
  screen.unmount();
  expect(fakeHost().views[0].disposed).toBe(true);
});

it('builds with the props of the render it is in, so a new style shows at once', async () => {
  const context = new VeltoLogVideoPlayContext(false, 'drama', 'detail', undefined, 't1', 'Test title');
  const detail = testTitle();
  const screen = render(<AwsomeVideoPlayer {...playerProps([], context, {}, detail)} />);
  await act(() => Promise.resolve());
  expect(screen.queryByTestId('player-fullscreen')).not.toBeNull();
  // Only the style differs, the title object is the same. The checks follow with no wait, so they
  // fail if `render` builds before it stores the new props.
  screen.rerender(<AwsomeVideoPlayer {...playerProps([], context, { videoStyle: fullScreenVideoStyle(detail, 0) }, detail)} />);
  expect(screen.queryByTestId('player-forward')).not.toBeNull();
  expect(screen.queryByTestId('player-fullscreen')).toBeNull();
  screen.unmount();
});

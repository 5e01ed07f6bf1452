/*
 * Renders the player over the fake host and follows one view from creation through a controller
 * swap to unmounting. It pins that the view belongs to its first controller and that unmounting
 * leaves that controller undisposed.
 */
import { render } from '@testing-library/react-native';

import { fakeHost } from '../test/fake_host';
import { VideoPlayer } from './video_player';
import { VideoPlayerController } from './video_player_controller';

it('creates the host view with the address and initialises only the controller it was created with', async () => {
  const first = VideoPlayerController.network('/Download/clip.mp4');
  const second = VideoPlayerController.network('http://media/other.mp4');
  const screen = render(<VideoPlayer controller={first} />);
  // Lets pending promise steps run before the view and its listener are checked.
  await Promise.resolve();
  expect(fakeHost().views).toEqual([expect.objectContaining({ viewType: 'lx_ali_player', params: { url: '/Download/clip.mp4' } })]);
  const id = fakeHost().views[0].id;
  expect(first.viewId).toBe(id);
  expect(fakeHost().listenerCount(`com.quorvel.marune.videoEvent${id}`)).toBe(1);

  screen.rerender(<VideoPlayer controller={second} />);
  // No second view was created, so nothing initialised this controller.
  expect(second.viewId).toBeUndefined();
  screen.unmount();
  expect(fakeHost().views[0].disposed).toBe(true);
  expect(first.isDisposed).toBe(false);
});

/*
 * Counts the animation loops the rate badge creates and checks when they are started and stopped
 * as the slide value moves.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { PlayerAnimation } from 'src/player/video/player_animation';
import { VideoRatePlayView } from './video_rate_play_view';

it('runs the chevron loop only while the badge is slid in, not above the player at rest', () => {
  const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
  // The fake loop records its calls and runs nothing, so the test needs no timers.
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(loop);
    return loop;
  });
  const animation = new PlayerAnimation(200, true);
  render(<VideoRatePlayView animation={animation} />);
  expect(loops).toHaveLength(0);

  // Two values above zero must still give one loop, started once.
  act(() => animation.value.setValue(0.3));
  act(() => animation.value.setValue(1));
  expect(loops).toHaveLength(1);
  expect(loops[0]?.start).toHaveBeenCalledTimes(1);

  act(() => animation.value.setValue(0));
  expect(loops[0]?.stop).toHaveBeenCalledTimes(1);
  expect(loops).toHaveLength(1);
});

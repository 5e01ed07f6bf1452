/*
 * Checks duration labels made from seconds, such as 3725, which is 1 hour, 2 minutes and 5
 * seconds.
 */
import { durationLabel } from './up_short_video_card';

describe('the duration label of a short card', () => {
  it.each<[number | undefined, string | undefined]>([
    [undefined, undefined],
    [90, '01:30'],
    [3725, '1:02:05'],
  ])('%p seconds read %p', (seconds, label) => {
    expect(durationLabel(seconds)).toBe(label);
  });
});

/*
 * Pins the edges of the like text: 1999 reads 1.9K because digits are cut, and the cap starts at
 * exactly 100000.
 */
import { getLikeText } from './like_text';

describe('getLikeText', () => {
  it.each([
    [-3, ''],
    [0, ''],
    [1, '1'],
    [7, '7'],
    [999, '999'],
    [1000, '1.0K'],
    [1050, '1.0K'],
    [1234, '1.2K'],
    [1999, '1.9K'],
    [99999, '99.9K'],
    [100000, '100K+'],
    [2500000, '100K+'],
  ])('%d likes read %p', (count, text) => {
    expect(getLikeText(count)).toBe(text);
  });
});

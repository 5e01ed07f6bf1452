/*
 * Checks the start index, which counts within the kept items and not the original list: with
 * [false, true, false, true, true] and tapped 3, one kept item comes before, so 1.
 */
import { handOffStart } from './hand_off_start';

describe('where a hand-off opens', () => {
  it.each([
    ['the tapped item kept its address', [true, true, true, true], 2, 2],
    ['items before it lost theirs', [false, true, false, true, true], 3, 1],
    ['the tapped one lost it: the next that kept one', [true, true, false, false, true], 2, 2],
    ['none after it kept one: the last left', [true, true, false, false], 2, 1],
    ['a tapped index past the end: the last left', [true, true], 5, 1],
    ['none kept one', [false, false], 1, 0],
  ])('%s', (_case, kept, tapped, start) => {
    expect(handOffStart(kept, tapped)).toBe(start);
  });
});

/*
 * Pins the window's starting place and the limits applied to a drop, on one page size with both
 * insets set.
 */
import { droppedFloatingPosition, initialFloatingPosition } from './floating_window_position';

const page = { width: 390, height: 844, topInset: 44, bottomInset: 34 };
// The lowest top: 844 - 44 - 34 - 56 - 100.
const LOWEST = 610;

describe('the floating window', () => {
  it('starts near the bottom right, above the bottom bar', () => {
    expect(initialFloatingPosition(page)).toEqual({ left: 390 - 74 - 12, top: LOWEST - 12 });
  });

  // The limits are compared with the global y, before the top inset is taken off: 610 passes and
  // becomes 566, while 700 is cut to 610.
  it.each([
    ['inside the page', 100, 300, { left: 100, top: 300 - 44 }],
    ['past the left edge', -30, 300, { left: 0, top: 256 }],
    ['past the right edge', 380, 300, { left: 390 - 74, top: 256 }],
    ['within the first 56 from the top', 100, 20, { left: 100, top: 56 }],
    ['below the lowest place', 100, 700, { left: 100, top: LOWEST }],
    ['exactly at the lowest place', 100, LOWEST, { left: 100, top: LOWEST - 44 }],
  ])('is kept on the page when dropped %s', (_label, dx, dy, expected) => {
    expect(droppedFloatingPosition(dx, dy, page)).toEqual(expected);
  });
});

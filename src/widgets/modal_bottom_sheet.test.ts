/*
 * Pins both limits of the drag decision as exclusive: on a sheet 400 high a slow drag of 200 stays
 * open and 201 closes, and a speed of exactly 0.7 is no fling.
 */
import { sheetDragOutcome } from './modal_bottom_sheet';

const HEIGHT = 400;
const FLING = 0.7;

describe('a released drag of a bottom sheet', () => {
  it.each([
    ['a slow drag leaving more than half open springs back', 150, 0.2, 'open'],
    ['a slow drag to exactly half stays', 200, 0, 'open'],
    ['a slow drag past half closes', 201, 0.1, 'close'],
    ['a fast flick closes from near the top', 10, 0.71, 'close'],
    ['a flick just at the limit is no flick', 10, 0.7, 'open'],
    ['an upward drag never closes', -80, -2, 'open'],
  ] as const)('%s', (_case, dragged, velocity, outcome) => {
    expect(sheetDragOutcome(dragged, velocity, HEIGHT, FLING)).toBe(outcome);
  });
});

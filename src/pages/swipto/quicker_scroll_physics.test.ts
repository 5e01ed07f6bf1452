/*
 * Checks the pager's release target, spring constants and damped overscroll as plain numbers, on
 * pages 844 points high.
 */
import { QuickerScrollPhysics } from './quicker_scroll_physics';

const H = 844;

describe('where a released swipe settles', () => {
  it.each([
    ['a short drag forward, let go slowly', 0.3 * H, 10, 0],
    ['past the middle, let go slowly', 0.6 * H, 0, 1],
    ['a short fling forward', 0.1 * H, 800, 1],
    ['a short fling back', 2.9 * H, -800, 2],
    ['a fling back from barely past page 3', 3.05 * H, -400, 3],
    ['a drag back past the middle', 2.4 * H, 0, 2],
    ['a fling past the last page', 4.2 * H, 2000, 4],
    ['a pull past the first page', -0.3 * H, -2000, 0],
  ])('%s', (_name, offset, velocity, page) => {
    // Five pages, so 4 is the last index. A fling shifts the position by half a page before
    // rounding: 3.05 flung back becomes 2.55 and settles on 3, while 2.9 becomes 2.4 and settles
    // on 2.
    expect(QuickerScrollPhysics.settlePage(offset, velocity, H, 5)).toBe(page);
  });

  it('settles with a spring of mass 2, stiffness 300 and damping ratio 1.1', () => {
    const { mass, stiffness, damping } = QuickerScrollPhysics.spring;
    expect([mass, stiffness]).toEqual([2, 300]);
    expect(damping).toBeCloseTo(53.88877434122992, 10);
  });

  // A pull of -50 gives about -24 and one of -500 about -157, well under the 250 that plain
  // halving would give.
  it('lets a pull beyond an end follow ever less, in its own direction', () => {
    const small = QuickerScrollPhysics.overscrolled(-50, H);
    const large = QuickerScrollPhysics.overscrolled(-500, H);
    expect(small).toBeLessThan(0);
    expect(Math.abs(large)).toBeLessThan(250);
    expect(Math.abs(large) - Math.abs(small)).toBeLessThan(500 - 50);
    expect(QuickerScrollPhysics.overscrolled(80, H)).toBeGreaterThan(0);
  });
});

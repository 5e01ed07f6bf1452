/*
 * Pins down how bubble settings are corrected, where the arrow's tip lands and which SVG outline
 * results. The cases start from the settings of the login page's bubble and vary the width or one
 * setting at a time around its limit.
 */
import { BUBBLE_HEIGHT, bubblePath, bubbleTip, correctedBubble, type BubbleSettings } from './bubble_geometry';

/**
 * With length = width - 40 the width cancels out of the tip: width - 15 - (width - 40) - 4 = 21,
 * where the 4 is the arrow height times tan 45°.
 */
const loginBubble = (width: number): BubbleSettings => ({
  width,
  height: BUBBLE_HEIGHT,
  length: width - 40,
  arrowHeight: 4,
  arrowAngle: 90,
  radius: 15,
  innerMargin: 6,
});

describe('the login page bubble', () => {
  it.each([40, 41, 60, 92.5, 120, 300])('at width %s keeps its settings and has its tip 21 from the left, at the bottom', (width) => {
    const settings = correctedBubble(loginBubble(width));
    expect(settings).toEqual(loginBubble(width));
    const tip = bubbleTip(settings);
    // The tangent is a floating-point result, so x is compared with a tolerance; y is simply the
    // height.
    expect(tip.x).toBeCloseTo(21);
    expect(tip.y).toBe(36);
  });

  // At 20 the radius of 15 exceeds half the width and drops to 0, so length becomes 10 - 4 - 0 = 6
  // and the tip is at 20 - 6 - 4 = 10. At 30 the radius stays and the corrected length is -4,
  // which still centres the tip at 15.
  it.each([20, 30, 39])('at width %s, where the arrow position would run negative, centres the arrow', (width) => {
    const settings = correctedBubble(loginBubble(width));
    expect(settings.length).toBeCloseTo(width / 2 - 4 - settings.radius);
    expect(bubbleTip(settings).x).toBeCloseTo(width / 2);
  });
});

describe('corrections', () => {
  it.each<[string, Partial<BubbleSettings>, Partial<BubbleSettings>]>([
    ['an angle of 180 becomes 60', { arrowAngle: 180 }, { arrowAngle: 60 }],
    ['a negative angle becomes 60', { arrowAngle: -1 }, { arrowAngle: 60 }],
    ['an angle of 0 stays', { arrowAngle: 0 }, { arrowAngle: 0 }],
    ['a negative arrow height becomes 0', { arrowHeight: -3 }, { arrowHeight: 0 }],
    ['a radius above half the height becomes 0', { radius: 18.5 }, { radius: 0 }],
    ['a radius of half the height stays', { radius: 18 }, { radius: 18 }],
    ['a radius above half the width becomes 0', { width: 20, length: 2, radius: 11 }, { radius: 0 }],
    ['a negative radius becomes 0', { radius: -1 }, { radius: 0 }],
    ['a negative length centres the arrow', { length: -1 }, { length: 60 - 4 - 15 }],
    ['a length of the width less both radii centres the arrow', { length: 90 }, { length: 60 - 4 - 15 }],
    ['a length just inside stays', { length: 89 }, { length: 89 }],
    ['a negative inner margin becomes 2', { innerMargin: -1 }, { innerMargin: 2 }],
    ['an inner margin of half the height becomes 2', { innerMargin: 18 }, { innerMargin: 2 }],
  ])('%s', (_name, given, expected) => {
    const base = { ...loginBubble(120), length: 50 };
    // Only the named setting is compared. With a height of 36 the shared limit is 18: a radius may
    // equal it, an inner margin may not.
    expect(correctedBubble({ ...base, ...given })).toMatchObject(expected);
  });

  it('draws the box above the arrow and the arrow down to the tip', () => {
    // The box ends at 36 - 4 = 32. The arrow starts at 120 - 15 - 80 = 25, reaches its tip at 21
    // and returns to the edge at 17.
    expect(bubblePath(loginBubble(120))).toBe(
      'M 15 0 H 105 A 15 15 0 0 1 120 15 V 17 A 15 15 0 0 1 105 32 H 25 L 21 36 L 17 32 H 15 A 15 15 0 0 1 0 17 V 15 A 15 15 0 0 1 15 0 Z',
    );
  });
});

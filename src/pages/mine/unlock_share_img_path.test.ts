/*
 * Pins down the geometry of the ticket card in numbers: its size and place on several screens,
 * then its outline, first as drawing commands and then as the SVG path data that the clipper and
 * the painter use.
 */
import { OutlinePath, setUnLockShareImgPath, ticketLayout, ticketOutline } from './unlock_share_img_path';

describe('the ticket card', () => {
  it.each([
    ['360 by 780', { width: 360, height: 780 }, { top: 24, bottom: 0 }, { width: 256, height: 450, top: 80 }],
    ['414 by 896', { width: 414, height: 896 }, { top: 24, bottom: 0 }, { width: 270, height: 450, top: 80 }],
    ['320 by 600', { width: 320, height: 600 }, { top: 24, bottom: 0 }, { width: 216, height: 380, top: 80 }],
    ['390 by 844 with both insets', { width: 390, height: 844 }, { top: 47, bottom: 34 }, { width: 270, height: 450, top: 103 }],
    ['a short screen with a bottom inset', { width: 390, height: 600 }, { top: 47, bottom: 34 }, { width: 270, height: 323, top: 103 }],
  ])('on a screen of %s', (_name, screen, insets, expected) => {
    // The rows agree on a width of the screen less 104, at most 270, and a top 56 below the inset.
    // The height is what remains after the top, the bottom inset and 140, at most 450: 600 - 103 -
    // 34 - 140 = 323.
    expect(ticketLayout(screen, insets)).toEqual(expected);
  });
});

describe('the ticket outline', () => {
  it('rounds the corners and cuts a notch into each side, 110 above the bottom edge', () => {
    const path = new OutlinePath();
    // The notch centre lies at 450 - 110 = 340, so with radius 9 the notch runs from 331 to 349.
    // Sweep 1 rounds the corners outwards, while sweep 0 bends the notches into the card.
    setUnLockShareImgPath({ width: 270, height: 450 }, path);
    expect(path.commands).toEqual([
      { op: 'M', x: 0, y: 12 },
      { op: 'A', radius: 12, sweep: 1, x: 12, y: 0 },
      { op: 'L', x: 258, y: 0 },
      { op: 'A', radius: 12, sweep: 1, x: 270, y: 12 },
      { op: 'L', x: 270, y: 331 },
      { op: 'A', radius: 9, sweep: 0, x: 270, y: 349 },
      { op: 'L', x: 270, y: 438 },
      { op: 'A', radius: 12, sweep: 1, x: 258, y: 450 },
      { op: 'L', x: 12, y: 450 },
      { op: 'A', radius: 12, sweep: 1, x: 0, y: 438 },
      { op: 'L', x: 0, y: 349 },
      { op: 'A', radius: 9, sweep: 0, x: 0, y: 331 },
      { op: 'L', x: 0, y: 12 },
    ]);
  });

  it('draws as path data, closed for the painter and the clip', () => {
    const data = ticketOutline({ width: 216, height: 380 }, true);
    expect(data.startsWith('M0 12 A12 12 0 0 1 12 0 L204 0 ')).toBe(true);
    // Same rule on the smaller card: 380 - 110 = 270, give or take 9.
    expect(data).toContain('L216 261 A9 9 0 0 0 216 279');
    expect(data.endsWith('A9 9 0 0 0 0 261 L0 12 Z')).toBe(true);
    expect(ticketOutline({ width: 216, height: 380 })).not.toContain('Z');
  });
});

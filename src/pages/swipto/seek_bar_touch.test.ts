/*
 * Drives SeekBarTouch by direct calls, without gestures or a rendered bar, and compares two logs:
 * what the owner hears and what the bar is told to draw.
 */
import { SeekBarTouch, seekBarValueAt } from './seek_bar_touch';

function touchOn() {
  const heard: string[] = [];
  const shown: [number | undefined, boolean][] = [];
  const touch = new SeekBarTouch((value, dragging) => shown.push([value, dragging]));
  const callbacks = {
    onChangeStart: () => heard.push('start'),
    onChanged: (value: number) => heard.push(`change ${value}`),
    onChangeEnd: () => heard.push('end'),
  };
  // The width has to be set before the first touch: it starts at 0, where any point maps to 0.
  touch.update(callbacks, 200);
  return { touch, heard, shown };
}

describe('the seek bar’s touches', () => {
  it.each([
    [-20, 0],
    [0, 0],
    [50, 0.25],
    [200, 1],
    [260, 1],
  ])('a point at %d of a 200-wide bar is %d', (x, value) => {
    expect(seekBarValueAt(x, 200)).toBe(value);
  });

  it('a tap reports start, change and end in this order', () => {
    const { touch, heard, shown } = touchOn();
    touch.down(100);
    touch.tapped(100);
    expect(heard).toEqual(['start', 'change 0.5', 'end']);
    expect(shown.at(-1)).toEqual([0.5, false]);
    expect(touch.dragging).toBe(false);
  });

  // At a width of 200, 60 gives 0.3 and 300 is clamped to 1. The press at 20 is drawn but reported
  // without a value, so only the moves are heard as changes.
  it('a drag reports each move and one end, and is drawn as dragged until it ends', () => {
    const { touch, heard, shown } = touchOn();
    touch.down(20);
    touch.moved(60);
    touch.moved(300);
    expect(shown.map(([, dragging]) => dragging)).toEqual([true, true, true]);
    touch.ended();
    expect(heard).toEqual(['start', 'change 0.3', 'change 1', 'end']);
    expect(shown.at(-1)).toEqual([undefined, false]);
  });

  // The second end and the late move find the flag cleared and return early.
  it('a touch taken by another gesture ends once, so the dragging flag never stays set', () => {
    const { touch, heard } = touchOn();
    touch.down(20);
    touch.ended();
    touch.ended();
    touch.moved(80);
    expect(heard).toEqual(['start', 'end']);
    expect(touch.dragging).toBe(false);
  });
});

/*
 * Checks which list items count as in view and how a burst of values is thinned out in time. Plain
 * objects stand in for notifications and items, so every position is an exact number and nothing
 * is rendered. Scrolls go straight to the state, which measures its registered items on each one;
 * the audit is tested apart from it, on fake timers.
 */
import { Audit } from './audit';
import { InViewState, middleBandCondition, type InViewScrollNotification } from './in_view_state';

const scroll = (pixels: number, { idle = false, axis = 'down' as const } = {}): InViewScrollNotification => ({
  axisDirection: axis,
  pixels,
  viewportDimension: 500,
  userScrollIdle: idle,
});

const at = (id: string, revealOffset: number, height = 100) => ({ id, measure: () => ({ revealOffset, height }) });

describe('the middle band', () => {
  // At 500 high the band runs from 235 to 265 and both comparisons are strict: a top at 265 or a
  // bottom at 235 (115 + 120) is out, while 264 and 236 are in.
  it.each([
    [230, 100, true],
    [270, 100, false],
    [265, 100, false],
    [264, 100, true],
    [240, 20, true],
    [115, 120, false],
    [116, 120, true],
  ])('an item at %i, %i high, in a 500-high viewport: %s', (top, height, inView) =>
    expect(middleBandCondition(top, top + height, 500)).toBe(inView),
  );
});

describe('InViewState', () => {
  it('keeps the initial ids while nothing is registered', () => {
    const state = new InViewState(['0'], middleBandCondition);
    state.onScroll(scroll(400));
    state.onScroll(scroll(400, { idle: true }));
    expect(state.inViewIds).toEqual(['0']);
  });

  it('lists items entering the band, removes those leaving it, and tells listeners only of changes', () => {
    const state = new InViewState([], middleBandCondition);
    const told = jest.fn();
    state.addListener(told);
    state.addContext(at('a', 230));
    state.addContext(at('b', 600));
    state.onScroll(scroll(0, { idle: true }));
    expect(state.inViewIds).toEqual(['a']);
    expect(told).toHaveBeenCalledTimes(1);
    state.onScroll(scroll(0, { idle: true }));
    expect(told).toHaveBeenCalledTimes(1);
    // Now a spans -140 to -40 and is dropped, while b spans 230 to 330 and is added.
    state.onScroll(scroll(370, { idle: true }));
    expect(state.inViewIds).toEqual(['b']);
  });

  it('skips items that are gone, and flips the idle flag once per change', () => {
    const state = new InViewState([], middleBandCondition);
    const told = jest.fn();
    state.addListener(told);
    state.addContext({ id: 'gone', measure: () => undefined });
    state.addContext(at('far', 5000));
    // An item without geometry is skipped before the idle flag is touched, so it is the far item,
    // measured but out of view, that carries the change.
    state.onScroll(scroll(10));
    expect(state.idle).toBe(false);
    expect(told).toHaveBeenCalledTimes(1);
    state.onScroll(scroll(20));
    state.onScroll(scroll(30, { idle: true }));
    expect(state.idle).toBe(true);
    expect(told).toHaveBeenCalledTimes(2);
    expect(state.inViewIds).toEqual([]);
  });

  it('trims twelve registered items to the ten most recent', () => {
    const state = new InViewState([], middleBandCondition);
    for (let index = 0; index < 12; index += 1) state.addContext(at(String(index), index * 600));
    state.removeContexts();
    expect(state.registeredCount).toBe(10);
    // The three scrolls would put items 0, 1 and 2 in turn at 230, inside the band. The first two
    // were trimmed, so they are no longer measured.
    state.onScroll(scroll(0 - 230, { idle: true }));
    state.onScroll(scroll(1 * 600 - 230, { idle: true }));
    expect(state.inViewIds).toEqual([]);
    state.onScroll(scroll(2 * 600 - 230, { idle: true }));
    expect(state.inViewIds).toEqual(['2']);
  });
});

describe('the 200-ms audit', () => {
  beforeEach(() => jest.useFakeTimers());

  it('hands on the newest of fifty notifications once, 200 ms after the first', () => {
    const delivered: number[] = [];
    const audit = new Audit<number>(200, (value) => delivered.push(value));
    // The loop ends at 150 ms; 49 more make 199 and one more 200, so later values replace the
    // waiting one without restarting the window.
    for (let index = 0; index < 50; index += 1) {
      audit.add(index);
      jest.advanceTimersByTime(3);
    }
    expect(delivered).toEqual([]);
    jest.advanceTimersByTime(49);
    expect(delivered).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(delivered).toEqual([49]);
    audit.add(50);
    jest.advanceTimersByTime(200);
    expect(delivered).toEqual([49, 50]);
  });

  it('delivers nothing once closed', () => {
    const delivered: number[] = [];
    const audit = new Audit<number>(200, (value) => delivered.push(value));
    audit.add(1);
    audit.close();
    audit.add(2);
    jest.advanceTimersByTime(400);
    expect(delivered).toEqual([]);
  });
});

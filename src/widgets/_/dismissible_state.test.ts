/*
 * Plays drags, releases, arrivals and answers against a NewDismissibleState and checks how it uses
 * its move animation, view and callbacks. `row` wires the state to a hand-driven animation and to
 * arrays recording collapses and dismissals. A test usually drags, awaits `handleDragEnd`, then
 * calls `arrive`, which finishes the recorded run and reports it, so a run must have been started
 * first. Two tables at the end check the collapse curve and the uncovered rectangle by numbers
 * alone.
 */
import { DismissDirection } from './dismiss_direction';
import { collapseFactor, uncoveredRect } from './dismissible_geometry';
import { NewDismissibleState, type DismissibleSettings, type MoveAnimation } from './dismissible_state';
import { started } from 'src/platform/uncaught_errors';

/**
 * setImmediate fires after the promise callbacks already queued, so the awaits inside the state
 * have moved on by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A move animation whose runs arrive only when the test lets them. */
class ManualMove implements MoveAnimation {
  value = 0;
  isAnimating = false;
  readonly runs: string[] = [];
  /**
   * The end chosen by the last `animateTo` or `fling`; `arrive` lands here and derives the
   * reported status from it.
   */
  private target: 0 | 1 = 0;

  jumpTo(value: number): void {
    this.value = value;
    this.isAnimating = false;
  }

  stop(): void {
    this.isAnimating = false;
  }

  animateTo(target: 0 | 1): void {
    if (this.value === target) return;
    this.isAnimating = true;
    this.target = target;
    this.runs.push(`run to ${target}`);
  }

  fling(velocity: number): void {
    this.isAnimating = true;
    this.target = velocity > 0 ? 1 : 0;
    this.runs.push(`fling ${velocity.toFixed(2)}`);
  }

  /** The animation is caught part of the way. */
  reach(value: number): void {
    // `isAnimating` stays true, so the next `handleDragStart` treats the row as caught in motion.
    this.value = value;
  }

  /** The run arrives; the status is handled as the animation reports it, without waiting for the answer. */
  async arrive(state: NewDismissibleState): Promise<void> {
    this.value = this.target;
    this.isAnimating = false;
    // Awaiting the handler would hang in tests with `strip`, because its question stays open until
    // a later tap.
    started(state.handleMoveStatus(this.target === 1 ? 'completed' : 'dismissed'));
    await flush();
  }
}

/** A confirmation the test answers, as the delete strip's tap would. */
function strip() {
  const asked: ((answer: boolean) => void)[] = [];
  return {
    asked,
    confirmDismiss: () => new Promise<boolean>((resolve) => asked.push(resolve)),
    tap: () => asked[asked.length - 1](true),
  };
}

const WIDTH = 400; // a move range of 120 at the row's 0.3

/**
 * Builds a closed row whose child may move 120. The threshold 0.3 is a share of that range, so a
 * slow release needs more than 36 pixels to open.
 */
function row(settings: Partial<DismissibleSettings> = {}, { rtl = false } = {}) {
  const move = new ManualMove();
  const collapses: string[] = [];
  const dismissed: (DismissDirection | undefined)[] = [];
  const state = new NewDismissibleState(
    {
      direction: DismissDirection.endToStart,
      dismissThresholds: { [DismissDirection.endToStart]: 0.3 },
      moveExtentFactor: 0.3,
      movementDuration: 200,
      resizeDuration: 300,
      onDismissed: (direction) => dismissed.push(direction),
      ...settings,
    },
    move,
    {
      overallDragAxisExtent: WIDTH,
      isRTL: rtl,
      updateMoveAnimation: () => undefined,
      // Only recorded: no collapse runs, so a test has to call `handleCollapseDone` itself.
      startCollapse: () => collapses.push('collapse'),
    },
  );
  const drag = (deltas: number[]) => {
    state.handleDragStart();
    for (const delta of deltas) state.handleDragUpdate(delta);
  };
  return { state, move, collapses, dismissed, drag };
}

describe('dragging', () => {
  // Expected values are distance over 120. After -100, a further -30 would make 130 and is dropped
  // rather than clamped, so -15 then counts from -100 and gives 115. With -30 then 50 the sum is
  // +20, a side this row refuses, so 30/120 remains.
  test.each([
    { name: 'rightwards on a closed left-to-right row stays closed', deltas: [30, 20], rtl: false, value: 0 },
    { name: 'rightwards in a right-to-left layout opens', deltas: [30], rtl: true, value: 0.25 },
    { name: 'leftwards follows the finger', deltas: [-30, -30], rtl: false, value: 0.5 },
    { name: 'an update past 30% of the width is ignored whole', deltas: [-100, -30], rtl: false, value: 100 / 120 },
    { name: 'and later updates within the limit move it again', deltas: [-100, -30, -15], rtl: false, value: 115 / 120 },
    { name: 'a drag back past the start keeps the last position short of it', deltas: [-30, 50], rtl: false, value: 0.25 },
  ])('$name', ({ deltas, rtl, value }) => {
    const { move, drag } = row({}, { rtl });
    drag(deltas);
    expect(move.value).toBeCloseTo(value);
  });

  // The extent is 400 on either axis, so the range is still 120. The second drag restarts from 0,
  // and 24 down gives 0.2.
  test('on the vertical axis a downward-only element ignores upward drags', () => {
    const { move, drag } = row({ direction: DismissDirection.down, dismissThresholds: {} });
    drag([-20]);
    expect(move.value).toBe(0);
    drag([24]);
    expect(move.value).toBeCloseTo(24 / 120);
  });
});

describe('releasing', () => {
  // 36/120 equals the threshold 0.3 and the comparison is strict, so it closes, while 37 opens. A
  // fling needs 700 along the axis and a lead of 400 over the other axis: 800 against 450 leads by
  // only 350, so the distance decides. Fling speed is in move ranges per second, 800/300 = 2.67,
  // negative towards closed.
  test.each([
    { name: 'slowly at exactly 9% of the width closes', deltas: [-36], velocity: { x: 0, y: 0 }, runs: ['run to 0'] },
    { name: 'slowly beyond 9% of the width opens', deltas: [-37], velocity: { x: -100, y: 0 }, runs: ['run to 1'] },
    { name: 'a leftward fling opens from a short drag', deltas: [-20], velocity: { x: -800, y: 100 }, runs: ['fling 2.67'] },
    { name: 'a rightward fling closes from a long drag', deltas: [-60], velocity: { x: 800, y: 0 }, runs: ['fling -2.67'] },
    { name: 'a fling under 700 falls back to the distance', deltas: [-20], velocity: { x: -650, y: 0 }, runs: ['run to 0'] },
    { name: 'an oblique fling falls back to the distance', deltas: [-60], velocity: { x: -800, y: 450 }, runs: ['run to 1'] },
    { name: 'a rightward drag on a closed row does nothing', deltas: [40], velocity: { x: 900, y: 0 }, runs: [] },
  ])('$name', async ({ deltas, velocity, runs }) => {
    const { state, move, drag } = row();
    drag(deltas);
    await state.handleDragEnd(velocity);
    expect(move.runs).toEqual(runs);
  });

  test('a fling never completes the move when the threshold is 1 or more', async () => {
    const { state, move, drag } = row({ dismissThresholds: { [DismissDirection.endToStart]: 1 } });
    drag([-20]);
    await state.handleDragEnd({ x: -900, y: 0 });
    expect(move.runs).toEqual(['run to 0']);
  });
});

describe('deleting', () => {
  test('opening alone never deletes; a tap on the strip collapses the row and reports it once', async () => {
    const confirm = strip();
    const { state, move, collapses, dismissed, drag } = row({ confirmDismiss: confirm.confirmDismiss });
    drag([-60]);
    await state.handleDragEnd({ x: 0, y: 0 });
    await move.arrive(state);
    expect(confirm.asked).toHaveLength(1);
    expect(collapses).toEqual([]);

    confirm.tap();
    await flush();
    expect(collapses).toEqual(['collapse']);
    expect(state.isCollapsing).toBe(true);
    // Once collapsing, a drag start is refused, so the update finds no drag underway and the
    // position stays at 1.
    state.handleDragStart();
    state.handleDragUpdate(-10);
    expect(move.value).toBe(1);

    state.handleCollapseDone();
    state.handleCollapseDone();
    expect(dismissed).toEqual([DismissDirection.endToStart]);
  });

  test('a new drag on an open row closes it at once; the old question stays unanswered and one tap deletes once', async () => {
    const confirm = strip();
    const { state, move, collapses, drag } = row({ confirmDismiss: confirm.confirmDismiss });
    drag([-60]);
    await state.handleDragEnd({ x: 0, y: 0 });
    await move.arrive(state);

    // The row is open but not running, so the start jumps it to 0 instead of taking over. It also
    // bumps the confirmation counter, which makes the first question outdated, and its late true
    // is dropped.
    drag([]);
    expect(move.value).toBe(0);
    confirm.asked[0](true);
    await flush();
    expect(collapses).toEqual([]);

    drag([-60]);
    await state.handleDragEnd({ x: 0, y: 0 });
    await move.arrive(state);
    expect(confirm.asked).toHaveLength(2);
    confirm.tap();
    await flush();
    expect(collapses).toEqual(['collapse']);
  });

  test('a drag that begins while the row settles takes over where the row is', async () => {
    const { state, move, drag } = row();
    drag([-60]);
    await state.handleDragEnd({ x: 0, y: 0 });
    move.reach(0.75);

    // Catching the run turns the position back into a distance, 0.75 × 120 = 90 to the left; the
    // next -6 makes 96.
    state.handleDragStart();
    expect(move.isAnimating).toBe(false);
    expect(move.value).toBe(0.75);
    state.handleDragUpdate(-6);
    expect(move.value).toBeCloseTo(96 / 120);
  });

  test('a refusal runs the row back; a release at the full move that is refused is an ordinary one', async () => {
    const { state, move, drag } = row({ confirmDismiss: () => Promise.resolve(false) });
    drag([-60]);
    await state.handleDragEnd({ x: 0, y: 0 });
    await move.arrive(state);
    expect(move.runs).toEqual(['run to 1', 'run to 0']);

    const atLimit = row({ confirmDismiss: () => Promise.resolve(false) });
    // Exactly 120 is still within the range, so the move is at 1 on release and `handleDragEnd`
    // itself asks. After the refusal the velocity decides as usual, and 800 to the right is a
    // reverse fling.
    atLimit.drag([-120]);
    await atLimit.state.handleDragEnd({ x: 800, y: 0 });
    expect(atLimit.move.runs).toEqual(['fling -2.67']);
  });

  test('without a confirmation a completed move collapses straight away', async () => {
    const { state, move, collapses, drag } = row();
    drag([-60]);
    await state.handleDragEnd({ x: 0, y: 0 });
    await move.arrive(state);
    expect(collapses).toEqual(['collapse']);
  });

  test('an answer that comes after the row is gone changes nothing', async () => {
    const confirm = strip();
    const { state, move, collapses, drag } = row({ confirmDismiss: confirm.confirmDismiss });
    drag([-60]);
    await state.handleDragEnd({ x: 0, y: 0 });
    await move.arrive(state);
    // The state checks for disposal after its await, so the late true no longer starts a collapse.
    state.dispose();
    confirm.tap();
    await flush();
    expect(collapses).toEqual([]);
  });
});

// At 0.7 the shrinking part is half done, (0.7 - 0.4) / 0.6 = 0.5, where the ease curve has
// reached about 0.8024.
test.each([
  { t: 0, factor: 1 },
  { t: 0.4, factor: 1 },
  { t: 0.7, factor: 1 - 0.8024 },
  { t: 1, factor: 0 },
])('the collapse keeps full size for its first 40%, then eases out (t = $t)', ({ t, factor }) => {
  expect(collapseFactor(t)).toBeCloseTo(factor, 3);
});

// On a 400 by 60 element, a child moved 90 left frees the strip from 400 - 90 = 310 to the right
// edge; moved 20 up, it frees the strip from 60 - 20 = 40 down.
test.each([
  { axis: 'horizontal', offset: -90, rect: { left: 310, top: 0, right: 400, bottom: 60 } },
  { axis: 'horizontal', offset: 90, rect: { left: 0, top: 0, right: 90, bottom: 60 } },
  { axis: 'vertical', offset: -20, rect: { left: 0, top: 40, right: 400, bottom: 60 } },
  { axis: 'vertical', offset: 20, rect: { left: 0, top: 0, right: 400, bottom: 20 } },
] as const)('the background shows exactly where the child moved away ($axis, $offset)', ({ axis, offset, rect }) => {
  expect(uncoveredRect(axis, offset, 400, 60)).toEqual(rect);
});

/*
 * Drives the PIN guard against seeded preferences and a fake clock. Before each test the PIN 2580
 * is stored and the clock stands at `START`, so waits can be compared to the millisecond.
 * `wrongTries` is the shared way to build up a tally, jumping over the waits it starts. The second
 * group seeds the tally and the end of the wait directly, to reach states that ordinary tries
 * would not produce.
 */
import { seedPreferences, storedPreference } from '../../../test/preferences';
import { createPinRecord } from 'src/utils/pin_record';
import { SharedPreferences } from 'src/utils/shared_preferences';
import { UtilSP } from 'src/utils/util_sp';
import { checkYoungModePin, youngModePinWait } from './young_mode_pin_guard';

const MINUTE = 60_000;
const START = new Date(2026, 11, 21, 20, 0).getTime();

beforeEach(async () => {
  // `setImmediate` and `nextTick` stay real, so work queued on them finishes while the clock
  // stands still.
  jest.useFakeTimers({ now: START, doNotFake: ['setImmediate', 'nextTick'] });
  await seedPreferences({ xq_youngModePassword: await createPinRecord('2580') });
});

/** Wrong tries, each after any wait it meets has run out; gives the wait each one started. */
async function wrongTries(count: number): Promise<number[]> {
  const waits: number[] = [];
  for (let i = 0; i < count; i++) {
    const result = await checkYoungModePin('1111');
    expect(result.kind).toBe('wrong');
    // The -1 only satisfies the type: for another kind the `expect` above has already thrown.
    const waitMs = result.kind === 'wrong' ? result.waitMs : -1;
    waits.push(waitMs);
    // Moves by 0 within a round. After a fifth try it skips the whole wait; otherwise the next try
    // would come back as `waiting` and fail the check above.
    jest.advanceTimersByTime(waitMs);
  }
  return waits;
}

describe('wrong youth-mode PINs', () => {
  it('wait 1, 5 and then 15 minutes after every five in a row, and 15 from then on', async () => {
    const round = (wait: number) => [0, 0, 0, 0, wait];

    // Tries 5, 10 and 15 start 1, 5 and 15 minutes. Tries 20 and 25 would be rounds 4 and 5, which
    // are capped to the third wait.
    expect(await wrongTries(25)).toEqual([
      ...round(MINUTE),
      ...round(5 * MINUTE),
      ...round(15 * MINUTE),
      ...round(15 * MINUTE),
      ...round(15 * MINUTE),
    ]);
  });

  it('refuse every try during the wait, the right PIN too, without counting it', async () => {
    await wrongTries(4);
    expect(await checkYoungModePin('1111')).toEqual({ kind: 'wrong', waitMs: MINUTE });

    jest.advanceTimersByTime(20_000);
    expect(await checkYoungModePin('2580')).toEqual({ kind: 'waiting', waitMs: 40_000 });
    expect(await checkYoungModePin('1111')).toEqual({ kind: 'waiting', waitMs: 40_000 });

    jest.advanceTimersByTime(40_000);
    // At the exact end the remainder is 0, and 0 already means that a PIN is taken.
    expect(await youngModePinWait()).toBe(0);
    // The refused tries did not count: the next round still ends after five more.
    expect(await wrongTries(5)).toEqual([0, 0, 0, 0, 5 * MINUTE]);
  });

  it('start counting again after the right PIN', async () => {
    // Nine tries leave the tally one short of the 5-minute wait. If the match did not clear it,
    // the very next wrong try would start that wait.
    await wrongTries(9);

    expect(await checkYoungModePin('2580')).toEqual({ kind: 'match' });
    expect(await wrongTries(5)).toEqual([0, 0, 0, 0, MINUTE]);
  });

  it('are counted one by one when tries overlap', async () => {
    // All five calls are made before the first has finished. Without the guard's queue each would
    // read a tally of 0, and none would report the fifth try's wait.
    const results = await Promise.all(Array.from({ length: 5 }, () => checkYoungModePin('1111')));

    expect(results.map((result) => result.kind === 'wrong' && result.waitMs)).toEqual([0, 0, 0, 0, MINUTE]);
  });

  it('keep their wait across a restart', async () => {
    await wrongTries(9);
    await checkYoungModePin('1111');
    jest.advanceTimersByTime(MINUTE);

    SharedPreferences.resetForTests();

    // The tenth wrong try started 5 minutes and one has passed, so 4 must come back from storage.
    expect(await youngModePinWait()).toBe(4 * MINUTE);
    expect(await checkYoungModePin('2580')).toEqual({ kind: 'waiting', waitMs: 4 * MINUTE });
  });
});

describe('the stored wait', () => {
  // 86,400,000 ms is a day, longer than any wait. Ten failures end round 2, hence 5 minutes; seven
  // end no round, so the longest wait applies.
  it.each([
    ['a clock set back runs the wait of its round again from now', { xq_youngModePinFailures: 10, xq_youngModePinLockedUntil: START + 86_400_000 }, 5 * MINUTE],
    ['an end further off than any wait, at no round end, waits the longest', { xq_youngModePinFailures: 7, xq_youngModePinLockedUntil: START + 86_400_000 }, 15 * MINUTE],
    ['a damaged tally counts as no wrong tries', { xq_youngModePinFailures: 'five', xq_youngModePinLockedUntil: START + MINUTE }, 0],
  ])('%s', async (_case, stored, wait) => {
    await seedPreferences(stored);

    expect(await youngModePinWait()).toBe(wait);
    // A match after exactly this long shows that the shortened end was stored as well: with the
    // old end still in place, the check would answer `waiting` again.
    jest.advanceTimersByTime(wait);
    expect(await checkYoungModePin('2580')).toEqual({ kind: 'match' });
  });

  it('goes with the PIN record when youth mode is turned off', async () => {
    await wrongTries(5);

    await UtilSP.removeYoungModePassword();

    expect(await storedPreference('xq_youngModePinFailures')).toBeUndefined();
    expect(await storedPreference('xq_youngModePinLockedUntil')).toBeUndefined();
    expect(await youngModePinWait()).toBe(0);
  });
});

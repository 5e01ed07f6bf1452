import { UtilSP, type YoungModePinBackoff } from 'src/utils/util_sp';

const TRIES_PER_ROUND = 5;
const MINUTE_MS = 60_000;
/** The wait after each round of wrong tries; every round past the last waits as long as the last. */
const ROUND_WAITS_MS = [1 * MINUTE_MS, 5 * MINUTE_MS, 15 * MINUTE_MS];

export type YoungModePinCheck =
  | { kind: 'match' }
  | { kind: 'wrong'; waitMs: number }
  | { kind: 'waiting'; waitMs: number };

/** The wait that the wrong try number `failures` in a row starts: none but at the end of a round. */
export function pinWaitAfter(failures: number): number {
  if (failures <= 0 || failures % TRIES_PER_ROUND !== 0) return 0;
  const round = Math.min(failures / TRIES_PER_ROUND, ROUND_WAITS_MS.length);
  return ROUND_WAITS_MS[round - 1];
}

/**
 * What is left of the wait. A stored end further off than the wait itself means the clock was set
 * back; the wait then runs again from now rather than until the clock catches up.
 */
async function remainingWait(backoff: YoungModePinBackoff, now: number): Promise<number> {
  const longest = pinWaitAfter(backoff.failures) || ROUND_WAITS_MS[ROUND_WAITS_MS.length - 1];
  const remaining = backoff.lockedUntil - now;
  if (remaining <= longest) return Math.max(remaining, 0);
  await UtilSP.setYoungModePinBackoff({ failures: backoff.failures, lockedUntil: now + longest });
  return longest;
}

/** Milliseconds before the next PIN is taken; 0 when one is taken now. */
export async function youngModePinWait(): Promise<number> {
  return remainingWait(await UtilSP.getYoungModePinBackoff(), Date.now());
}

async function check(pin: string): Promise<YoungModePinCheck> {
  const backoff = await UtilSP.getYoungModePinBackoff();
  const waiting = await remainingWait(backoff, Date.now());
  if (waiting > 0) return { kind: 'waiting', waitMs: waiting };
  if (await UtilSP.matchesYoungModePassword(pin)) {
    await UtilSP.removeYoungModePinBackoff();
    return { kind: 'match' };
  }
  const failures = backoff.failures + 1;
  const waitMs = pinWaitAfter(failures);
  await UtilSP.setYoungModePinBackoff({ failures, lockedUntil: waitMs > 0 ? Date.now() + waitMs : 0 });
  return { kind: 'wrong', waitMs };
}

// One check at a time: two tries hashed side by side would both count from the same stored tally.
let checking: Promise<unknown> = Promise.resolve();

/** The one way a youth-mode PIN is checked: refused while a wait runs, counted when wrong. */
export function checkYoungModePin(pin: string): Promise<YoungModePinCheck> {
  const result = checking.catch(() => undefined).then(() => check(pin));
  checking = result;
  return result;
}

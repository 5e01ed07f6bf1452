import { act } from '@testing-library/react-native';

import { eventually } from './eventually';

// Taken before a test fakes the clock.
const nextTurn = setImmediate;

/** One real turn of the event loop, inside act; a fake clock stands still meanwhile. */
const realTurn = () => act(() => new Promise<void>((resolve) => nextTurn(resolve)));

/** Waits on real turns, while the fake clock stands still, until a local server's answer has done what `check` looks for. */
export function answered(check: () => void): Promise<void> {
  return eventually(async () => {
    await realTurn();
    check();
  });
}

/**
 * Turns in which a request that must not be sent would reach a local server. Counted in turns, not
 * milliseconds: a loaded machine slows the turns and the request alike.
 */
export async function quietTurns(): Promise<void> {
  for (let turn = 0; turn < 120; turn += 1) await realTurn();
}

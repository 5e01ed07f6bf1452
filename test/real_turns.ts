import { act } from '@testing-library/react-native';

import { eventually } from './eventually';

// Taken before a test fakes the clock.
const nextTurn = setImmediate;

/** One real turn of the event loop, inside act, while the fake clock stands still. */
const realTurn = () => act(() => new Promise<void>((resolve) => nextTurn(resolve)));

/** Waits on real turns, while the fake clock stands still, until a local server's answer has done what `check` looks for. */
export function answered(check: () => void): Promise<void> {
  return eventually(async () => {
    await realTurn();
    check();
  });
}

/** Real turns in which a request that must not be sent would reach a local server. */
export async function quietTurns(): Promise<void> {
  for (let turn = 0; turn < 120; turn += 1) await realTurn();
}

/*
 * Checks the gate with actions whose completion the test controls, then with failing ones, and
 * finally with two gates side by side.
 */
import { throttle } from './throttle';
import { started } from 'src/platform/uncaught_errors';

/**
 * The promise executor runs synchronously, so both functions are set before the return; the `!`
 * marks rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('throttle', () => {
  it('drops calls while the action runs and runs it again once it has completed', async () => {
    // The action reads `running` at each call, so a new deferred has to be assigned before the
    // gate is called again.
    let running = deferred();
    const action = jest.fn(() => running.promise);
    const gate = throttle(action);

    const first = gate();
    // Awaited while the first run is pending: a dropped call that waited for that run would hang
    // here.
    await gate();
    expect(action).toHaveBeenCalledTimes(1);

    running.resolve();
    await first;
    running = deferred();
    const third = gate();
    expect(action).toHaveBeenCalledTimes(2);
    running.resolve();
    await third;
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('server down'))],
    [
      'throws before returning a future',
      () => {
        throw new Error('server down');
      },
    ],
  ])('passes on the error of an action that %s, and opens again', async (_case, failing) => {
    const action = jest.fn(failing);
    const gate = throttle(action);

    await expect(gate()).rejects.toThrow('server down');
    // A gate still closed would resolve here instead of rejecting.
    await expect(gate()).rejects.toThrow('server down');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('gives every gate its own flag', async () => {
    const running = deferred();
    const one = throttle(() => running.promise);
    const other = jest.fn(() => Promise.resolve());
    started(one());
    await throttle(other)();
    expect(other).toHaveBeenCalledTimes(1);
    running.resolve();
  });
});

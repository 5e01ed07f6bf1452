/*
 * Drives TimeoutManager with fake timers to pin down when its callback fires.
 */
import { TimeoutManager } from './timeout_manager';

describe('the load time-out', () => {
  beforeEach(() => jest.useFakeTimers());

  it('fires ten seconds after the latest start, not after a finish, and once per start', () => {
    const fired = jest.fn();
    const manager = new TimeoutManager(fired);
    manager.start();
    jest.advanceTimersByTime(6_000);
    // The restart at 6,000 ms moves the deadline to 16,000 ms, so advancing 9,999 ms stops one
    // millisecond short of it.
    manager.start();
    jest.advanceTimersByTime(9_999);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(20_000);
    expect(fired).toHaveBeenCalledTimes(1);
    manager.start();
    manager.finish();
    jest.advanceTimersByTime(20_000);
    expect(fired).toHaveBeenCalledTimes(1);
  });
});

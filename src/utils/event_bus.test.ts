/*
 * Exercises the bus through its public calls only: subscribe, fire, wait for delivery, then
 * compare what the listeners recorded. The cases cover timing and order, class matching, lost and
 * cancelled events, and a listener that throws.
 */
import { setUncaughtErrorHandler } from 'src/platform/uncaught_errors';
import { EventBus } from './event_bus';

class Base {
  constructor(readonly n: number) {}
}
class Derived extends Base {}
class Other {}

/**
 * A timer callback runs after the pending microtasks, and the bus delivers in one, so every event
 * fired before this call has been delivered once it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('delivers after the firing code has run, in firing order, to listeners of the class and its bases', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(Base).listen((e) => seen.push(`base ${e.n}`));
    bus.on(Derived).listen((e) => seen.push(`derived ${e.n}`));
    bus.on(Other).listen(() => seen.push('other'));

    bus.fire(new Base(1));
    bus.fire(new Derived(2));
    seen.push('fired');
    await flush();

    // "fired" comes first because delivery waits for the running code to end. The derived event
    // reaches both matching listeners in the order they subscribed.
    expect(seen).toEqual(['fired', 'base 1', 'base 2', 'derived 2']);
  });

  it('drops an event fired before anyone listened and stops after cancel', async () => {
    const bus = new EventBus();
    const seen: number[] = [];
    bus.fire(new Base(1));
    const subscription = bus.on(Base).listen((e) => seen.push(e.n));
    await flush();
    bus.fire(new Base(2));
    await flush();
    subscription.cancel();
    bus.fire(new Base(3));
    await flush();

    expect(seen).toEqual([2]);
  });

  it("hands a listener's error to the uncaught-error handler and still reaches the other listeners", async () => {
    const reported: unknown[] = [];
    setUncaughtErrorHandler((error) => reported.push(error));
    const bus = new EventBus();
    const seen: number[] = [];
    bus.on(Base).listen(() => {
      throw new Error('listener failed');
    });
    bus.on(Base).listen((e) => seen.push(e.n));

    // Firing only queues the event; the listener throws later, during delivery, where the bus
    // catches it.
    expect(() => bus.fire(new Base(7))).not.toThrow();
    await flush();

    expect(seen).toEqual([7]);
    expect(reported).toEqual([new Error('listener failed')]);
  });
});

import { reportUncaughtError } from 'src/platform/uncaught_errors';

// Any constructor: a class with parameters is still one of these.
type EventClass<T> = abstract new (...args: never[]) => T;

export interface EventSubscription {
  cancel(): void;
}

interface Listener {
  type: EventClass<object>;
  callback: (event: object) => void;
  active: boolean;
}

/**
 * One broadcast bus of typed events. Delivery is asynchronous, after the firing code has run,
 * in firing order; a listener of a class also hears its subclasses. An event reaches only the
 * subscriptions that existed when it was fired, so one fired while nobody listens is lost.
 */
export class EventBus {
  private listeners: Listener[] = [];
  private readonly queue: { event: object; receivers: Listener[] }[] = [];
  private draining = false;

  /** The receivers are the subscriptions that exist when the event is fired. */
  fire(event: object): void {
    const receivers = this.listeners.filter((listener) => event instanceof listener.type);
    if (receivers.length === 0) return;
    this.queue.push({ event, receivers });
    if (!this.draining) {
      this.draining = true;
      queueMicrotask(() => this.drain());
    }
  }

  on<T extends object>(type: EventClass<T>): { listen(callback: (event: T) => void): EventSubscription } {
    return {
      listen: (callback) => {
        const listener: Listener = { type, callback: callback as (event: object) => void, active: true };
        this.listeners.push(listener);
        return {
          cancel: () => {
            listener.active = false;
            this.listeners = this.listeners.filter((l) => l !== listener);
          },
        };
      },
    };
  }

  private drain(): void {
    while (this.queue.length > 0) {
      const { event, receivers } = this.queue.shift() as { event: object; receivers: Listener[] };
      for (const listener of receivers) {
        if (!listener.active) continue;
        try {
          listener.callback(event);
        } catch (error) {
          reportUncaughtError(error);
        }
      }
    }
    this.draining = false;
  }
}

export const eventBus = new EventBus();

import { platformHost } from './host_registry';
import type { HostSubscription } from './host_types';

export interface EventStreamListener {
  onData(event: unknown): void;
  onError?(error: Error): void;
}

export interface EventStream {
  listen(listener: EventStreamListener): HostSubscription;
}

/** A named stream of events from the native host; each listener opens its own subscription. */
export class EventChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  receiveBroadcastStream(args?: unknown): EventStream {
    return {
      listen: (listener) =>
        platformHost().listen(this.name, args ?? null, {
          success: (event) => listener.onData(event),
          error: (error) => listener.onError?.(error),
        }),
    };
  }
}

import type { EventSink, HostSubscription } from '../../src/platform/host_types';
import type { WebChannel } from './web_channel';

/** One event channel the browser host serves; each listen is a subscription of its own. */
export interface WebEventSource {
  readonly name: string;
  listen(sink: EventSink): HostSubscription;
}

/** A view the browser host drew into a slot, with the channels that belong to it alone. */
export interface WebPlatformView {
  readonly channels: readonly WebChannel[];
  readonly streams: readonly WebEventSource[];
  dispose(): void;
}

export type WebViewFactory = (id: number, params: unknown, slot: HTMLElement | null) => WebPlatformView;

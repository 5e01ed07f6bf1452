export type HostOS = 'android' | 'ios';

export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown> | unknown;

export interface EventSink {
  success(event: unknown): void;
  error(error: Error): void;
}

export interface HostSubscription {
  cancel(): void;
}

/**
 * The slot a host draws a created view into: the slot's element in the browser, its node tag on a
 * device, none where the slot has no host node (a test renderer).
 */
export type PlatformViewSlot = HTMLElement | number | null;

/** Creation data of one platform view, handed to the host by view type. */
export interface PlatformViewCreation {
  viewType: string;
  params: unknown;
  slot: PlatformViewSlot;
}

/**
 * What the app needs of the native side: named method channels in both directions,
 * event channels and platform views. Implemented by the device adapter, the browser
 * host and the test fake. A created view may bring channels of its own (named after its id):
 * they are answered and served like any other until the view is disposed.
 */
export interface PlatformHost {
  readonly os: HostOS;
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void;
  listen(channel: string, args: unknown, sink: EventSink): HostSubscription;
  createPlatformView(creation: PlatformViewCreation): number;
  disposePlatformView(id: number): void;
}

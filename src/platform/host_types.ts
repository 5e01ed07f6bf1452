export type HostOS = 'android' | 'ios';

export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown> | unknown;

export interface EventSink {
  success(event: unknown): void;
  error(error: Error): void;
}

export interface HostSubscription {
  cancel(): void;
}

/** Creation data of one platform view, handed to the host by view type. */
export interface PlatformViewCreation {
  viewType: string;
  params: unknown;
}

/**
 * What the app needs of the native side: named method channels in both directions,
 * event channels and platform views. Implemented by the device adapter, the browser
 * host and the test fake.
 */
export interface PlatformHost {
  readonly os: HostOS;
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void;
  listen(channel: string, args: unknown, sink: EventSink): HostSubscription;
  createPlatformView(creation: PlatformViewCreation): number;
  disposePlatformView(id: number): void;
}

import { platformHost } from './host_registry';

export type MethodCallHandlerFn = (call: MethodCall) => Promise<unknown> | unknown;

export interface MethodCall {
  method: string;
  arguments: unknown;
}

/** A named two-way channel to the native host. */
export class MethodChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  /** Fails with PlatformException or MissingPluginException as the host reports. */
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | undefined> {
    return platformHost()
      .invokeMethod(this.name, method, args ?? null)
      .then((value) => (value === null ? undefined : (value as T)));
  }

  setMethodCallHandler(handler: MethodCallHandlerFn | null): void {
    platformHost().setMethodCallHandler(
      this.name,
      handler === null ? null : (method, args) => handler({ method, arguments: args }),
    );
  }
}

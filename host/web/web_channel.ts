/** One channel the browser host answers; a method it does not know is a missing implementation. */
export interface WebChannel {
  readonly name: string;
  handle(method: string, args: unknown): Promise<unknown> | unknown;
}

export class NotImplemented extends Error {}

/** A call the host makes to the app's handler on a channel, as the native side does. */
export type InvokeApp = (channel: string, method: string, args?: unknown) => Promise<unknown>;

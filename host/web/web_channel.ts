/** One channel the browser host answers; a method it does not know is a missing implementation. */
export interface WebChannel {
  readonly name: string;
  handle(method: string, args: unknown): Promise<unknown> | unknown;
}

export class NotImplemented extends Error {}

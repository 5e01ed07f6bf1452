/** A value put into a template; it is written as the caller hands it over. */
export type MessageArg = string | number;

/** A fixed text, or a function of the message's values in their order. */
export type Message = string | ((...args: MessageArg[]) => string);

/** One language's messages by key; the map is built on first use and never changes. */
export abstract class MessageTable {
  abstract readonly localeName: string;

  private _messages: ReadonlyMap<string, Message> | undefined;

  get messages(): ReadonlyMap<string, Message> {
    this._messages ??= new Map(Object.entries(this._notInlinedMessages()));
    return this._messages;
  }

  protected abstract _notInlinedMessages(): Record<string, Message>;

  /** The text of `name` with `args` put in, or undefined when this table lacks the key. */
  lookupMessage(name: string, args: readonly MessageArg[]): string | undefined {
    const message = this.messages.get(name);
    if (message === undefined) return undefined;
    return typeof message === 'string' ? message : message(...args);
  }
}

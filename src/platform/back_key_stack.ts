import type { BackKeyHandler } from './back_key';

/** Back-key handlers in the order they were added; a press asks the newest first. */
export class BackKeyStack {
  private readonly handlers: BackKeyHandler[] = [];

  add(handler: BackKeyHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** True when some handler used the press. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}

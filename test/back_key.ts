import type { BackKeyHandler } from 'src/platform/back_key';
import { BackKeyStack } from 'src/platform/back_key_stack';

let stack = new BackKeyStack();

/** The system back key as tests press it; the Jest set-up maps the platform's listener here. */
export const backKeyFake = {
  addBackKeyListener: (handler: BackKeyHandler) => stack.add(handler),
};

/** Presses the back key once; true when some listener used the press. */
export function pressBackKey(): boolean {
  return stack.press();
}

export function resetBackKey(): void {
  stack = new BackKeyStack();
}

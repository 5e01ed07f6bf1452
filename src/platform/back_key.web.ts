import type { BackKeyHandler } from './back_key';
import { BackKeyStack } from './back_key_stack';

export type { BackKeyHandler };

const stack = new BackKeyStack();
let listening = false;

// A browser has no back key of its own; Escape is what closes a dialog there.
function onKeyDown(event: KeyboardEvent): void {
  if (event.key === 'Escape' && stack.press()) event.preventDefault();
}

/** Listens for Escape as the back key; the handler added last is asked first. Returns the removal. */
export function addBackKeyListener(handler: BackKeyHandler): () => void {
  if (!listening && typeof window !== 'undefined') {
    window.addEventListener('keydown', onKeyDown);
    listening = true;
  }
  return stack.add(handler);
}

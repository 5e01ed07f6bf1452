/**
 * A gate around an asynchronous action: while the action runs, calls do nothing. The gate opens
 * again when the action's future completes, whether it succeeded or failed.
 */
export function throttle(action: () => Promise<unknown>): () => Promise<void> {
  let open = true;
  return async () => {
    if (!open) return;
    open = false;
    try {
      await action();
    } finally {
      open = true;
    }
  };
}

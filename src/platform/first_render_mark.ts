/** Marks the root's first render for the start-up benchmark; a no-op where the timeline API is absent. */
export function markFirstRender(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark('root-first-render');
  }
}

function mark(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

/** Marks the root's first render for the start-up benchmark; a no-op where the timeline API is absent. */
export function markFirstRender(): void {
  mark('root-first-render');
}

/** Marks the moment the tab shell replaced the empty first screen. */
export function markTabShell(): void {
  mark('tab-shell-shown');
}

function mark(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

/** Marks the root's first render for the start-up benchmark; a no-op where the timeline API is absent. */
export function markFirstRender(): void {
  mark('root-first-render');
}

/** Marks the end of the first start-up phase. */
export function markBeforeAppDone(): void {
  mark('before-app-done');
}

/** Marks the end of one task of the first start-up phase, whatever its outcome. */
export function markedStartTask<T>(name: string, task: Promise<T>): Promise<T> {
  return task.finally(() => mark(`start-task:${name}`));
}

/** Marks the moment the tab shell replaced the empty first screen. */
export function markTabShell(): void {
  mark('tab-shell-shown');
}

let firstSectionMarked = false;

/** Marks the first home section drawn, once per load. */
export function markFirstSection(): void {
  if (firstSectionMarked) return;
  firstSectionMarked = true;
  mark('home-first-section');
}

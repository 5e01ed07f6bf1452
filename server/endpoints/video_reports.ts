import type { DemoState } from '../demo_state';

/** The video report bodies a service received, as sent, in arrival order. */
const reports = new WeakMap<DemoState, unknown[]>();

export function recordVideoReport(state: DemoState, body: unknown): void {
  const list = reports.get(state) ?? [];
  list.push(body);
  reports.set(state, list);
}

export function videoReportsOf(state: DemoState): unknown[] {
  return [...(reports.get(state) ?? [])];
}

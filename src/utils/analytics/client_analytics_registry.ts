import { createClientAnalytics } from './client_analytics';
import type { ClientAnalytics } from './client_analytics_types';

let current: ClientAnalytics | undefined;

/** The in-client analytics sink, created on first use and kept for the run. */
export function clientAnalytics(): ClientAnalytics {
  current ??= createClientAnalytics();
  return current;
}

export function setClientAnalytics(analytics: ClientAnalytics): void {
  current = analytics;
}

import { keepRecent } from 'src/platform/recent_records';
import type { ClientAnalytics, ClientAnalyticsRecord, SentParams } from './client_analytics_types';

declare global {
  interface Window {
    /** The browser build's in-client analytics, for journeys to read. */
    veltoAnalytics?: { records: ClientAnalyticsRecord[] };
  }
}

/** The browser has no analytics SDK: the in-client sink keeps the newest of what it is sent in memory. */
class MemoryAnalytics implements ClientAnalytics {
  readonly records: ClientAnalyticsRecord[] = [];

  logEvent(name: string, parameters: SentParams): Promise<void> {
    keepRecent(this.records, { kind: 'event', name, parameters: { ...parameters } });
    return Promise.resolve();
  }

  setCurrentScreen(screenName: string): Promise<void> {
    keepRecent(this.records, { kind: 'screen', screenName });
    return Promise.resolve();
  }
}

export function createClientAnalytics(): ClientAnalytics {
  const analytics = new MemoryAnalytics();
  if (typeof window !== 'undefined') window.veltoAnalytics = { records: analytics.records };
  return analytics;
}

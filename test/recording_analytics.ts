/*
 * Stands in for the analytics client by appending each message to one list, which tests read whole
 * or as events only. A module-level instance is shared through `recordingAnalytics` until a reset
 * replaces it.
 */
import type { ClientAnalytics, ClientAnalyticsRecord, SentParams } from '../src/utils/analytics/client_analytics_types';

/** The in-client analytics as tests see it: every message kept in order, a failure scriptable. */
export class RecordingAnalytics implements ClientAnalytics {
  readonly records: ClientAnalyticsRecord[] = [];
  failure?: Error;

  logEvent(name: string, parameters: SentParams): Promise<void> {
    // Recorded even when `failure` then rejects the call. The copy keeps later top-level changes
    // to the caller's object out of the record.
    this.records.push({ kind: 'event', name, parameters: { ...parameters } });
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }

  setCurrentScreen(screenName: string): Promise<void> {
    this.records.push({ kind: 'screen', screenName });
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }

  /** The events sent, as [name, parameters]. */
  get events(): [string, SentParams][] {
    // `flatMap` removes one array level, hence the double brackets; screen records yield nothing.
    return this.records.flatMap((record) => (record.kind === 'event' ? [[record.name, record.parameters] as [string, SentParams]] : []));
  }
}

let current = new RecordingAnalytics();

export function recordingAnalytics(): RecordingAnalytics {
  return current;
}

export function resetRecordingAnalytics(): RecordingAnalytics {
  // References taken earlier keep the old records and receive nothing sent through the new
  // instance.
  current = new RecordingAnalytics();
  return current;
}

/** A value an analytics event carries once missing values are dropped. */
export type SentValue = string | number | boolean;

export type SentParams = Record<string, SentValue>;

/**
 * The analytics sink that runs inside the client: events with their parameters and the current
 * screen. Each call completes when the sink has taken the message; a failure is the sink's own.
 */
export interface ClientAnalytics {
  logEvent(name: string, parameters: SentParams): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
}

/** What the browser build's in-memory log keeps, in the order it was sent. */
export type ClientAnalyticsRecord =
  | { kind: 'event'; name: string; parameters: SentParams }
  | { kind: 'screen'; screenName: string };

import type { IncomingHttpHeaders } from 'node:http';

/** A request to the API or to a backup-domain list, as it arrived. */
export interface LoggedRequest {
  method: string;
  path: string;
  /** The raw query text after "?", "" when there is none. */
  query: string;
  headers: IncomingHttpHeaders;
}

// A long demo session keeps only its latest requests.
const LIMIT = 2000;
const requests: LoggedRequest[] = [];

/** Journeys read what the app asked for, in arrival order; a reset forgets it. */
export const requestLog = {
  add(request: LoggedRequest): void {
    requests.push(request);
    if (requests.length > LIMIT) requests.splice(0, requests.length - LIMIT);
  },
  all(): LoggedRequest[] {
    return [...requests];
  },
  clear(): void {
    requests.length = 0;
  },
};

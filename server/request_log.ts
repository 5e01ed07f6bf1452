import type { IncomingHttpHeaders } from 'node:http';

/** A request to the API or to a backup-domain list, as it arrived, its secrets masked. */
export interface LoggedRequest {
  method: string;
  path: string;
  /** The raw query text after "?", "" when there is none. */
  query: string;
  headers: IncomingHttpHeaders;
}

// A long demo session keeps only its latest requests.
const LIMIT = 2000;
const MASK = '***';
// The same headers that the app keeps out of its own debug log.
const SECRET_HEADER = /token|oauthkey|captcha/i;

function masked(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, SECRET_HEADER.test(name) ? MASK : value]));
}

/** Journeys read what the app asked for, in arrival order; a reset forgets it. */
export class RequestLog {
  private readonly requests: LoggedRequest[] = [];

  add(request: LoggedRequest): void {
    this.requests.push({ ...request, headers: masked(request.headers) });
    if (this.requests.length > LIMIT) this.requests.splice(0, this.requests.length - LIMIT);
  }

  all(): LoggedRequest[] {
    return [...this.requests];
  }

  clear(): void {
    this.requests.length = 0;
  }
}

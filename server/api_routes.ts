import type { IncomingMessage } from 'node:http';

import type { Envelope } from './envelope';

export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
}

/** An endpoint answers with an envelope; the service adds the response headers. */
export type ApiHandler = (request: ApiRequest) => Envelope<unknown> | Promise<Envelope<unknown>>;

const handlers = new Map<string, ApiHandler>();

export function registerApi(method: string, path: string, handler: ApiHandler): void {
  handlers.set(`${method.toUpperCase()} ${path}`, handler);
}

export function findApi(method: string, path: string): ApiHandler | undefined {
  return handlers.get(`${method.toUpperCase()} ${path}`);
}

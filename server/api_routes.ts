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

const firstSegment = (path: string) => /^\/[^/]*/.exec(path)?.[0] ?? '/';

/** One service's endpoints by method and path. */
export class ApiRoutes {
  private readonly handlers = new Map<string, ApiHandler>();
  private readonly methodsByPath = new Map<string, Set<string>>();
  private readonly prefixes = new Set<string>();

  add(method: string, path: string, handler: ApiHandler): void {
    const upper = method.toUpperCase();
    this.handlers.set(`${upper} ${path}`, handler);
    const methods = this.methodsByPath.get(path) ?? new Set<string>();
    methods.add(upper);
    this.methodsByPath.set(path, methods);
    this.prefixes.add(firstSegment(path));
  }

  find(method: string, path: string): ApiHandler | undefined {
    return this.handlers.get(`${method.toUpperCase()} ${path}`);
  }

  /** The methods a path answers to; empty for a path the API does not have. */
  methodsOf(path: string): string[] {
    return [...(this.methodsByPath.get(path) ?? [])];
  }

  /** A path in one of the API's folders ("/cms/…", "/user/…"), known or not: it never reaches the web build. */
  isApiPath(path: string): boolean {
    return this.prefixes.has(firstSegment(path)) && path !== firstSegment(path);
  }
}

import type { IncomingHttpHeaders, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServer } from './local_server';

/** A request as it arrived on the wire. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The raw query text after "?", "" when there is none. */
  query: string;
  headers: IncomingHttpHeaders;
  body: string;
  /** The body read as JSON; none for an empty body. */
  json: unknown;
}

export interface Reply {
  status?: number;
  headers?: Record<string, string | string[]>;
  /** Sent as JSON (also null). */
  json?: unknown;
  /** Sent as it stands. */
  text?: string;
  /** Never answers. */
  hang?: boolean;
}

type Responder = Reply | ((request: RecordedRequest) => Reply);

/** A real HTTP server on 127.0.0.1 for one test: scripted answers by path, every request recorded. */
export class HttpTestServer {
  readonly requests: RecordedRequest[] = [];
  private readonly replies = new Map<string, Responder>();
  private fallback: Responder = { status: 404, text: 'not found' };
  private waiters: { count: number; resolve: () => void }[] = [];

  private constructor(private readonly server: Server) {}

  static async start(): Promise<HttpTestServer> {
    const server = createLocalServer();
    const test = new HttpTestServer(server);
    server.on('request', (req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const url = req.url ?? '/';
        const at = url.indexOf('?');
        const body = Buffer.concat(chunks).toString('utf8');
        test.record(
          {
            method: req.method ?? '',
            path: at < 0 ? url : url.slice(0, at),
            query: at < 0 ? '' : url.slice(at + 1),
            headers: req.headers,
            body,
            json: body === '' ? undefined : (JSON.parse(body) as unknown),
          },
          res,
        );
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return test;
  }

  /** An address on which nothing listens, so a connection is refused. */
  static async refusingOrigin(): Promise<string> {
    const test = await HttpTestServer.start();
    const origin = test.origin;
    await test.close();
    return origin;
  }

  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** Answers every request for `path`. */
  on(path: string, reply: Responder): this {
    this.replies.set(path, reply);
    return this;
  }

  /** Answers the paths that have no reply of their own (404 until set). */
  otherwise(reply: Responder): this {
    this.fallback = reply;
    return this;
  }

  /** Resolves once at least `count` requests have arrived. */
  waitForRequests(count: number): Promise<void> {
    if (this.requests.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private record(request: RecordedRequest, res: ServerResponse): void {
    this.requests.push(request);
    const responder = this.replies.get(request.path) ?? this.fallback;
    const reply = typeof responder === 'function' ? responder(request) : responder;
    this.waiters = this.waiters.filter((waiter) => {
      if (this.requests.length < waiter.count) return true;
      waiter.resolve();
      return false;
    });
    if (reply.hang) return;
    const isJson = 'json' in reply;
    res.writeHead(reply.status ?? 200, {
      'Content-Type': isJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8',
      ...reply.headers,
    });
    res.end(isJson ? JSON.stringify(reply.json) : (reply.text ?? ''));
  }
}

/** The service's envelope around `data`. */
export const envelope = (data: unknown, code = '00000', msg = 'success'): Reply => ({ json: { code, msg, data } });

import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServer } from './local_server';

/** How one path is served; a fault applies to the next `times` requests (all when unset). */
export interface MediaRoute {
  body: Buffer | string;
  etag?: string;
  /** Bytes per write, with `pauseMs` between writes. */
  chunk?: number;
  pauseMs?: number;
  fault?: { kind: 'cut' | 'stall'; atByte: number; times?: number } | { kind: 'status'; status: number; times?: number };
  /** Answers every request whole with 200, as a server that does not know ranges. */
  ignoreRange?: boolean;
  /** Claims another total in its Content-Range, as a file that changed. */
  claimTotal?: number;
  noLength?: boolean;
  /** Content-Type of the answer; none when unset. */
  type?: string;
  /** Sends the body again and again without a length, as a hostile server that never ends. */
  endless?: boolean;
}

export interface MediaRequest {
  path: string;
  range?: string;
  ifRange?: string;
}

/** A local media server with byte ranges, validators and scripted cuts, stalls and errors. */
export class MediaTestServer {
  readonly requests: MediaRequest[] = [];
  private readonly routes = new Map<string, MediaRoute>();

  private constructor(private readonly server: Server) {}

  static async start(): Promise<MediaTestServer> {
    const server = createLocalServer();
    const media = new MediaTestServer(server);
    server.on('request', (req, res) => {
      const path = req.url ?? '/';
      const range = req.headers.range;
      const ifRange = req.headers['if-range'];
      media.requests.push({ path, ...(range !== undefined && { range }), ...(typeof ifRange === 'string' && { ifRange }) });
      const route = media.routes.get(path);
      if (route === undefined) {
        res.writeHead(404).end();
        return;
      }
      const body = Buffer.from(route.body);
      const fault = route.fault;
      if (fault !== undefined && fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times < 0) route.fault = undefined;
      }
      const current = route.fault === undefined ? undefined : fault;
      if (current?.kind === 'status') {
        res.writeHead(current.status).end();
        return;
      }
      const active = current;
      const asked = /^bytes=(\d+)-$/.exec(range ?? '');
      const sameFile = ifRange === undefined || ifRange === route.etag;
      const start = asked !== null && sameFile && !route.ignoreRange ? Number(asked[1]) : 0;
      const headers: Record<string, string | number> = { 'Accept-Ranges': 'bytes' };
      if (route.etag !== undefined) headers.ETag = route.etag;
      if (route.type !== undefined) headers['Content-Type'] = route.type;
      if (!route.noLength && !route.endless) headers['Content-Length'] = body.length - start;
      if (start > 0) headers['Content-Range'] = `bytes ${start}-${body.length - 1}/${route.claimTotal ?? body.length}`;
      res.writeHead(start > 0 ? 206 : 200, headers);
      if (route.endless) {
        const again = () => {
          if (!res.destroyed) res.write(body, () => setTimeout(again, route.pauseMs ?? 0));
        };
        again();
        return;
      }
      const chunk = route.chunk ?? body.length;
      let at = start;
      const next = () => {
        if (res.destroyed) return;
        if (active !== undefined && at >= active.atByte) {
          if (active.kind === 'cut') res.destroy();
          return;
        }
        const end = Math.min(at + chunk, body.length, active?.atByte ?? Infinity);
        res.write(body.subarray(at, end));
        at = end;
        if (at >= body.length) res.end();
        else setTimeout(next, route.pauseMs ?? 0);
      };
      next();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return media;
  }

  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  serve(path: string, route: MediaRoute): this {
    this.routes.set(path, route);
    return this;
  }

  requestsFor(path: string): MediaRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

/*
 * Serves one fixed buffer over HTTP, with the request path choosing how the download goes. `start`
 * resolves once the server listens, and its `origin` plus a route's path makes the URL to fetch.
 * Each route writes its own response, and `close` ends whatever is still open.
 */
import type { Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServer } from './local_server';

export const PACKAGE = Buffer.alloc(64 * 1024, 7);

type Route = (response: ServerResponse) => void;

/** Sends the package in a few chunks with a pause between them, so progress shows between chunks. */
function inChunks(response: ServerResponse, bytes: Buffer, { end = true } = {}): void {
  // A quarter per write: the 64 KiB package goes out as four writes of 16 KiB with three pauses of
  // 5 ms.
  const size = bytes.length / 4;
  let sent = 0;
  const next = () => {
    response.write(bytes.subarray(sent, sent + size));
    sent += size;
    if (sent < bytes.length) setTimeout(next, 5);
    else if (end) response.end();
  };
  next();
}

const routes: Record<string, Route> = {
  '/pkg': (response) => {
    response.writeHead(200, { 'Content-Length': String(PACKAGE.length), 'Content-Type': 'application/octet-stream' });
    inChunks(response, PACKAGE);
  },
  '/pkg-unsized': (response) => {
    response.writeHead(200, { 'Content-Type': 'application/octet-stream' });
    inChunks(response, PACKAGE);
  },
  '/pkg-stalled': (response) => {
    // Promises 65536 bytes, sends 1024 and never ends, so the client waits until it gives up or
    // `close` drops the connection.
    response.writeHead(200, { 'Content-Length': String(PACKAGE.length) });
    response.write(PACKAGE.subarray(0, 1024));
  },
  '/pkg-cut': (response) => {
    response.writeHead(200, { 'Content-Length': String(PACKAGE.length) });
    // Destroying in the write's callback lets the 2048 bytes go out before the connection drops.
    response.write(PACKAGE.subarray(0, 2048), () => response.destroy());
  },
};

/** A real HTTP server of upgrade packages: sized, unsized, stalled, cut off; anything else is missing. */
export class PackageServer {
  private constructor(
    private readonly server: Server,
    readonly origin: string,
  ) {}

  static async start(): Promise<PackageServer> {
    const server = createLocalServer((request, response) => {
      const route = routes[request.url ?? ''];
      if (route) route(response);
      else response.writeHead(404).end('missing');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // Port 0 makes the system pick a free port, known only after listening.
    return new PackageServer(server, `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  }

  close(): Promise<void> {
    // Comes first because `server.close` waits for unfinished responses, and the stalled one never
    // finishes.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

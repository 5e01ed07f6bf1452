import { createServer, type RequestListener, type Server } from 'node:http';

/**
 * An HTTP server for tests that never closes an idle kept-alive connection by itself. Node closes
 * one after five idle seconds, which a test on a loaded machine can reach between two requests; the
 * client may then send its next request on the connection as it closes, and the request is lost.
 */
export function createLocalServer(listener?: RequestListener): Server {
  const server = createServer(listener);
  server.keepAliveTimeout = 0;
  return server;
}

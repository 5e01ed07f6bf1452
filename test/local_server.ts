import { createServer, type RequestListener, type Server } from 'node:http';

/**
 * Keeps an idle kept-alive connection open until the test closes the server. Node closes one after
 * five idle seconds, which a test on a loaded machine can reach between two requests; the client may
 * then send its next request on the connection as it closes, and the request is lost.
 */
export function keepIdleConnections(server: Server): Server {
  server.keepAliveTimeout = 0;
  return server;
}

/** An HTTP server for one test or file. */
export function createLocalServer(listener?: RequestListener): Server {
  return keepIdleConnections(createServer(listener));
}

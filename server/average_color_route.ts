/*
 * Answers a picture's average colour as JSON from the fixture table, with 404 for an unlisted
 * picture; false leaves the request to other routes.
 */
import type { ServerResponse } from 'node:http';

import { averageColors } from './fixtures/archive';

const PICTURE = /^\/images\/([\w-]+)\.jpg$/;

/** The image host's average-colour query: a picture's address followed by "?imageAve". */
export function serveAverageColor(pathname: string, search: string, res: ServerResponse): boolean {
  const match = PICTURE.exec(pathname);
  // serveImage matches these paths whatever the query, so this route must be asked first.
  if (match === null || search !== '?imageAve') return false;
  const rgb = averageColors[match[1]];
  if (rgb === undefined) res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"error":"no picture"}');
  else res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ RGB: rgb }));
  return true;
}

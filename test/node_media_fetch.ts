import { request } from 'node:http';
import { Readable } from 'node:stream';

import type { MediaFetch } from '../host/web/download/media_fetch';

/**
 * The download service's fetch over Node's own HTTP client: Jest's environment replaces the
 * global fetch with one that does not stream. A refused or cut connection fails as fetch does.
 */
export const nodeMediaFetch: MediaFetch = (url, { headers, signal }) =>
  new Promise((resolve, reject) => {
    const outgoing = request(url, { headers, signal }, (incoming) => {
      const body = Readable.toWeb(incoming) as ReadableStream<Uint8Array>;
      resolve({
        status: incoming.statusCode ?? 0,
        headers: {
          get: (name) => {
            const value = incoming.headers[name.toLowerCase()];
            return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
          },
        },
        body,
        text: async () => {
          const chunks: Uint8Array[] = [];
          const reader = body.getReader();
          for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) chunks.push(chunk.value);
          return Buffer.concat(chunks).toString('utf8');
        },
      });
    });
    outgoing.on('error', (error) => reject(new TypeError(error.message)));
    outgoing.end();
  });

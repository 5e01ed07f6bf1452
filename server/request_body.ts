import type { IncomingMessage } from 'node:http';

const MAX_BODY = 1024 * 1024;

/** A body over the limit; the service answers 413 and reads no further. */
export class BodyTooLarge extends Error {
  constructor() {
    super('body too large');
  }
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY) {
      reject(new BodyTooLarge());
      return;
    }
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        req.removeAllListeners('data');
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** A body of another type than JSON where only JSON is taken; the service answers 415. */
export class NotJsonBody extends Error {
  constructor() {
    super('body is not JSON');
  }
}

const JSON_TYPE = /^application\/json\s*(;|$)/i;

function parsed(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** A body that is not JSON is kept as its text. */
export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  return parsed(await readBody(req));
}

/**
 * The body of a request that changes state: JSON or nothing. A page of another origin can send text,
 * a form or multipart without asking first, but not this type.
 */
export async function readJsonOnlyBody(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  if (text !== '' && !JSON_TYPE.test(req.headers['content-type'] ?? '')) throw new NotJsonBody();
  return parsed(text);
}

import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from '../envelope';
import { resetPlatformSeeds, seedAds, seedPackage, seedUpdate } from './platform_seeds';
import { servePackage } from './upgrade_package';
import { acceptUpload, resetUploads, serveUpload, UPLOAD_LIMIT } from './upload_store';

function readBytes(req: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        resolve(undefined);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const bytes = await readBytes(req, 64 * 1024);
  try {
    return bytes === undefined ? undefined : (JSON.parse(bytes.toString('utf8')) as unknown);
  } catch {
    return undefined;
  }
}

const SEEDS: Record<string, { seed: (body: unknown) => boolean; expected: string }> = {
  '/__test/ads': { seed: seedAds, expected: '{<placement code>: {enable, frequency?}}' },
  '/__test/update': { seed: seedUpdate, expected: '{updateStatus: 0 | 1 | 2, updateUrl?}' },
  '/__test/package': { seed: seedPackage, expected: '{mode: "stall" | "cut" | null}' },
};

export function resetPlatformRoutes(): void {
  resetPlatformSeeds();
  resetUploads();
}

/**
 * The platform services' routes outside the API envelope: the journeys' seeds for ads, updates
 * and the package, the upgrade package, and the cloud store's upload and files. False when the
 * request is none of them.
 */
export async function handlePlatformRoutes(req: IncomingMessage, res: ServerResponse, url: URL, method: string): Promise<boolean> {
  const seed = SEEDS[url.pathname];
  if (seed !== undefined && method === 'POST') {
    if (seed.seed(await readJson(req))) sendJson(res, 200, { ok: true });
    else sendJson(res, 400, { error: `expected ${seed.expected}` });
    return true;
  }
  if (url.pathname === '/__upload' && method === 'POST') {
    const body = await readBytes(req, UPLOAD_LIMIT);
    if (body === undefined) {
      sendJson(res, 413, { error: 'too large' });
      return true;
    }
    const answer = acceptUpload(url.searchParams.get('key'), url.searchParams.get('token'), body);
    sendJson(res, answer.status, answer.body);
    return true;
  }
  if (method !== 'GET') return false;
  return servePackage(url.pathname, res) || serveUpload(url.pathname, res);
}

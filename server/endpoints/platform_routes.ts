/*
 * Routes the requests that are answered outside the usual API envelope. Journeys post seeds, which
 * are looked up by method and name and handed to the module that keeps that state, while the other
 * handler takes uploads and file downloads. Both handlers return true once they have taken the
 * response and false to let the caller try elsewhere.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from '../envelope';
import { readJsonBody } from '../request_body';
import { resetPlatformSeeds, seedAds, seedPackage, seedUpdate } from './platform_seeds';
import { servePackage } from './upgrade_package';
import { resetDownloadSeeds, seedDownloads, serveBenchFile } from './download_seeds';
import { serveSlowDownload } from './slow_download_media';
import { resetFeedSeeds, seedFeed } from '../feed_json';
import { acceptUpload, resetUploads, serveUpload, UPLOAD_LIMIT } from './upload_store';

function readBytes(req: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly `limit` bytes still passes; one byte more settles the promise with
      // undefined instead of a buffer.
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

const SEEDS: Record<string, { seed: (body: unknown) => boolean; expected: string }> = {
  'POST ads': { seed: seedAds, expected: '{<placement code>: {enable, frequency?}}' },
  'POST update': { seed: seedUpdate, expected: '{updateStatus: 0 | 1 | 2, updateUrl?}' },
  'POST package': { seed: seedPackage, expected: '{mode: "stall" | "cut" | null, times?}' },
  'POST downloads': { seed: seedDownloads, expected: '{<episode id>: "mp4" | "hls"}' },
  'POST feed': { seed: seedFeed, expected: '{wrongTypeId: <short video id> | null}' },
};

/**
 * Clearing the uploads drops issued tokens as well as files, so a token from before the reset is
 * answered with 401.
 */
export function resetPlatformRoutes(): void {
  resetPlatformSeeds();
  resetUploads();
  resetDownloadSeeds();
  resetFeedSeeds();
}

/** The journeys' seeds of ads, updates and the package ("POST ads" and so on); false for another test route. */
export async function handlePlatformSeed(route: string, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  const seed = SEEDS[route];
  // The lookup comes before the body is read, so a request for another route keeps its body unread
  // for its own handler.
  if (seed === undefined) return false;
  if (seed.seed(await readJsonBody(req))) sendJson(res, 200, { ok: true });
  else sendJson(res, 400, { error: `expected ${seed.expected}` });
  return true;
}

/**
 * The platform services' routes outside the API envelope: the upgrade package, and the cloud
 * store's upload and files. False when the request is none of them.
 */
export async function handlePlatformRoutes(req: IncomingMessage, res: ServerResponse, url: URL, method: string): Promise<boolean> {
  if (url.pathname === '/__upload' && method === 'POST') {
    const body = await readBytes(req, UPLOAD_LIMIT);
    if (body === undefined) {
      sendJson(res, 413, { error: 'too large' });
      return true;
    }
    // A missing parameter arrives as null and gets a 401. A token is spent by its first successful
    // upload, so repeating the same request fails too.
    const answer = acceptUpload(url.searchParams.get('key'), url.searchParams.get('token'), body);
    sendJson(res, answer.status, answer.body);
    return true;
  }
  if (method !== 'GET') return false;
  // The order matters only up to the first true: that function has taken the response, and `||`
  // keeps the rest from writing to it.
  return servePackage(url.pathname, res) || serveUpload(url.pathname, res) || serveBenchFile(url.pathname, req, res) || serveSlowDownload(url.pathname, req, res);
}

import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

/** Upload tokens the service issued, each for one key, and the files stored under their keys. */
const tokens = new Map<string, string>();
const files = new Map<string, Buffer>();

export function resetUploads(): void {
  tokens.clear();
  files.clear();
}

/** A token for uploading one file under `key`. */
export function issueUploadToken(key: string): string {
  const token = randomBytes(16).toString('hex');
  tokens.set(token, key);
  return token;
}

/** Report pictures are small. */
export const UPLOAD_LIMIT = 5 * 1024 * 1024;

/** Stores the body under `key` when `token` was issued for that key; answers the key. */
export function acceptUpload(key: string | null, token: string | null, body: Buffer): { status: number; body: unknown } {
  if (key === null || token === null || tokens.get(token) !== key) return { status: 401, body: { error: 'bad token' } };
  tokens.delete(token);
  files.set(key, body);
  return { status: 200, body: { key } };
}

/** "/uploads/<key>": a stored file as it was sent. */
export function serveUpload(pathname: string, res: ServerResponse): boolean {
  if (!pathname.startsWith('/uploads/')) return false;
  const file = files.get(decodeURIComponent(pathname.slice('/uploads/'.length)));
  if (file === undefined) res.writeHead(404).end('no such upload');
  else res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': String(file.length) }).end(file);
  return true;
}

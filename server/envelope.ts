/*
 * Builds the code, message and data wrapper that API handlers return, and writes JSON responses.
 */
import type { ServerResponse } from 'node:http';

export const SUCCESS_CODE = '00000';

export interface Envelope<T> {
  code: string;
  msg: string;
  data: T | null;
}

export function ok<T>(data: T): Envelope<T> {
  return { code: SUCCESS_CODE, msg: 'success', data };
}

export function fail(code: string, msg: string): Envelope<null> {
  return { code, msg, data: null };
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  // Serialised before the head is written, so a body that cannot be serialised throws while no
  // header has gone out.
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

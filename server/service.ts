import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { findApi } from './api_routes';
import { backupDomainList } from './backup_domains';
import { DemoState } from './demo_state';
import { registerDemoEndpoints } from './endpoints';
import { handlePlatformRoutes, resetPlatformRoutes } from './endpoints/platform_routes';
import { fail, sendJson } from './envelope';
import { responseHeaders } from './response_headers';
import { serveStatic } from './static_files';
import { requestLog } from './request_log';
import { parseSwitch, resetSwitches, setSwitch, takeSwitch } from './test_switches';
import { parseSplashSeeds, setSplashSeeds, splashSeeds } from './splash_seed';

const FIXTURES = path.join(__dirname, 'fixtures');

const MAX_BODY = 1024 * 1024;

export interface ServiceOptions {
  webRoot: string;
  /** Where the service prints its console lines (the demo login codes among them). */
  log?: (line: string) => void;
}

interface Service {
  webRoot: string;
  state: () => DemoState;
  reset: () => void;
}

// The debug menu's servers are the same service under a path that names the environment.
const ENVIRONMENT_PREFIX = /^\/(dev|alpha|test)(?=\/)/;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Pages served by the service need these for SQLite in the browser (shared memory). */
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function handle(service: Service, req: IncomingMessage, res: ServerResponse): Promise<void> {
  for (const [name, value] of Object.entries(ISOLATION_HEADERS)) res.setHeader(name, value);
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const method = (req.method ?? 'GET').toUpperCase();

  if (url.pathname === '/__test/switch' && method === 'POST') {
    const body = parseJson(await readBody(req)) as { path?: unknown } | undefined;
    const value = parseSwitch(body);
    if (typeof body?.path !== 'string' || value === undefined) {
      sendJson(res, 400, { error: 'expected {path, delayMs?, status?, code?, msg?, nonJson?, times?}' });
      return;
    }
    setSwitch(body.path, value);
    sendJson(res, 200, { ok: true });
    return;
  }
  if (url.pathname === '/__test/requests' && method === 'GET') {
    sendJson(res, 200, { requests: requestLog.all() });
    return;
  }
  if (url.pathname === '/__test/captcha' && method === 'GET') {
    const code = service.state().peekCaptcha(url.searchParams.get('countryCode') ?? '', url.searchParams.get('mobile') ?? '');
    sendJson(res, code === undefined ? 404 : 200, { code: code ?? null });
    return;
  }
  if (url.pathname === '/__test/splash' && method === 'POST') {
    const seeds = parseSplashSeeds(parseJson(await readBody(req)));
    if (seeds === undefined) {
      sendJson(res, 400, { error: 'expected [{id, name, redirectType, redirectUrl, picture, showTimes}]' });
      return;
    }
    setSplashSeeds(seeds);
    sendJson(res, 200, { ok: true });
    return;
  }
  if (url.pathname === '/__test/splash' && method === 'GET') {
    sendJson(res, 200, splashSeeds());
    return;
  }
  if (url.pathname === '/__test/reset' && method === 'POST') {
    resetSwitches();
    requestLog.clear();
    setSplashSeeds([]);
    resetPlatformRoutes();
    service.reset();
    sendJson(res, 200, { ok: true });
    return;
  }

  if (await handlePlatformRoutes(req, res, url, method)) return;

  const apiPath = url.pathname.replace(ENVIRONMENT_PREFIX, '');
  const backupList = method === 'GET' ? backupDomainList(url.pathname, req.headers.host) : undefined;
  const api = findApi(method, apiPath);
  if (api || backupList) requestLog.add({ method, path: url.pathname, query: url.search.slice(1), headers: req.headers });
  const pathSwitch = takeSwitch(apiPath);
  if (pathSwitch?.delayMs) await sleep(pathSwitch.delayMs);
  if (pathSwitch?.nonJson !== undefined) {
    res.writeHead(pathSwitch.status ?? 200, { 'Content-Type': 'text/plain; charset=utf-8' }).end(pathSwitch.nonJson);
    return;
  }
  if (pathSwitch?.status !== undefined && pathSwitch.status !== 200) {
    sendJson(res, pathSwitch.status, { error: `status ${pathSwitch.status}` });
    return;
  }
  if (pathSwitch?.code !== undefined) {
    sendJson(res, 200, fail(pathSwitch.code, pathSwitch.msg ?? ''));
    return;
  }

  if (backupList) {
    sendJson(res, 200, backupList);
    return;
  }
  if (api) {
    const body = parseJson(await readBody(req));
    const envelope = await api({ method, path: apiPath, query: url.searchParams, headers: req.headers, body });
    sendJson(res, 200, envelope, responseHeaders(service.state(), req.headers));
    return;
  }
  if ((method === 'GET' || method === 'HEAD') && url.pathname.startsWith('/fixtures/')) {
    await serveStatic(FIXTURES, url.pathname.slice('/fixtures'.length), res);
    return;
  }
  if (method === 'GET' || method === 'HEAD') {
    await serveStatic(service.webRoot, url.pathname, res);
    return;
  }
  sendJson(res, 404, { error: `no endpoint ${method} ${url.pathname}` });
}

export function createService(options: ServiceOptions): Server {
  const log = options.log ?? ((line: string) => console.log(line));
  let state = new DemoState(log);
  registerDemoEndpoints(() => state);
  const service: Service = {
    webRoot: path.resolve(options.webRoot),
    state: () => state,
    reset: () => {
      state = new DemoState(log);
    },
  };
  return createServer((req, res) => {
    handle(service, req, res).catch((error: unknown) => {
      console.error('demo service error:', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.end();
    });
  });
}

/*
 * Answers the HTTP requests of the demo. `handle` sets the common headers, sends paths under
 * "/__test/" to the test endpoints and turns body errors into answers; `handleService` takes the
 * rest through platform routes, test switches, the backup domain list, the API and finally
 * pictures, media and files. The order matters, since the first step that answers ends the
 * request. Demo state, request log, switches and splash seeds belong to one service object and are
 * renewed together by `reset`.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { ApiRoutes } from './api_routes';
import { backupDomainList } from './backup_domains';
import { DemoState } from './demo_state';
import { registerDemoEndpoints } from './endpoints';
import { handlePlatformRoutes, resetPlatformRoutes } from './endpoints/platform_routes';
import { fail, sendJson } from './envelope';
import { registerGalleryRows } from './gallery_rows_api';
import { BodyTooLarge, NotJsonBody, readJsonBody, readJsonOnlyBody } from './request_body';
import { RequestLog } from './request_log';
import { serveMedia } from './media_files';
import { serveAverageColor } from './average_color_route';
import { serveImage } from './demo_images';
import { findTitle } from './fixtures/catalogue';
import { responseHeaders } from './response_headers';
import type { SplashSeed } from './splash_seed';
import { serveFixture, serveStatic } from './static_files';
import { servePoster } from './posters';
import { handleTestRequest, TEST_PREFIX, type TestTarget } from './test_endpoints';
import { TestSwitches } from './test_switches';
import { webPagesOrigin } from './web_origin';

const FIXTURES = path.join(__dirname, 'fixtures');

export interface ServiceOptions {
  webRoot: string;
  /** The service's own address, used in every address it hands out; by default the one it listens on. */
  origin?: string;
  /** Where its web pages are served; by default beside the service's own address (`webPagesOrigin`). */
  webOrigin?: string;
  /** The switches and records under "/__test/" and the gallery's rows, for the browser journeys only. */
  testEndpoints?: boolean;
  /** Where the service prints its console lines (the demo login codes among them). */
  log?: (line: string) => void;
}

// The debug menu's servers are the same service under a path that names the environment.
const ENVIRONMENT_PREFIX = /^\/(dev|alpha|test)(?=\/)/;

/** Pages served by the service need these for SQLite in the browser (shared memory). */
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

/** A title's poster and cover carry its name; other pictures carry none. */
const pictureLabel = (name: string) => findTitle(name.replace(/_[vh]$/, ''))?.name ?? '';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The demo service: its routes, its state and its test switches; a reset is one call. */
export class DemoService implements TestTarget {
  readonly routes = new ApiRoutes();
  readonly requests = new RequestLog();
  readonly switches = new TestSwitches();
  /**
   * Replaced as a whole by the test endpoint, and emptied by a reset.
   */
  splashSeeds: SplashSeed[] = [];
  readonly server: Server;
  private readonly webRoot: string;
  private readonly log: (line: string) => void;
  /**
   * A reset puts a new object here. Code that outlives a request should call `state()` again and
   * not keep the old one, whose changes would no longer be seen.
   */
  private current: DemoState;

  constructor(private readonly options: ServiceOptions) {
    this.webRoot = path.resolve(options.webRoot);
    this.log = options.log ?? ((line: string) => console.log(line));
    // The log and the state are set before the endpoints are registered, because registration
    // receives `this`.
    this.current = new DemoState(this.log);
    registerDemoEndpoints(this.routes, this);
    if (options.testEndpoints) registerGalleryRows(this.routes, this);
    this.server = createServer((req, res) => {
      // Node ignores the promise of a request handler, so without this catch a failure would
      // become an unhandled rejection and the client would get no answer.
      this.handle(req, res).catch((error: unknown) => {
        console.error('demo service error:', error);
        // Once the headers are out the status can no longer change, so the answer is only ended.
        if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
        else res.end();
      });
    });
  }

  state(): DemoState {
    return this.current;
  }

  get origin(): string {
    if (this.options.origin !== undefined) return this.options.origin;
    const address = this.server.address() as AddressInfo | null;
    return `http://127.0.0.1${address ? `:${address.port}` : ''}`;
  }

  get webOrigin(): string {
    return this.options.webOrigin ?? webPagesOrigin(this.origin);
  }

  /**
   * The server and its routes stay in place, so a reset works while the service is listening.
   */
  reset(): void {
    this.current = new DemoState(this.log);
    this.requests.clear();
    this.switches.clear();
    this.splashSeeds = [];
    resetPlatformRoutes();
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before any branch, so that redirects, refusals and errors carry them as well; a later
    // `writeHead` adds its own headers to these.
    for (const [name, value] of Object.entries(ISOLATION_HEADERS)) res.setHeader(name, value);
    // The base only makes a bare path parseable. Just the path and the query are used from the
    // result.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    try {
      // Test paths branch off here, before recording and switches, so a switch cannot block the
      // reset.
      if (!url.pathname.startsWith(TEST_PREFIX)) await this.handleService(req, res, url);
      else if (this.options.testEndpoints) await handleTestRequest(this, req, res, url);
      else sendJson(res, 404, { error: 'the test endpoints are off' });
    } catch (error) {
      if (error instanceof NotJsonBody) sendJson(res, 415, fail('A0415', 'Send the body as application/json'));
      else if (error instanceof BodyTooLarge) sendJson(res, 413, { error: 'body too large' }, { Connection: 'close' });
      else throw error;
    }
  }

  private async handleService(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // A request answered here is neither recorded nor affected by a switch.
    if (await handlePlatformRoutes(req, res, url, method)) return;
    // "/dev/cms/app/x" becomes "/cms/app/x", while "/developer" stays as it is because a slash
    // must follow the name. Routes and switches use the stripped path; the log and the file
    // lookups use the full one.
    const apiPath = url.pathname.replace(ENVIRONMENT_PREFIX, '');
    const backupList = method === 'GET' ? backupDomainList(url.pathname, this.origin, this.webOrigin) : undefined;
    const api = this.routes.find(method, apiPath);
    // Media requests are recorded too, so journeys see the ranges a download asked for.
    if (api || backupList || url.pathname.startsWith('/media/')) this.requests.add({ method, path: url.pathname, query: url.search.slice(1), headers: req.headers });
    // This uses up one count of a limited switch, even when no endpoint matches. The delay comes
    // first and combines with the rest: `{delayMs: 500, status: 503}` waits half a second and then
    // answers 503. After it the order is redirect, non-JSON body, status, business code. A switch
    // with only a delay goes on to the normal answer.
    const pathSwitch = this.switches.take(apiPath);
    if (pathSwitch?.delayMs) await sleep(pathSwitch.delayMs);
    if (pathSwitch?.location !== undefined) {
      res.writeHead(pathSwitch.status ?? 302, { Location: pathSwitch.location }).end();
      return;
    }
    if (pathSwitch?.nonJson !== undefined) {
      res.writeHead(pathSwitch.status ?? 200, { 'Content-Type': 'text/plain; charset=utf-8' }).end(pathSwitch.nonJson);
      return;
    }
    // A status of 200 does not end the request here, so a business code set beside it still takes
    // effect.
    if (pathSwitch?.status !== undefined && pathSwitch.status !== 200) {
      sendJson(res, pathSwitch.status, { error: `status ${pathSwitch.status}` });
      return;
    }
    if (pathSwitch?.code !== undefined) {
      // A business error travels with HTTP 200; the client finds it in the envelope.
      sendJson(res, 200, fail(pathSwitch.code, pathSwitch.msg ?? ''));
      return;
    }

    if (backupList) {
      sendJson(res, 200, backupList);
      return;
    }
    if (api) {
      const body = method === 'GET' || method === 'HEAD' ? await readJsonBody(req) : await readJsonOnlyBody(req);
      const envelope = await api({ method, path: apiPath, query: url.searchParams, headers: req.headers, body });
      // The headers are built after the endpoint has run, so the unread counters already include
      // what this request changed.
      sendJson(res, 200, envelope, responseHeaders(this.current, req.headers));
      return;
    }
    // The path may exist for other methods. In that case the answer is 405 with those methods in
    // `Allow`, and not 404.
    const allowed = this.routes.methodsOf(apiPath);
    if (allowed.length > 0) {
      sendJson(res, 405, fail('A0405', `${method} is not offered on ${apiPath}`), { Allow: allowed.join(', ') });
      return;
    }
    // Unknown API paths end here with a JSON envelope, before the file lookup could answer them
    // with plain text.
    if (this.routes.isApiPath(apiPath)) {
      sendJson(res, 404, fail('A0404', `no endpoint ${apiPath}`));
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      sendJson(res, 405, { error: `${method} is not offered on ${url.pathname}` }, { Allow: 'GET, HEAD' });
      return;
    }
    // These two return true once they have written the answer, so the request must not go further.
    if (serveAverageColor(url.pathname, url.search, res)) return;
    if (servePoster(url.pathname, res)) return;
    if (url.pathname.startsWith('/media/')) await serveMedia(url.pathname, req, res);
    else if (url.pathname.startsWith('/images/')) {
      if (!serveImage(url.pathname, pictureLabel, res)) sendJson(res, 404, { error: 'no such picture' });
    }
    else if (url.pathname.startsWith('/fixtures/')) await serveFixture(FIXTURES, url.pathname.slice('/fixtures'.length), res);
    else await serveStatic(this.webRoot, url.pathname, res);
  }
}

export function createService(options: ServiceOptions): DemoService {
  return new DemoService(options);
}

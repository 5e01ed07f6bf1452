/*
 * Checks that the library gets the page's worker at most once, and that the app's start waits for
 * the engine's worker no longer than a limit. The tests put the page's record on window, which is
 * the state both modules read, and then call the module's functions. The library's worker factory
 * and the engine's connect are replaced, so neither a worker nor a database starts here.
 */
import { startEngineThen } from './sqlite_warm_up.web';
import { pageWorkerState, unstable_createWorker } from './sqlite_early_worker.web';
import { sqliteEngine } from './sqlite_engine';

const mockLibraryWorker = { terminate: jest.fn() } as unknown as Worker;
/**
 * Jest hoists the mock call below above the imports, so its factory reaches this constant only
 * through an arrow called later; reading it while the factory runs would come before it is set.
 */
const mockCreateWorker = jest.fn((_url: string | URL) => mockLibraryWorker);
jest.mock('expo/internal/async-require-module', () => ({
  __esModule: true,
  default: { unstable_resolve: jest.fn(), unstable_createWorker: (url: string | URL) => mockCreateWorker(url) },
}));

const WORKER_PATH = '/_expo/static/js/web/sqlite_worker-1.js';
const PAGE = 'http://127.0.0.1:8081/';
const asked = () => new URL(WORKER_PATH, PAGE);
type PageWindow = Window & { __veltoSqliteWorker?: { url: string; worker: Worker; started: boolean } };

function pageStarts(started: boolean, url = WORKER_PATH): Worker {
  const worker = { terminate: jest.fn() } as unknown as Worker;
  (window as PageWindow).__veltoSqliteWorker = { url, worker, started };
  return worker;
}

beforeAll(() => {
  // The record holds a path and the library asks with a full URL; the two match only because the
  // path is resolved against this href.
  Object.defineProperty(window, 'location', { value: { href: PAGE }, configurable: true });
});

let connect: jest.SpyInstance;

beforeEach(() => {
  delete (window as PageWindow).__veltoSqliteWorker;
  jest.clearAllMocks();
  // A rejected connect is only logged by the start, so the tests also show that the app runs
  // without waiting for the engine's success.
  connect = jest.spyOn(sqliteEngine, 'connect').mockRejectedValue(new Error('not opened here'));
});

afterEach(() => connect.mockRestore());

describe("the SQLite worker index.html starts", () => {
  it('goes to the library once, when it has said that it runs', () => {
    const worker = pageStarts(true);
    expect(pageWorkerState()).toBe('running');
    // Under new, a function that returns an object gives that object, so the library's constructor
    // call still receives the page's own worker.
    expect(new (unstable_createWorker as unknown as new (url: URL) => Worker)(asked())).toBe(worker);
    expect(pageWorkerState()).toBeUndefined();
    expect(unstable_createWorker(asked())).toBe(mockLibraryWorker);
    expect(worker.terminate).not.toHaveBeenCalled();
  });

  it.each([
    ['none was started', () => undefined, 0],
    ['it has not said that it runs, so may have failed to load', () => pageStarts(false), 1],
    ['it is another script', () => pageStarts(true, '/_expo/static/js/web/other_worker-2.js'), 0],
  ])('leaves the library to start its own when %s', (_case, start, terminated) => {
    // A worker that has not reported is ended once before the library starts its own; one with
    // another URL is left running, hence the counts 1 and 0.
    const worker = start();
    expect(unstable_createWorker(asked())).toBe(mockLibraryWorker);
    expect(mockCreateWorker).toHaveBeenCalledWith(asked());
    if (worker !== undefined) expect(worker.terminate).toHaveBeenCalledTimes(terminated);
  });
});

describe('the start of the app beside the SQLite engine', () => {
  it('runs the app at once when the page started the worker and it runs', () => {
    pageStarts(true);
    const run = jest.fn();
    startEngineThen(run);
    expect(run).toHaveBeenCalledTimes(1);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of connects before the wait ends: connecting while the page's
  // worker still loads would make the library's request terminate it.
  it.each([
    ['its own, started at once', () => undefined, 1],
    ["the page's, which the library takes only then", () => pageStarts(false), 0],
  ])('otherwise waits at most a limit for the worker to say that it runs: %s', (_case, start, connectsAtOnce) => {
    jest.useFakeTimers();
    start();
    const run = jest.fn();
    startEngineThen(run);
    expect(connect).toHaveBeenCalledTimes(connectsAtOnce);
    expect(run).not.toHaveBeenCalled();
    // Nothing is posted on the channel, so only the limit of 100 ms can end the wait, and the
    // timer fires exactly at it.
    jest.advanceTimersByTime(100);
    // The total is 1 in both cases: an engine connected at once is not connected again when the
    // wait ends.
    expect(connect).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

/*
 * Runs the download service against a local media server and a store in memory or a fake browser
 * storage, and judges it from outside: by the reports it sends, the requests the server saw and
 * the bytes left in the files. A test serves a route, starts a service, enqueues an episode and
 * then waits on the reports, because a transfer goes on after `enqueue` has resolved. The server,
 * store, reports and online flag are shared variables that are set anew before each test. Several
 * services may share one store within a test, which is how a page reload is played.
 */
import { eventually } from '../../../test/eventually';
import { MediaTestServer } from '../../../test/media_test_server';
import { MemoryByteStore } from '../../../test/memory_byte_store';
import { nodeMediaFetch } from '../../../test/node_media_fetch';
import { FakeOpfs } from '../../../test/fake_opfs';
import { StorageFullError } from './byte_store';
import type { DownloadRecord } from './download_record';
import { DownloadService, type ServiceReport } from './download_service';
import { opfsByteStore } from './opfs_byte_store';
import { ErrorCode } from './transfer_error';

const FOLDER = '/documents/Download';
const TABLE = '/downloader/tasks.json';
/**
 * Since 7 and 256 share no factor, the values run through all 256 bytes before they repeat. A
 * piece joined at the wrong offset therefore shows up in the comparison unless it is off by a
 * multiple of 256; a shift of 5,000, one chunk in many tests, leaves 136 and is seen.
 */
const FILE = Buffer.from(Array.from({ length: 50_000 }, (_, index) => (index * 7) % 256));

let media: MediaTestServer;
let store: MemoryByteStore;
let reports: ServiceReport[];
let online: boolean;
let services: DownloadService[];

function service(): DownloadService {
  // Each service numbers its tasks from its own hundred: the first gives t1, t2, the second t101.
  // A service started on the table of an earlier one so cannot give a new task an id that is
  // already stored there.
  let id = services.length * 100;
  // The times are short to keep the tests quick, and some expectations rest on them. Three retry
  // delays allow four requests in all, and together they last 70 ms, less than the 100 ms that the
  // offline test waits.
  const created = new DownloadService({
    store,
    fetch: nodeMediaFetch,
    folder: FOLDER,
    tablePath: TABLE,
    report: (report) => reports.push(report),
    online: () => online,
    newTaskId: () => `t${(id += 1)}`,
    stallMs: 300,
    retryDelaysMs: [10, 20, 40],
    reportIntervalMs: 0,
  });
  // Registered so that the cleanup after the test can pause whatever this service still runs.
  services.push(created);
  return created;
}

/**
 * The id goes into both the file name and `movie_episode_id`. The first leads to the stored file,
 * the second lets the helpers below pick out one task's reports without knowing its task id.
 */
const episode = (id: number, path: string) => ({
  url: `${media.origin}${path}`,
  saved_dir: FOLDER,
  file_name: `12.${id}.mp4`,
  movie_name: 'Title',
  episode_name: 'EP1',
  movie_id: '12',
  movie_episode_id: id,
  definition: 'VELTO_SD',
  cover: '',
  time_play_deadline: -1,
  uuid: 'u',
  movie_type: 1,
  episode_count: 1,
  is_read: false,
});

const until = (check: () => boolean) => eventually(() => expect(check()).toBe(true));

/**
 * Drops a status equal to the one just before it, so progress reports do not count: 1, 2, 2, 2, 3
 * becomes 1, 2, 3, while a return such as 2, 6, 2 stays. The statuses are read long after the
 * reports came, so each report must hold the record as it stood then, not one object that goes on
 * changing.
 */
const statusesOf = (episodeId: number) =>
  reports.filter((report) => report.record.movie_episode_id === episodeId).map((report) => report.record.status).filter((status, at, all) => status !== all[at - 1]);

const lastOf = (episodeId: number): ServiceReport | undefined =>
  reports.filter((report) => report.record.movie_episode_id === episodeId).at(-1);

/**
 * Gives a check for `until` instead of a result. Complete (3) and failed (4) both end the wait, so
 * that a wrong outcome fails at the next expectation rather than by running out of time; with no
 * report yet the status counts as 0 and the wait goes on.
 */
const finished = (episodeId: number) => () => [3, 4].includes(lastOf(episodeId)?.record.status ?? 0);

beforeEach(async () => {
  media = await MediaTestServer.start();
  store = new MemoryByteStore([FOLDER, '/downloader']);
  reports = [];
  online = true;
  services = [];
});

afterEach(async () => {
  // Transfers are stopped before the server closes, so none runs on into the next test. The loop
  // walks a copy of the records because the service may change its own while a pause is awaited,
  // and a pause that is refused must not keep the server open.
  for (const started of services) for (const record of [...started.records]) await started.pause(record.task_id, false).catch(() => undefined);
  await media.close();
});

describe('a file', () => {
  it('completes only with every byte, renamed from its part, at 100 percent', async () => {
    media.serve('/a.mp4', { body: FILE, etag: '"v1"', chunk: 10_000 });
    const downloads = service();
    await downloads.start();
    const id = await downloads.enqueue(episode(1, '/a.mp4'));
    await until(finished(1));
    expect(statusesOf(1)).toEqual([1, 2, 3]);
    expect(lastOf(1)?.record).toMatchObject({ progress: 100, hasDownloaded: FILE.length, size: FILE.length });
    expect(Buffer.from(store.files.get(`${FOLDER}/12.1.mp4`) ?? [])).toEqual(FILE);
    expect(store.files.has(`${FOLDER}/12.1.mp4.part`)).toBe(false);
    await expect(downloads.open(id)).resolves.toBe(`${FOLDER}/12.1.mp4`);
  });

  it('goes on from the bytes kept with Range and If-Range, and starts again on a 200', async () => {
    // Ten chunks with 20 ms between them stretch the body to about 200 ms, which leaves time to
    // pause once 10,000 bytes are reported.
    media.serve('/a.mp4', { body: FILE, etag: '"v1"', chunk: 5_000, pauseMs: 20 });
    const downloads = service();
    await downloads.start();
    const id = await downloads.enqueue(episode(1, '/a.mp4'));
    await until(() => (lastOf(1)?.record.hasDownloaded ?? 0) >= 10_000);
    await downloads.pause(id, false);
    expect(lastOf(1)?.record.status).toBe(6);
    // Taken from the store after the pause has settled, not from the last report: the next request
    // must ask for exactly the bytes the part holds. A part of 15,000 bytes has to give
    // `bytes=15000-`.
    const kept = store.files.get(`${FOLDER}/12.1.mp4.part`)?.length ?? 0;
    expect(kept).toBeGreaterThan(0);

    await downloads.resume(id);
    await until(finished(1));
    expect(media.requestsFor('/a.mp4')[1]).toEqual({ path: '/a.mp4', range: `bytes=${kept}-`, ifRange: '"v1"' });
    expect(Buffer.from(store.files.get(`${FOLDER}/12.1.mp4`) ?? [])).toEqual(FILE);

    // A server that no longer knows the range sends all of it again; the file is still whole.
    media.serve('/b.mp4', { body: FILE, etag: '"v1"', chunk: 5_000, pauseMs: 20, ignoreRange: true });
    const second = await downloads.enqueue(episode(2, '/b.mp4'));
    await until(() => (lastOf(2)?.record.hasDownloaded ?? 0) >= 10_000);
    // The second argument tells who paused: `true` is a pause for the network and ends in status
    // 7, `false` above is the user's and ends in 6.
    await downloads.pause(second, true);
    expect(lastOf(2)?.record.status).toBe(7);
    await downloads.resume(second);
    await until(finished(2));
    expect(lastOf(2)?.record.status).toBe(3);
    expect(Buffer.from(store.files.get(`${FOLDER}/12.2.mp4`) ?? [])).toEqual(FILE);
  });

  it.each([
    ['a cut', { kind: 'cut', atByte: 20_000, times: 1 } as const],
    ['a stall', { kind: 'stall', atByte: 20_000, times: 1 } as const],
    ['a server error', { kind: 'status', status: 503, times: 2 } as const],
  ])('after %s it is tried again from the bytes kept and completes', async (_name, fault) => {
    media.serve('/a.mp4', { body: FILE, etag: '"v1"', chunk: 5_000, fault });
    const downloads = service();
    await downloads.start();
    await downloads.enqueue(episode(1, '/a.mp4'));
    await until(finished(1));
    expect(lastOf(1)?.record.status).toBe(3);
    expect(Buffer.from(store.files.get(`${FOLDER}/12.1.mp4`) ?? [])).toEqual(FILE);
    // The fault strikes after four chunks of 5,000, and those 20,000 bytes must have reached the
    // part before the second try. A 503 brings no bytes to go on from, so that case is left out
    // here.
    if (fault.kind !== 'status') expect(media.requestsFor('/a.mp4')[1]?.range).toBe('bytes=20000-');
  });

  // The last column counts requests and so tells which failures are tried again. A 500 uses up the
  // first try and three retries, a 404 ends the task at once, and the changed length is met on the
  // second request, which the cut made necessary.
  it.each([
    ['a server that keeps failing', { body: FILE, fault: { kind: 'status', status: 500 } }, ErrorCode.connection, 4],
    ['a missing file', { body: FILE, fault: { kind: 'status', status: 404 } }, ErrorCode.badAnswer, 1],
    ['a length that changed between tries', { body: FILE, etag: '"v1"', fault: { kind: 'cut', atByte: 20_000, times: 1 }, claimTotal: 60_000 }, ErrorCode.badAnswer, 2],
  ] as const)('%s fails the task with a non-zero code', async (_name, route, code, requests) => {
    media.serve('/a.mp4', { ...route, fault: { ...route.fault } });
    const downloads = service();
    await downloads.start();
    const id = await downloads.enqueue(episode(1, '/a.mp4'));
    await until(finished(1));
    expect(lastOf(1)).toMatchObject({ errorCode: code, record: { status: 4 } });
    expect(media.requestsFor('/a.mp4')).toHaveLength(requests);
    expect(store.files.has(`${FOLDER}/12.1.mp4`)).toBe(false);
    await expect(downloads.open(id)).rejects.toThrow('no complete file');
  });

  it('fails with code 0 when the storage is full', async () => {
    media.serve('/a.mp4', { body: FILE });
    store.failWrites = new StorageFullError('full');
    const downloads = service();
    await downloads.start();
    await downloads.enqueue(episode(1, '/a.mp4'));
    await until(finished(1));
    // Code 0 means a full storage only together with status 4; a completed task is reported with 0
    // as well.
    expect(lastOf(1)).toMatchObject({ errorCode: 0, record: { status: 4 } });
  });
});

describe('an answer held to its length and kind', () => {
  const PAGE = '<html><body>x</body></html>';

  // The page is both of the wrong type and of the wrong length, and the type has to decide the
  // code. A stated length of 50,000 against 50,001 is final, while a body without a length that
  // ends 1,000 bytes short looks like a broken connection and is tried four times. The endless
  // body has to be stopped at the title's length, as it would never end by itself.
  it.each([
    ['a page under the media address', { body: PAGE, type: 'text/html' }, 297_851, { status: 4, errorCode: ErrorCode.unsupportedMedia }, 1],
    ['a length other than the title gives', { body: FILE, type: 'video/mp4' }, FILE.length + 1, { status: 4, errorCode: ErrorCode.badAnswer }, 1],
    ['a body without a length short of the title', { body: FILE, noLength: true }, FILE.length + 1_000, { status: 4, errorCode: ErrorCode.connection }, 4],
    ['a body that never ends', { body: FILE.subarray(0, 4_000), endless: true, type: 'video/mp4' }, FILE.length, { status: 4, errorCode: ErrorCode.badAnswer }, 1],
    ['a body without a length of the title', { body: FILE, noLength: true, type: 'application/octet-stream' }, FILE.length, { status: 3, errorCode: 0 }, 1],
  ] as const)('%s', async (_name, route, expectedSize, outcome, requests) => {
    media.serve('/a.mp4', { ...route });
    const downloads = service();
    await downloads.start();
    await downloads.enqueue({ ...episode(1, '/a.mp4'), expectedSize });
    await until(finished(1));
    expect(lastOf(1)).toMatchObject({ errorCode: outcome.errorCode, record: { status: outcome.status } });
    expect(media.requestsFor('/a.mp4')).toHaveLength(requests);
    // Never more than the title's length reaches the storage.
    expect(store.files.get(`${FOLDER}/12.1.mp4.part`)?.length ?? 0).toBeLessThanOrEqual(expectedSize);
    // Looks at the highest count over all reports, since a count that ran over and was set back
    // later would not show in the last one.
    expect(Math.max(...reports.map((report) => report.record.hasDownloaded))).toBeLessThanOrEqual(expectedSize);
    if (outcome.status === 3) expect(Buffer.from(store.files.get(`${FOLDER}/12.1.mp4`) ?? [])).toEqual(FILE);
    else expect(store.files.has(`${FOLDER}/12.1.mp4`)).toBe(false);
  });

  it('starts afresh after a body that ran past its length', async () => {
    media.serve('/a.mp4', { body: FILE.subarray(0, 4_000), endless: true, etag: '"v1"' });
    const downloads = service();
    await downloads.start();
    const id = await downloads.enqueue({ ...episode(1, '/a.mp4'), expectedSize: FILE.length });
    await until(finished(1));
    media.serve('/a.mp4', { body: FILE, etag: '"v1"' });
    await downloads.retry(id, `${media.origin}/a.mp4`);
    // The report of the first failure is still in the list, so this wait depends on `retry` having
    // reported a newer status by the time it resolves. Otherwise the old 4 would end it at once.
    await until(finished(1));
    expect(lastOf(1)?.record.status).toBe(3);
    // The ETag is unchanged, so a resume would have been possible by that measure. The missing
    // range shows that the bytes of the overlong body were given up and not built upon.
    expect(media.requestsFor('/a.mp4')[1]?.range).toBeUndefined();
    expect(Buffer.from(store.files.get(`${FOLDER}/12.1.mp4`) ?? [])).toEqual(FILE);
  });
});

describe('a full storage in the browser', () => {
  let opfs: FakeOpfs;
  let uninstall: () => void;
  let errors: jest.SpyInstance;
  let warnings: jest.SpyInstance;

  beforeEach(() => {
    opfs = new FakeOpfs();
    uninstall = opfs.install();
    // This spy only listens and lets the output through, whereas warnings are muted, because a
    // table that cannot be saved is expected to warn.
    errors = jest.spyOn(console, 'error');
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Jest runs this hook before the one at the top of the file, so the fake storage is already gone
  // when that one pauses the tasks. A test in this group should therefore leave no transfer
  // running.
  afterEach(() => {
    errors.mockRestore();
    warnings.mockRestore();
    uninstall();
  });

  function browserService(onReport: (report: ServiceReport) => void = () => undefined): DownloadService {
    let id = 0;
    const created = new DownloadService({
      store: opfsByteStore,
      fetch: nodeMediaFetch,
      folder: FOLDER,
      tablePath: TABLE,
      report: (report) => {
        reports.push(report);
        onReport(report);
      },
      online: () => online,
      newTaskId: () => `b${(id += 1)}`,
      stallMs: 300,
      retryDelaysMs: [10, 20, 40],
      reportIntervalMs: 0,
    });
    // The shared test body finds the service again as the last entry here, since the rows hand
    // back only the task id.
    services.push(created);
    return created;
  }

  /** Fills the storage up once the first report shows these bytes. */
  const fillUpAt = (bytes: number) => {
    // Strikes once only. The retry passes the same byte count again after room was made, and
    // filling the storage a second time would keep it from completing.
    let filled = false;
    return (report: ServiceReport) => {
      if (filled || report.record.hasDownloaded < bytes) return;
      filled = true;
      opfs.fillUp();
    };
  };

  // A row's function brings the task to the point of failure and returns its id. The number is how
  // many requests the media got by then, and the flag says whether saving the table must have been
  // refused too.
  it.each([
    ['fills up in the middle of the body, the table too', async () => {
      const downloads = browserService(fillUpAt(10_000));
      await downloads.start();
      return downloads.enqueue(episode(1, '/a.mp4'));
    }, 1, true],
    ['has no room for the last bytes', async () => {
      const downloads = browserService();
      await downloads.start();
      // Set between `start` and `enqueue`, so the service comes up with room and only the task
      // meets the limit.
      opfs.quota = FILE.length;
      return downloads.enqueue(episode(1, '/a.mp4'));
    }, 1, false],
    ['has no room to reopen a paused part', async () => {
      const downloads = browserService();
      await downloads.start();
      const id = await downloads.enqueue(episode(1, '/a.mp4'));
      await until(() => (lastOf(1)?.record.hasDownloaded ?? 0) >= 10_000);
      await downloads.pause(id, false);
      // The pause has to be over first, so that the part is closed with its bytes kept and it is
      // the reopening that finds no room. The second request expected for this row is the resumed
      // transfer's.
      opfs.fillUp();
      await downloads.resume(id);
      return id;
    }, 2, false],
  ])('that %s fails the task at once with code 0, and a retry with room completes it', async (_name, start, requests, tableRefused) => {
    media.serve('/a.mp4', { body: FILE, etag: '"v1"', chunk: 5_000, pauseMs: 20 });
    const id = await start();
    await until(() => lastOf(1)?.record.status === 4);
    expect(lastOf(1)?.errorCode).toBe(ErrorCode.storageFull);
    expect(media.requestsFor('/a.mp4')).toHaveLength(requests);
    expect(errors).not.toHaveBeenCalled();

    opfs.quota = Infinity;
    const downloads = services.at(-1);
    await downloads?.retry(id, `${media.origin}/a.mp4`);
    await until(finished(1));
    expect(lastOf(1)?.record.status).toBe(3);
    expect(Buffer.from(opfs.bytesOf(`${FOLDER}/12.1.mp4`) ?? [])).toEqual(FILE);
    // Checked only where the table is sure to be refused; the other rows neither demand the
    // warning nor forbid it.
    if (tableRefused) expect(warnings).toHaveBeenCalledWith('download table: not saved', expect.any(StorageFullError));
  });
});

describe('the queue', () => {
  it('runs two transfers at a time and starts the next when one ends', async () => {
    for (const path of ['/1.mp4', '/2.mp4', '/3.mp4']) media.serve(path, { body: FILE, chunk: 10_000, pauseMs: 30 });
    const downloads = service();
    await downloads.start();
    for (const id of [1, 2, 3]) await downloads.enqueue(episode(id, `/${id}.mp4`));
    await until(() => [1, 2, 3].every((id) => finished(id)()));
    expect([1, 2, 3].map((id) => lastOf(id)?.record.status)).toEqual([3, 3, 3]);
    // The order of the reports, not a moment in time, tells what ran together.
    const at = (id: number, status: number) => reports.findIndex((report) => report.record.movie_episode_id === id && report.record.status === status);
    const firstEnd = Math.min(at(1, 3), at(2, 3));
    expect(Math.max(at(1, 2), at(2, 2))).toBeLessThan(firstEnd);
    expect(at(3, 2)).toBeGreaterThan(firstEnd);
    expect(media.requests.map((request) => request.path)).toEqual(['/1.mp4', '/2.mp4', '/3.mp4']);
  });

  it('waits without failing while there is no network and goes on when it returns', async () => {
    media.serve('/a.mp4', { body: FILE, etag: '"v1"', chunk: 5_000, pauseMs: 20 });
    const downloads = service();
    await downloads.start();
    await downloads.enqueue(episode(1, '/a.mp4'));
    await until(() => (lastOf(1)?.record.hasDownloaded ?? 0) >= 10_000);
    // The flag has to change before `networkChanged`, which carries no state itself: the service
    // learns it by calling `online`.
    online = false;
    downloads.networkChanged();
    // Longer than the 70 ms of all retry delays together, so a service that spent its retries
    // while offline would have failed by now.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(statusesOf(1)).toEqual([1, 2]);
    online = true;
    downloads.networkChanged();
    await until(finished(1));
    expect(statusesOf(1)).toEqual([1, 2, 3]);
    // Where the transfer broke off depends on timing, so only the form of the range is checked,
    // not its number.
    expect(media.requestsFor('/a.mp4')[1]?.range).toMatch(/^bytes=\d+-$/);
  });

  it('keeps a task paused when the network changes while its transfer winds down', async () => {
    media.serve('/a.mp4', { body: FILE, etag: '"v1"', chunk: 5_000, pauseMs: 20 });
    const downloads = service();
    await downloads.start();
    const id = await downloads.enqueue(episode(1, '/a.mp4'));
    await until(() => (lastOf(1)?.record.hasDownloaded ?? 0) >= 10_000);
    // Deliberately not awaited: the network change has to arrive while the pause is still stopping
    // the transfer.
    const paused = downloads.pause(id, true);
    downloads.networkChanged();
    await paused;
    // Gives a transfer that was wrongly started again the time to reach the server, where the
    // count of requests would show it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(lastOf(1)?.record.status).toBe(7);
    expect(media.requestsFor('/a.mp4')).toHaveLength(1);
  });

  it('stops a task and reports the status and error code a journey chose, keeping it in its table', async () => {
    media.serve('/a.mp4', { body: FILE, etag: '"v1"', chunk: 5_000, pauseMs: 20 });
    const downloads = service();
    await downloads.start();
    const id = await downloads.enqueue(episode(1, '/a.mp4'));
    await until(() => (lastOf(1)?.record.hasDownloaded ?? 0) >= 5_000);
    await downloads.reportAs(id, 4, 0);
    expect(lastOf(1)).toMatchObject({ errorCode: 0, record: { status: 4 } });
    expect((await downloads.loadTasks())[0]).toMatchObject({ task_id: id, status: 4 });
    await expect(downloads.reportAs('none', 4, 0)).rejects.toThrow();
  });

  it('keeps its table across a reload and goes on from the bytes that were made durable', async () => {
    media.serve('/a.mp4', { body: FILE, etag: '"v1"', chunk: 5_000, pauseMs: 20 });
    const before = service();
    await before.start();
    const id = await before.enqueue(episode(1, '/a.mp4'));
    await until(() => (lastOf(1)?.record.hasDownloaded ?? 0) >= 10_000);
    // The network goes and the page reloads: the old page's transfer ends, its table stays.
    online = false;
    before.networkChanged();
    // The old transfer must have let go of the store before the crash, or it could still write
    // into what the new service reads.
    await eventually(() => expect(store.writing).toBe(false));
    store.crash();
    online = true;

    const after = service();
    // Nothing calls `resume` here; `start` alone has to read the table and take up the unfinished
    // task under its old id.
    await after.start();
    await until(finished(1));
    expect(lastOf(1)?.record).toMatchObject({ task_id: id, status: 3 });
    // The first digit must not be 0, so some bytes had to be durable. The commit by interval
    // cannot account for them, as it needs 3,000 ms and this transfer is much shorter; they must
    // have been kept when the transfer ended.
    expect(media.requestsFor('/a.mp4').at(-1)?.range).toMatch(/^bytes=[1-9]\d*-$/);
    expect(Buffer.from(store.files.get(`${FOLDER}/12.1.mp4`) ?? [])).toEqual(FILE);
  });
});

describe('a pause for the network', () => {
  // The pause travels inside an object because an async function that returned the promise itself
  // would wait for it, and the pause would be over before the test could interfere.
  type Prepared = { id: string; userPause?: Promise<void> };

  /** A task that failed for want of space, with the space freed since. */
  async function failedForSpace(downloads: DownloadService): Promise<Prepared> {
    store.failWrites = new StorageFullError('full');
    const id = await downloads.enqueue(episode(1, '/a.mp4'));
    await until(finished(1));
    // Freed only after the failure was reported, so that the task is failed while nothing hinders
    // later writes.
    store.failWrites = undefined;
    return { id };
  }

  /** A running task whose pause by the user is still under way. */
  async function pausingByUser(downloads: DownloadService): Promise<Prepared> {
    const id = await downloads.enqueue(episode(1, '/a.mp4'));
    await until(() => (lastOf(1)?.record.hasDownloaded ?? 0) >= 10_000);
    return { id, userPause: downloads.pause(id, false) };
  }

  it.each([
    ['leaves a failed task failed while there is no network', failedForSpace, false, 4],
    ['makes a failed task wait for Wi-Fi on mobile data', failedForSpace, true, 7],
    ["leaves a user's pause under way the user's while there is no network", pausingByUser, false, 6],
    ["leaves a user's pause under way the user's on mobile data", pausingByUser, true, 6],
  ])('%s', async (_case, prepare, stillOnline, status) => {
    media.serve('/a.mp4', { body: FILE, etag: '"v1"', chunk: 5_000, pauseMs: 20 });
    const downloads = service();
    await downloads.start();
    const { id, userPause } = await prepare(downloads);
    online = stillOnline;
    downloads.networkChanged();
    // Asks for a network pause on top of the state prepared. It may turn a failed task into a
    // waiting one only while there is a network, and it must not take over a pause the user began.
    await downloads.pause(id, true);
    await userPause;
    expect(lastOf(1)?.record.status).toBe(status);
    expect((await downloads.loadTasks())[0]).toMatchObject({ task_id: id, status });
  });
});

describe('the table', () => {
  async function completed(): Promise<{ downloads: DownloadService; id: string }> {
    media.serve('/a.mp4', { body: FILE });
    const downloads = service();
    await downloads.start();
    const id = await downloads.enqueue(episode(345, '/a.mp4'));
    await until(finished(345));
    return { downloads, id };
  }

  it('answers a complete task whose file went missing or short as failed', async () => {
    const { downloads, id } = await completed();
    // Puts 10 bytes in place of 50,000 behind the service's back, so `loadTasks` has to compare
    // the file with the record rather than trust the stored status 3.
    store.files.set(`${FOLDER}/12.345.mp4`, new Uint8Array(10));
    const [task] = await downloads.loadTasks();
    expect(task).toMatchObject({ task_id: id, status: 4, file_name: '12.345.mp4' });
    // `kept` belongs to the service's own bookkeeping, which `taskMap` strips from the answer.
    expect(task).not.toHaveProperty('kept');
    await expect(downloads.open(id)).rejects.toThrow();
  });

  it('removes file and part, and cleans up what no task names while subtitles stay', async () => {
    const { downloads, id } = await completed();
    for (const name of ['12.345.en', 'old.mp4', '13.1.mp4.part']) store.files.set(`${FOLDER}/${name}`, new Uint8Array(1));
    expect(await downloads.cleanUnusedFiles()).toEqual(['old.mp4', '13.1.mp4.part']);
    expect(await store.list(FOLDER)).toEqual(['12.345.mp4', '12.345.en']);
    await downloads.remove(id, true);
    // The subtitle outlives even the task whose name it carries: `remove` takes only the media
    // file and its part.
    expect(await store.list(FOLDER)).toEqual(['12.345.en']);
    expect(await downloads.loadTasks()).toEqual([]);
  });

  it('skips a damaged row of a stored table', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { id } = await completed();
    const rows = JSON.parse((await store.readText(TABLE)) ?? '[]') as DownloadRecord[];
    // The row fails because its `task_id` is a number and its other keys are missing. It stands
    // first, so loading has to go on past it to reach the good one.
    await store.writeText(TABLE, JSON.stringify([{ task_id: 5 }, ...rows]));
    const reloaded = service();
    await reloaded.start();
    expect((await reloaded.loadTasks()).map((task) => task.task_id)).toEqual([id]);
    expect(warn).toHaveBeenCalledWith('download table: damaged row skipped', { task_id: 5 });
    warn.mockRestore();
  });
});

describe('a playlist', () => {
  const init = Buffer.from('INIT');
  // Each segment has its own fill byte and its own length, so a swapped, missing or doubled one
  // changes the joined file.
  const segments = [Buffer.alloc(9_000, 1), Buffer.alloc(8_000, 2), Buffer.alloc(7_000, 3)];
  const playlist = (lines: string[]) => ['#EXTM3U', '#EXT-X-VERSION:7', ...lines].join('\n');
  const media_ = ['#EXT-X-MAP:URI="init.mp4"', '#EXTINF:2,', 's0.m4s', '#EXTINF:2,', 's1.m4s', '#EXTINF:2,', 's2.m4s', '#EXT-X-ENDLIST'];

  function serveSegments(fault?: { kind: 'cut'; atByte: number; times: number }) {
    media.serve('/hls/init.mp4', { body: init });
    // Only the middle segment gets the fault, so there is a whole segment before it to keep and
    // one after it still to fetch. Spreading `false` or `undefined` adds no key.
    segments.forEach((body, index) => media.serve(`/hls/s${index}.m4s`, { body, chunk: 3_000, ...(index === 1 && fault && { fault }) }));
  }

  it('joins the first variant of a master after its init segment, resuming at the cut segment', async () => {
    media.serve('/master.m3u8', { body: playlist(['#EXT-X-STREAM-INF:BANDWIDTH=1', 'hls/v.m3u8', '#EXT-X-STREAM-INF:BANDWIDTH=2', 'other/v.m3u8']) });
    media.serve('/hls/v.m3u8', { body: playlist(media_) });
    serveSegments({ kind: 'cut', atByte: 4_000, times: 1 });
    const downloads = service();
    await downloads.start();
    await downloads.enqueue(episode(1, '/master.m3u8'));
    await until(finished(1));
    const whole = Buffer.concat([init, ...segments]);
    expect(lastOf(1)?.record).toMatchObject({ status: 3, progress: 100, size: whole.length, hasDownloaded: whole.length });
    expect(Buffer.from(store.files.get(`${FOLDER}/12.1.mp4`) ?? [])).toEqual(whole);
    // When `s1.m4s` breaks, the part holds the init segment and `s0.m4s` whole, 4 + 9,000 bytes.
    // The second try reads both playlists again to learn the addresses, skips those two parts and
    // begins with `s1.m4s`.
    expect(media.requests.map((request) => request.path)).toEqual([
      '/master.m3u8',
      '/hls/v.m3u8',
      '/hls/init.mp4',
      '/hls/s0.m4s',
      '/hls/s1.m4s',
      '/master.m3u8',
      '/hls/v.m3u8',
      '/hls/s1.m4s',
      '/hls/s2.m4s',
    ]);
  });

  it('with a segment that is not media fails the task, having fetched nothing after it', async () => {
    media.serve('/hls/v.m3u8', { body: playlist(media_) });
    serveSegments();
    // Replaces the route that `serveSegments` has just set, so it has to come after that call.
    media.serve('/hls/s1.m4s', { body: '<html><body>x</body></html>', type: 'text/html' });
    const downloads = service();
    await downloads.start();
    await downloads.enqueue(episode(1, '/hls/v.m3u8'));
    await until(finished(1));
    expect(lastOf(1)).toMatchObject({ errorCode: ErrorCode.unsupportedMedia, record: { status: 4 } });
    expect(media.requests.map((request) => request.path)).toEqual(['/hls/v.m3u8', '/hls/init.mp4', '/hls/s0.m4s', '/hls/s1.m4s']);
    expect(store.files.has(`${FOLDER}/12.1.mp4`)).toBe(false);
  });

  it.each([
    ['transport-stream segments', ['#EXTINF:2,', 's0.ts', '#EXT-X-ENDLIST']],
    ['encryption', ['#EXT-X-KEY:METHOD=AES-128,URI="k"', '#EXT-X-MAP:URI="init.mp4"', '#EXTINF:2,', 's0.m4s', '#EXT-X-ENDLIST']],
    ['no end tag', ['#EXT-X-MAP:URI="init.mp4"', '#EXTINF:2,', 's0.m4s']],
  ])('with %s fails the task', async (_name, lines) => {
    media.serve('/v.m3u8', { body: playlist(lines) });
    const downloads = service();
    await downloads.start();
    await downloads.enqueue(episode(1, '/v.m3u8'));
    await until(finished(1));
    expect(lastOf(1)).toMatchObject({ errorCode: ErrorCode.unsupportedMedia, record: { status: 4 } });
    // Only the playlist itself was requested: its text is enough to refuse it, before an init
    // segment or media segment is fetched.
    expect(media.requests).toHaveLength(1);
  });
});

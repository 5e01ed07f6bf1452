/*
 * Runs a real channel against a local media server and an in-memory store, and checks both what
 * the calls answer and what is sent to the app. Server, store, channel and the list of app calls
 * are built anew before each test. A transfer goes on after `enqueue` has answered, so tests poll
 * the recorded calls until the awaited status shows up. Tests that read background reports call
 * `initialize` and `registerCallback` first, because reports without a callback handle are
 * dropped.
 */
import { eventually } from '../../../test/eventually';
import { MediaTestServer } from '../../../test/media_test_server';
import { MemoryByteStore } from '../../../test/memory_byte_store';
import { nodeMediaFetch } from '../../../test/node_media_fetch';
import { callbackHandleOf } from 'src/platform/isolate_ports';
import { PlatformException } from 'src/platform/platform_exception';
import { DOWNLOADER_BACKGROUND_CHANNEL, DOWNLOADER_CHANNEL } from 'src/utils/native_channel_names';
import { DownloaderChannel } from './downloader_channel';
import { NetworkEmulation } from './network_emulation';
import { ErrorCode } from './transfer_error';

const FOLDER = '/documents/Download';
const BODY = Buffer.alloc(20_000, 9);

let media: MediaTestServer;
/**
 * What the channel sent to the app, in order and from both report paths; `channel` tells them
 * apart.
 */
let appCalls: { channel: string; method: string; args: unknown }[];
let channel: DownloaderChannel;
let store: MemoryByteStore;

/**
 * The defaults point at a port the media server does not use, so a test that wants bytes passes
 * its own `url`. `headers`, `show_notification`, `open_file_from_notification` and
 * `requires_storage_not_low` are sent along but not read by the channel's enqueue.
 */
const enqueueArgs = (overrides: Record<string, unknown> = {}) => ({
  url: 'http://127.0.0.1:9/a.mp4',
  saved_dir: FOLDER,
  file_name: '12.345.mp4',
  movie_name: 'Title',
  episode_name: 'EP1',
  headers: '',
  show_notification: true,
  movie_id: '12',
  movie_episode_id: 345,
  definition: 'VELTO_SD',
  cover: '',
  open_file_from_notification: false,
  requires_storage_not_low: false,
  time_play_deadline: -1,
  uuid: 'u',
  movie_type: 1,
  episode_count: 1,
  is_read: false,
  ...overrides,
});

const until = (check: () => boolean) => eventually(() => expect(check()).toBe(true));

beforeEach(async () => {
  media = await MediaTestServer.start();
  media.serve('/a.mp4', { body: BODY });
  appCalls = [];
  store = new MemoryByteStore([FOLDER, '/downloader']);
  // The folder is given with a trailing slash while `saved_dir` has none; the two match because
  // the channel trims both.
  channel = new DownloaderChannel({
    store,
    fetch: nodeMediaFetch,
    folder: `${FOLDER}/`,
    tablePath: '/downloader/tasks.json',
    network: new NetworkEmulation(),
    invokeApp: async (name, method, args) => {
      appCalls.push({ channel: name, method, args });
    },
  });
});

afterEach(async () => {
  // Pausing comes before closing, so no transfer is left running against a closed server.
  await channel.service.pauseAll();
  await media.close();
});

it('starts the entry point, then reports on the background channel with the callback handle', async () => {
  const dispatcher = jest.fn();
  await channel.handle('initialize', [callbackHandleOf(dispatcher), 0]);
  // The entry point runs from a timer, so it may not have been called yet when `initialize`
  // answers.
  await until(() => dispatcher.mock.calls.length === 1);
  await channel.handle('registerCallback', [77]);
  const id = await channel.handle('enqueue', enqueueArgs({ url: `${media.origin}/a.mp4` }));
  // In a background report index 0 is the callback handle, 1 the episode id, 2 the status; 3 is
  // the status of a finished download.
  await until(() => appCalls.some((call) => Array.isArray(call.args) && call.args[2] === 3));
  const reports = appCalls.map((call) => call.args as unknown[]);
  expect(appCalls.every((call) => call.channel === DOWNLOADER_BACKGROUND_CHANNEL && call.method === 'report')).toBe(true);
  // In order: handle, episode id as text, status, progress, bytes received, size, speed, error
  // code, new task id, download duration.
  expect(reports[0]).toEqual([77, '345', 1, 0, 0, 0, 0, 0, null, 0]);
  // The comparison stops before the speed, which depends on timing.
  expect(reports.at(-1)?.slice(0, 6)).toEqual([77, '345', 3, 100, BODY.length, BODY.length]);
  await expect(channel.handle('open', { task_id: id })).resolves.toBe(`${FOLDER}/12.345.mp4`);

  // The probe moves reports to the main channel, with an unread seventh value.
  channel.reportPath = 'main';
  await channel.handle('enqueue', enqueueArgs({ file_name: '12.346.mp4', movie_episode_id: 346 }));
  // Reports on this path have no handle in front, so the episode id is at index 0; the earlier
  // ones have 77 there and cannot match.
  expect(appCalls.find((call) => (call.args as unknown[])[0] === '346')).toEqual({
    channel: DOWNLOADER_CHANNEL,
    method: 'updateProgress',
    args: ['346', 1, 0, 0, 0, 0, null, 0],
  });
});

it("reports a retry's new id once, and a pause for mobile data as status 7", async () => {
  await channel.handle('initialize', [callbackHandleOf(() => undefined), 0]);
  await channel.handle('registerCallback', [5]);
  // Chunks of 1,000 bytes with 30 ms pauses stretch the 20,000 bytes to roughly 600 ms, so the
  // pause arrives in the middle of the transfer.
  media.serve('/slow.mp4', { body: BODY, chunk: 1_000, pauseMs: 30 });
  const id = (await channel.handle('enqueue', enqueueArgs({ url: `${media.origin}/slow.mp4` }))) as string;
  await channel.handle('pause', { task_id: id, for_mobile: true });
  expect((appCalls.at(-1)?.args as unknown[])[2]).toBe(7);
  const next = await channel.handle('retry', { task_id: id, task_new_url: `${media.origin}/a.mp4`, requires_storage_not_low: false });
  expect(next).not.toBe(id);
  // Index 8 of a background report is the new task id, null unless the report announces one.
  const withId = appCalls.filter((call) => (call.args as unknown[])[8] === next);
  expect(withId).toHaveLength(1);
});

it("holds a task to the title's size of its file, and leaves a task without one to the answer", async () => {
  await channel.handle('initialize', [callbackHandleOf(() => undefined), 0]);
  await channel.handle('registerCallback', [5]);
  const url = `${media.origin}/a.mp4`;
  // One byte more than is served: 20,001 against an answer of 20,000, which the transfer refuses
  // before it takes any bytes.
  await channel.handle('enqueue', enqueueArgs({ url, expected_size: BODY.length + 1 }));
  await channel.handle('enqueue', enqueueArgs({ url, file_name: '12.346.mp4', movie_episode_id: 346, expected_size: 0 }));
  const last = (episode: string) => appCalls.filter((call) => (call.args as unknown[])[1] === episode).at(-1)?.args as unknown[] | undefined;
  // Status 3 is accepted for the first task as well, so a download that wrongly finishes fails at
  // the next assertion instead of running into the timeout.
  await until(() => [4, 3].includes(last('345')?.[2] as number) && last('346')?.[2] === 3);
  // Size is still 0 because the lengths are compared before the record takes the answer's size.
  expect(last('345')?.slice(2, 8)).toEqual([4, 0, 0, 0, 0, ErrorCode.badAnswer]);
  const [held, free] = (await channel.handle('loadTasks', null)) as Record<string, unknown>[];
  expect(Object.keys(held ?? {})).not.toContain('expectedSize');
  expect(free).toMatchObject({ status: 3, size: BODY.length });
});

it('answers the tasks of its table before the entry point starts, and starts none of them', async () => {
  // A task stopped part way: 8,000 of 20,000 bytes is the progress of 40.
  const kept = { ...enqueueArgs(), task_id: '9', status: 6, progress: 40, hasDownloaded: 8_000, size: 20_000, download_duration: 5, kept: 8_000 };
  // The table has to be written before the first call, since `handle` loads it.
  await store.writeText('/downloader/tasks.json', JSON.stringify([kept]));
  const tasks = (await channel.handle('loadTasks', null)) as Record<string, unknown>[];
  expect(tasks).toEqual([expect.objectContaining({ task_id: '9', status: 6, hasDownloaded: 8_000, file_name: '12.345.mp4' })]);
  expect(media.requests).toEqual([]);
});

// Most rows fail the channel's own argument checks; the unknown task passes them and is refused by
// the service. The app sees the same exception type either way.
it.each([
  ['another folder', 'enqueue', enqueueArgs({ saved_dir: '/documents' })],
  ['a name that leaves the folder', 'enqueue', enqueueArgs({ file_name: '../tasks.json' })],
  ['no address', 'enqueue', enqueueArgs({ url: '' })],
  ['an address that is not the web', 'enqueue', enqueueArgs({ url: 'file:///etc/passwd' })],
  ['a size that is no byte count', 'enqueue', enqueueArgs({ expected_size: -5 })],
  ['a retry without an address', 'retry', { task_id: '1', task_new_url: null }],
  ['an unknown task', 'resume', { task_id: 'nope' }],
  ['an argument that is no map', 'pause', ['1']],
])('refuses %s with a platform error', async (_name, method, args) => {
  await expect(channel.handle(method, args)).rejects.toBeInstanceOf(PlatformException);
});

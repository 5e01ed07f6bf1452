/*
 * Checks that a status number maps to one shared object with the right label and printed form, and
 * that a new record starts with the expected defaults.
 */
import { DownloadTask } from './download_task';
import { DownloadTaskStatus } from './download_task_status';

describe('DownloadTaskStatus', () => {
  it.each([
    [0, 'Waiting…'],
    [1, 'Waiting…'],
    [2, 'Downloading'],
    [3, 'Finished'],
    [4, 'Loading error'],
    [5, 'Canceled'],
    [6, 'Paused'],
    [7, 'Paused'],
    [8, ''],
    [-1, ''],
  ])('value %i reads "%s" and is the one status of its value', (value, label) => {
    const status = DownloadTaskStatus.from(value);
    expect(status.statusString).toBe(label);
    // toBe compares identity, so a second lookup must give the very same object; comparisons with
    // === elsewhere depend on this.
    expect(DownloadTaskStatus.from(value)).toBe(status);
    expect(status.value).toBe(value);
    expect(status.toString()).toBe(`DownloadTaskStatus(${value})`);
  });

  it('equals only a status of the same value', () => {
    expect(DownloadTaskStatus.from(3)).toBe(DownloadTaskStatus.complete);
    // Both values have an empty label, yet they stay two distinct statuses.
    expect(DownloadTaskStatus.from(8)).not.toBe(DownloadTaskStatus.from(-1));
    expect(DownloadTaskStatus.paused).not.toBe(DownloadTaskStatus.pausedForNetwork);
    expect(DownloadTaskStatus.complete as unknown).not.toBe(3);
  });
});

it('a new record starts enqueued, with no error and nothing received, and prints its main fields', () => {
  const task = new DownloadTask({ taskId: 't1', url: 'http://m/a.mp4', filename: '1.2.mp4', savedDir: '/d' });
  // Fields not passed to the constructor keep their defaults; enqueued has value 1, which the
  // printed text below shows.
  expect(task).toMatchObject({ status: DownloadTaskStatus.enqueued, errorCode: -1, progress: 0, speed: 0, isCorrupted: false });
  expect(String(task)).toBe(
    'DownloadTask(taskId: t1, status: DownloadTaskStatus(1), progress: 0, url: http://m/a.mp4, filename: 1.2.mp4, savedDir: /d, timePlayDeadline: -1)',
  );
});

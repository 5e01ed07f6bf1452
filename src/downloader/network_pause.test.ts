/*
 * Feeds applyConnectivity one record per status and compares the calls it makes, in order, with
 * the expected log. The calls are fakes that only record and answer, so no record changes its
 * status here.
 */
import { eventually } from '../../test/eventually';
import { GlobalConfig } from 'src/utils/global_config';
import { ConnectivityResult } from 'src/utils/network_state_types';
import { DownloadTask } from './download_task';
import { DownloadTaskStatus } from './download_task_status';
import { applyConnectivity, type NetworkPauseCalls } from './network_pause';

const S = DownloadTaskStatus;
/**
 * The order matters: the expected logs below list the paused records as running, enqueued, failed.
 */
const STATUSES = [S.running, S.enqueued, S.failed, S.paused, S.pausedForNetwork, S.complete];

function recorder(): NetworkPauseCalls & { log: string[] } {
  const log: string[] = [];
  let answers = 0;
  return {
    log,
    pause: async (reason, task, { forMobile }) => {
      log.push(`pause ${task.status.value} ${reason} ${String(forMobile)}`);
    },
    resume: async (task) => {
      log.push(`resume ${task.status.value}`);
      // Numbering the answers makes each resume return a different id, so a test can tell which
      // one was kept.
      answers += 1;
      return `${task.taskId}-${answers}`;
    },
  };
}

describe('a change of connectivity', () => {
  it.each([
    ['Wi-Fi', ConnectivityResult.wifi, false, ['resume 7']],
    ['mobile data, not allowed', ConnectivityResult.mobile, false, ['pause 2 无WIFI true', 'pause 1 无WIFI true', 'pause 4 无WIFI true']],
    ['mobile data, allowed', ConnectivityResult.mobile, true, []],
    ['no network', ConnectivityResult.none, true, ['pause 2 无网络 true', 'pause 1 无网络 true', 'pause 4 无网络 true']],
  ])('on %s', (_case, result, allowed, expected) => {
    GlobalConfig.canDownloadWhenMobile = allowed;
    const calls = recorder();
    applyConnectivity(result, STATUSES.map((status) => new DownloadTask({ status })), calls);
    expect(calls.log).toEqual(expected);
  });

  it('keeps the id of the later answer when Wi-Fi comes twice before the service reports', async () => {
    const task = new DownloadTask({ taskId: 't', status: S.pausedForNetwork });
    const calls = recorder();
    applyConnectivity(ConnectivityResult.wifi, [task], calls);
    // The first call left the status at 7, so this one resumes the task again. Both read the id
    // "t" before any answer arrives, giving "t-1" and then "t-2", and the later assignment wins.
    applyConnectivity(ConnectivityResult.wifi, [task], calls);
    await eventually(() => expect(task.taskId).toBe('t-2'));
    expect(task.status).toBe(S.pausedForNetwork);
  });
});

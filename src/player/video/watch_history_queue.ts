import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { UserState } from 'src/store/user/user_state';
import type { PlayerFields, WatchHistoryJob } from './player_fields';
import { WatchHistoryHandler } from './watch_history_handler';

const whole = (ms: number | undefined): number => Math.trunc((ms ?? 0) / 1000);

async function runJob(s: PlayerFields, end: boolean, onlyRecordLocal: boolean): Promise<void> {
  const context = s.widget.playLogContext;
  const total = whole(s.totalDuration);
  const played = Math.trunc(context?.playDuration ?? 0);
  const mark = Math.trunc(context?.recordedPlayDuration ?? 0);
  const playTime = played - mark;
  if (playTime === 0) return;
  const value = s.controller?.value;
  const progress = end ? whole(value?.duration) : whole(value?.position);
  const { detail } = s.widget;
  await WatchHistoryHandler.addWatchHistory({
    contentId: detail.playerId,
    category: detail.playerCategory,
    episodeTitle: s.episodeTitle,
    contentTitle: detail.playerName,
    episodeId: s.episodeId,
    episodeNo: detail.currentEpisode?.episodeNo,
    horizontalUrl: detail.playerCoverHorizontalUrl,
    onUploaded: (record) => {
      record.playTime = 0;
      if (context !== undefined) context.recordedPlayDuration = played;
    },
    onlyRecordLocal,
    playTime,
    progress,
    seriesNo: detail.playerSeriesNo,
    totalDuration: total,
  });
}

/** Runs the queue's first job; a job that fails is reported and the next one still runs. */
async function runFirst(s: PlayerFields): Promise<void> {
  const job = s.watchHistoryQueue[0];
  try {
    await job();
  } catch (error) {
    reportUncaughtError(error);
  }
  s.watchHistoryQueue.shift();
  if (s.watchHistoryQueue.length === 0) {
    s.isWatchHistoryQueueRunning = false;
    return;
  }
  // The chain goes on by itself; a job's failure is caught above, so nothing else can reach here.
  runFirst(s).catch(reportUncaughtError);
}

/** Queues one write; waits for the first job only when this call started the queue. */
export async function addWatchHistory(s: PlayerFields, { end = false, onlyRecordLocal = false } = {}): Promise<void> {
  if (!UserState.isLogin) return;
  const position = whole(s.controller?.value.position);
  if (!(position >= 1 || end)) return;
  const job: WatchHistoryJob = Object.assign(() => runJob(s, end, onlyRecordLocal), { end, onlyRecordLocal });
  s.watchHistoryQueue.push(job);
  if (s.isWatchHistoryQueueRunning) return;
  s.isWatchHistoryQueueRunning = true;
  await runFirst(s);
}

/** A local-only write at each 30 counted seconds. */
export function every30sRecordLocalWatchHistory(s: PlayerFields): void {
  const counted = Math.trunc((s.widget.playLogContext?.playDuration ?? 0) * 2);
  if (counted !== 0 && counted % 60 === 0 && s.episodeId !== undefined) {
    addWatchHistory(s, { onlyRecordLocal: true }).catch(reportUncaughtError);
  }
}

import { debugPrint } from 'src/platform/debug_print';
import type { WatchHistorySeriesDBManager } from './watch_history_series_db_manager';
import type { WatchHistorySeriesModel } from './watch_history_series_model';

interface Pending {
  userId: number | undefined;
  record: WatchHistorySeriesModel;
}

let pending: Pending[] = [];

/** A record made while its user's file was not open waits here until that file opens. */
export function keepUntilOpen(userId: number | undefined, record: WatchHistorySeriesModel): void {
  pending.push({ userId, record });
}

/** Stores the records kept for this user; records of other users keep waiting. */
export async function storePending(userId: number | undefined, series: WatchHistorySeriesDBManager): Promise<void> {
  const mine = pending.filter((entry) => entry.userId === userId);
  pending = pending.filter((entry) => entry.userId !== userId);
  for (const { record } of mine) {
    try {
      await series.updateIfNotExitsInsert(record);
    } catch (error) {
      debugPrint(`watch history: ${String(error)}`);
    }
  }
}

export function resetPendingWatchHistory(): void {
  pending = [];
}

import { debugPrint } from 'src/platform/debug_print';
import { SpalashScreenDBManager } from './spalash_screen_db_manager';
import { SubTitleDownloadDBManager, type SubTitleDownloadDBService } from './subtitle_download_db_manager';
import { WatchHistoryDBManager, watchHistoryOwner } from './watch_history_db_manager';
import { storePending } from './watch_history_pending';

interface SelfOpening {
  openSelfDatabase(): Promise<void>;
}

/** A failed open (a damaged file, a failed upgrade) leaves the manager without its tables. */
async function open(name: string, manager: SelfOpening): Promise<void> {
  try {
    await manager.openSelfDatabase();
  } catch (error) {
    debugPrint(`${name} database: ${String(error)}`);
    throw error;
  }
}

/**
 * The three databases. Each field holds its manager from the moment its open starts; a reader
 * that finds the manager's tables unset skips, as after a start without a login.
 */
export class DBManager {
  static watchHistory?: WatchHistoryDBManager;
  /** The latest open of the user's file; readers that must not miss the user's rows wait for it. */
  static watchHistoryOpening?: Promise<void>;
  static subtitleDownloadDB?: SubTitleDownloadDBManager;
  /** The subtitle index's open, which starts only once the tab shell shows. */
  static subtitleDownloadOpening?: Promise<void>;
  static spalashScreen?: SpalashScreenDBManager;
  /** The splash's file is opened once per start: the start opens it early, the first phase waits for that open. */
  static spalashScreenOpening?: Promise<void>;

  /** The logged-in user's file; the previous user's stays open, so writes already under way finish there. */
  static async openWatchHistoryDBManager(): Promise<void> {
    const manager = new WatchHistoryDBManager();
    DBManager.watchHistory = manager;
    const opening = open('watch history', manager);
    DBManager.watchHistoryOpening = opening.catch(() => undefined);
    await opening;
    if (manager.seriesDBManager !== undefined) await storePending(watchHistoryOwner().userId, manager.seriesDBManager);
  }

  static openSubtitleDownloadDBManager(): Promise<void> {
    const manager = new SubTitleDownloadDBManager();
    DBManager.subtitleDownloadDB = manager;
    const opening = open('subtitle', manager);
    DBManager.subtitleDownloadOpening = opening.catch(() => undefined);
    return opening;
  }

  /** The subtitle index once its open has ended; none when it has not started or failed. */
  static async subtitleDownloadService(): Promise<SubTitleDownloadDBService | undefined> {
    await DBManager.subtitleDownloadOpening;
    return DBManager.subtitleDownloadDB?.dbService;
  }

  static openSpalashDBManager(): Promise<void> {
    if (DBManager.spalashScreenOpening) return DBManager.spalashScreenOpening;
    const manager = new SpalashScreenDBManager();
    DBManager.spalashScreen = manager;
    DBManager.spalashScreenOpening = open('splash', manager);
    return DBManager.spalashScreenOpening;
  }
}

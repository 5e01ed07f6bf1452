/*
 * Stores one playback position per episode in the connection it is given. The series manager
 * writes its title row first and then calls updateIfNotExitsInsert, which looks the episode up by
 * id and updates or inserts it. In debug builds each such write also schedules a delayed print of
 * the latest history.
 */
import { debugPrint } from 'src/platform/debug_print';
import { GlobalConfig } from '../global_config';
import type { SqliteDatabase } from './sqlite';
import { WatchHistoryEpisodeModel } from './watch_history_episode_model';
import { latestWatchHistory } from './watch_history_joined';

const E = WatchHistoryEpisodeModel;
const BY_ID = `${E.columnEpisodeId} = ?`;
const TRACE_DELAY_MS = 3000;

/** The playback positions of the episodes a user watched. */
export class WatchHistoryEpisodeDBManager {
  constructor(readonly database: SqliteDatabase) {}

  async insert(episode: WatchHistoryEpisodeModel): Promise<number> {
    const id = await this.database.insert(E.tableWatchHistoryEpisode, episode.toMap());
    this.traceLater('insert');
    return id;
  }

  async update(episode: WatchHistoryEpisodeModel): Promise<number> {
    // Without an id the argument is null, and "=" never matches null in SQL, so no row changes.
    const changed = await this.database.update(E.tableWatchHistoryEpisode, episode.toMap(), BY_ID, [episode.episodeId ?? null]);
    this.traceLater('update');
    return changed;
  }

  async getWatchHistoryEpisode(episodeId: number | undefined): Promise<WatchHistoryEpisodeModel | undefined> {
    if (episodeId === undefined || episodeId === null) return undefined;
    const [row] = await this.database.query(E.tableWatchHistoryEpisode, { where: BY_ID, whereArgs: [episodeId], limit: 1 });
    return row ? WatchHistoryEpisodeModel.fromMap(row) : undefined;
  }

  /**
   * Timestamps are not compared here: the series manager has already decided on the title row that
   * the record is newer. Its turns also keep two of its calls from both finding no row and both
   * inserting.
   */
  async updateIfNotExitsInsert(episode: WatchHistoryEpisodeModel): Promise<void> {
    const stored = await this.getWatchHistoryEpisode(episode.episodeId);
    if (stored) await this.update(episode);
    else await this.insert(episode);
  }

  async deleteByEpisodeId(episodeId: number): Promise<void> {
    await this.database.delete(E.tableWatchHistoryEpisode, BY_ID, [episodeId]);
  }

  async deleteAll(): Promise<void> {
    await this.database.delete(E.tableWatchHistoryEpisode);
  }

  /** In debug builds, the list as it stands a moment after a position was written. */
  private traceLater(kind: 'insert' | 'update'): void {
    if (!GlobalConfig.isInDebugMode) return;
    // Nobody awaits this, so the write returns at once, and the catch keeps a failed query from
    // becoming an unhandled rejection.
    setTimeout(() => {
      latestWatchHistory(this.database)
        .then((result) => debugPrint(`watchlist---${kind}---`, result.list?.map((r) => r.toMap())))
        .catch((error: unknown) => debugPrint(`watchlist---${kind}---`, String(error)));
    }, TRACE_DELAY_MS);
  }
}

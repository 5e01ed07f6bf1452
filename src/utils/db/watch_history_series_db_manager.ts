import { debugPrint } from 'src/platform/debug_print';
import { placeholders, type SqliteDatabase } from './sqlite';
import { WatchHistoryEpisodeDBManager } from './watch_history_episode_db_manager';
import { WatchHistoryEpisodeModel } from './watch_history_episode_model';
import { BY_TIME, JOINED, latestWatchHistory, SERIES } from './watch_history_joined';
import { WatchHistorySeriesListModel, WatchHistorySeriesModel } from './watch_history_series_model';

const S = WatchHistorySeriesModel;
const E = WatchHistoryEpisodeModel;
const BY_CONTENT_ID = `${S.columnContentId} = ?`;

// One upsert at a time per database: each reads the stored row before it writes, so two
// overlapping upserts of one title could otherwise both act on the same old row. Deletions
// take their turn in the same line, or a merge started before them would write the rows back.
const turns = new WeakMap<SqliteDatabase, Promise<void>>();

function inTurn<T>(database: SqliteDatabase, write: () => Promise<T>): Promise<T> {
  const next = (turns.get(database) ?? Promise.resolve()).then(write);
  turns.set(
    database,
    next.then(
      () => undefined,
      () => undefined,
    ),
  );
  return next;
}

/** The titles a user watched, each with its current episode. */
export class WatchHistorySeriesDBManager {
  constructor(readonly database: SqliteDatabase) {}

  insert(record: WatchHistorySeriesModel): Promise<number> {
    return this.database.insert(SERIES, record.toMap());
  }

  update(record: WatchHistorySeriesModel): Promise<number> {
    return this.database.update(SERIES, record.toMap(), BY_CONTENT_ID, [record.contentId ?? null]);
  }

  /**
   * Sets "uploaded" only while the stored row is still the state that was sent: a newer write in
   * between keeps its own flag and its progress.
   */
  updateUploaded(record: WatchHistorySeriesModel, uploaded: 0 | 1): Promise<number> {
    return this.database.update(
      SERIES,
      { [S.columnUploaded]: uploaded },
      `${S.columnContentId} = ? AND ${S.columnTimestamp} = ?`,
      [record.contentId ?? null, record.timestamp ?? null],
    );
  }

  /** The whole row, only while the stored row is still the state that was sent. */
  updateIfUnchanged(record: WatchHistorySeriesModel): Promise<number> {
    return this.database.update(SERIES, record.toMap(), `${S.columnContentId} = ? AND ${S.columnTimestamp} = ?`, [
      record.contentId ?? null,
      record.timestamp ?? null,
    ]);
  }

  async getWatchHistorySeries(contentId: string): Promise<WatchHistorySeriesModel | undefined> {
    const [row] = await this.database.query(SERIES, { where: BY_CONTENT_ID, whereArgs: [contentId], limit: 1 });
    return row ? WatchHistorySeriesModel.fromMap(row) : undefined;
  }

  /** Newer wins: a stored title is replaced only by a record with a greater timestamp. Never fails. */
  updateIfNotExitsInsert(record: WatchHistorySeriesModel): Promise<void> {
    return inTurn(this.database, () => this.upsert(record));
  }

  private async upsert(record: WatchHistorySeriesModel): Promise<void> {
    const { contentId, contentEpisodeId } = record;
    if (contentId === undefined || contentEpisodeId === undefined) return;
    try {
      const stored = await this.getWatchHistorySeries(contentId);
      if (stored === undefined) {
        await this.insert(record);
      } else if ((record.timestamp ?? 0) > (stored.timestamp ?? 0)) {
        await this.update(record);
      } else {
        return;
      }
      // The same database as the title row, whoever is logged in by now.
      await new WatchHistoryEpisodeDBManager(this.database).updateIfNotExitsInsert(
        new WatchHistoryEpisodeModel(contentEpisodeId, record.progress, record.timestamp),
      );
    } catch (error) {
      debugPrint(String(error));
    }
  }

  queryOrderByLatest100(): Promise<WatchHistorySeriesListModel> {
    return latestWatchHistory(this.database);
  }

  async querySeriesBySeriesIds(contentIds: readonly string[]): Promise<WatchHistorySeriesListModel | undefined> {
    if (contentIds.length === 0) return undefined;
    const rows = await this.database.rawQuery(
      `${JOINED} WHERE ${SERIES}.${S.columnContentId} IN (${placeholders(contentIds.length)}) ORDER BY ${BY_TIME} ASC`,
      contentIds,
    );
    return WatchHistorySeriesListModel.fromJson(rows);
  }

  async findNotUploadedWatchHistoryRecords(): Promise<WatchHistorySeriesListModel> {
    const rows = await this.database.rawQuery(
      `${JOINED} WHERE ${SERIES}.${S.columnUploaded} = ? ORDER BY ${BY_TIME} ASC LIMIT ?`,
      [0, 25],
    );
    return WatchHistorySeriesListModel.fromJson(rows);
  }

  deleteByContentId(contentId: string, episodeId: number): Promise<void> {
    return inTurn(this.database, async () => {
      await this.database.delete(SERIES, BY_CONTENT_ID, [contentId]);
      await new WatchHistoryEpisodeDBManager(this.database).deleteByEpisodeId(episodeId);
    });
  }

  /** An empty list deletes nothing from its table. */
  deleteManyByContentId(contentIds: readonly string[], episodeIds: readonly number[]): Promise<void> {
    return inTurn(this.database, async () => {
      if (contentIds.length > 0) {
        await this.database.delete(SERIES, `${S.columnContentId} IN (${placeholders(contentIds.length)})`, contentIds);
      }
      if (episodeIds.length > 0) {
        await this.database.delete(
          E.tableWatchHistoryEpisode,
          `${E.columnEpisodeId} IN (${placeholders(episodeIds.length)})`,
          episodeIds,
        );
      }
    });
  }

  deleteAll(): Promise<void> {
    return inTurn(this.database, async () => {
      await this.database.delete(SERIES);
    });
  }
}

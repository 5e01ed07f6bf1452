/*
 * Carries an episode's playback position between the code and its table row, with the same column
 * names for reading and writing.
 */
import { lenientInt, type JsonMap } from 'src/model/json_read';
import type { RowMap } from './sqlite_types';

/** The playback position of one episode. */
export class WatchHistoryEpisodeModel {
  static readonly tableWatchHistoryEpisode = 'WatchHistoryEpisode';
  static readonly columnEpisodeId = 'episodeId';
  /**
   * The joined query returns this column too, and the series model reads its own progress from it.
   */
  static readonly columnProgress = 'progress';
  static readonly columnTimestamp = 'timestamp';

  constructor(
    public episodeId?: number,
    /** Whole seconds. */
    public progress?: number,
    /** Epoch milliseconds, the same as the title row written with it. */
    public timestamp?: number,
  ) {}

  /**
   * There are no defaults: a value that is not an integer becomes undefined, and toMap then writes
   * null.
   */
  static fromMap(map: JsonMap): WatchHistoryEpisodeModel {
    const M = WatchHistoryEpisodeModel;
    return new WatchHistoryEpisodeModel(
      lenientInt(map, M.columnEpisodeId),
      lenientInt(map, M.columnProgress),
      lenientInt(map, M.columnTimestamp),
    );
  }

  toMap(): RowMap {
    const M = WatchHistoryEpisodeModel;
    return {
      [M.columnEpisodeId]: this.episodeId ?? null,
      [M.columnProgress]: this.progress ?? null,
      [M.columnTimestamp]: this.timestamp ?? null,
    };
  }
}

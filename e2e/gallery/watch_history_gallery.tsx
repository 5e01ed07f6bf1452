/*
 * Puts two probe actions on a page: one writes a watch-history row to the local database, the
 * other reads the rows back as text. Both go through `seriesTable`, which restores the login and
 * opens the database before it hands out the table, so either can be run first.
 */
import type { GalleryEntries } from 'src/platform/test_gallery';
import { DBManager } from 'src/utils/db/db_manager';
import { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import { ProbePage } from './probe_page';
import { restoreLogin } from './restore_login';

async function seriesTable() {
  await restoreLogin();
  await DBManager.openWatchHistoryDBManager();
  const series = DBManager.watchHistory?.seriesDBManager;
  // The optional chain above gives undefined when no history database is open; throwing stops both
  // actions before they touch a table.
  if (series === undefined) throw new Error('nobody is logged in');
  return series;
}

/** A title watched on this device that has not reached the server. */
async function seed(): Promise<string> {
  const series = await seriesTable();
  await series.updateIfNotExitsInsert(
    WatchHistorySeriesModel.fromMap({
      contentId: '1002',
      category: 0,
      contentEpisodeId: 100201,
      progress: 15,
      totalDuration: 600,
      timestamp: Date.now(),
      contentTitle: 'Watched offline',
      uploaded: 0,
    }),
  );
  return 'seeded';
}

/** The user's titles, newest first, each with its upload flag. */
async function read(): Promise<string> {
  const rows = (await (await seriesTable()).queryOrderByLatest100()).list ?? [];
  // A freshly seeded row reads as `1002:0`.
  return rows.map((row) => `${row.contentId}:${row.uploaded}`).join(',');
}

export const watchHistoryGallery: GalleryEntries = {
  watch_history: () => (
    <ProbePage
      actions={[
        { testID: 'history-seed', label: 'Seed an unsent title', work: seed },
        { testID: 'history-read', label: 'Read the local titles', work: read },
      ]}
      resultTestID="history-result"
    />
  ),
};

/*
 * Writes a sample login, two documents and two database rows, then reads them back as one JSON
 * string, so a test can check what survives a restart of the page. Both actions are handed to
 * ProbePage as functions that resolve to a string. Reading opens the databases itself and does not
 * depend on a write in the same session.
 */
import type { GalleryEntries } from 'src/platform/test_gallery';
import { LoginInfo } from 'src/model/login_info';
import { UserState } from 'src/store/user/user_state';
import { DBManager } from 'src/utils/db/db_manager';
import { SubtitleDBModel } from 'src/utils/db/subtitle_db_model';
import { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import { AppDocManager, AppDocPath } from 'src/utils/local_document';
import { ProbePage } from './probe_page';
import { restoreLogin } from './restore_login';

/**
 * Shared by the history row and the subtitle row, and the key by which readAll looks the subtitle
 * up.
 */
const EPISODE = 5002;

/** Logs a user in and writes one title, one subtitle row and the two cached documents. */
async function writeAll(): Promise<string> {
  UserState.login(LoginInfo.fromJson({ token: 'gallery-token', userInfo: { userId: 4242, nickName: 'Gallery' } }));
  await AppDocManager.setDoc(AppDocPath.appTabData, '{"tabs":["HOME","MINE"]}');
  await AppDocManager.setDoc(AppDocPath.homeNavigationData, '{"navigationBarItemList":[]}');
  // Must come before the insert: with no database there, the optional chaining would skip the
  // write without an error.
  await DBManager.openWatchHistoryDBManager();
  await DBManager.watchHistory?.seriesDBManager?.updateIfNotExitsInsert(
    WatchHistorySeriesModel.fromMap({
      contentId: 'm-gallery',
      category: 1,
      contentEpisodeId: EPISODE,
      progress: 42,
      totalDuration: 1200,
      timestamp: Date.now(),
      contentTitle: 'Gallery Title',
      uploaded: 0,
    }),
  );
  await DBManager.openSubtitleDownloadDBManager();
  await DBManager.subtitleDownloadDB?.dbService?.insert(new SubtitleDBModel('88.5002.en', 'English', 'en', EPISODE));
  return 'written';
}

/** Reads everything back the way a new start would: the login from its document, then the databases. */
async function readAll(): Promise<string> {
  // Has to finish before UserState is read for the result below.
  await restoreLogin();
  await DBManager.openWatchHistoryDBManager();
  await DBManager.openSubtitleDownloadDBManager();
  const titles = (await DBManager.watchHistory?.seriesDBManager?.queryOrderByLatest100())?.list ?? [];
  const subtitles = (await DBManager.subtitleDownloadDB?.dbService?.querySeriesByEpisodeId(EPISODE)) ?? [];
  // JSON.stringify drops undefined properties, so a missing user or token is written as null to
  // keep its key. The title written above reads as "m-gallery@42".
  return JSON.stringify({
    user: UserState.user?.userId ?? null,
    token: UserState.token ?? null,
    titles: titles.map((t) => `${t.contentId}@${t.progress}`),
    subtitles: subtitles.map((s) => s.subtitlePath),
    appTabData: await AppDocManager.getDoc(AppDocPath.appTabData),
    homeNavigationData: await AppDocManager.getDoc(AppDocPath.homeNavigationData),
  });
}

export const localStorageGallery: GalleryEntries = {
  local_storage: () => (
    <ProbePage
      actions={[
        { testID: 'storage-write', label: 'Write', work: writeAll },
        { testID: 'storage-read', label: 'Read', work: readAll },
      ]}
      resultTestID="storage-result"
    />
  ),
};

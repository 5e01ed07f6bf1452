import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { GalleryEntries } from '../../src/platform/test_gallery';
import { isJsonMap } from '../../src/model/json_read';
import { LoginInfo } from '../../src/model/login_info';
import { UserInfo } from '../../src/model/user_info';
import { appStore } from '../../src/store/app_store';
import { UpdateLoginInfoAction, UpdateUserInfoAction } from '../../src/store/user/user_actions';
import { UserState } from '../../src/store/user/user_state';
import { DBManager } from '../../src/utils/db/db_manager';
import { SubtitleDBModel } from '../../src/utils/db/subtitle_db_model';
import { WatchHistorySeriesModel } from '../../src/utils/db/watch_history_series_model';
import { AppDocManager, AppDocPath } from '../../src/utils/local_document';

const EPISODE = 5002;

/** Logs a user in and writes one title, one subtitle row and the two cached documents. */
async function writeAll(): Promise<string> {
  UserState.login(LoginInfo.fromJson({ token: 'gallery-token', userInfo: { userId: 4242, nickName: 'Gallery' } }));
  await AppDocManager.setDoc(AppDocPath.appTabData, '{"tabs":["HOME","MINE"]}');
  await AppDocManager.setDoc(AppDocPath.homeNavigationData, '{"navigationBarItemList":[]}');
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
  const login = await AppDocManager.getDoc(AppDocPath.loginInfo);
  const saved: unknown = login === '' ? {} : JSON.parse(login);
  if (isJsonMap(saved) && isJsonMap(saved.loginInfo)) appStore().dispatch(new UpdateLoginInfoAction(LoginInfo.fromJson(saved.loginInfo)));
  if (isJsonMap(saved) && isJsonMap(saved.userInfo)) appStore().dispatch(new UpdateUserInfoAction(UserInfo.fromJson(saved.userInfo)));
  await DBManager.openWatchHistoryDBManager();
  await DBManager.openSubtitleDownloadDBManager();
  const titles = (await DBManager.watchHistory?.seriesDBManager?.queryOrderByLatest100())?.list ?? [];
  const subtitles = (await DBManager.subtitleDownloadDB?.dbService?.querySeriesByEpisodeId(EPISODE)) ?? [];
  return JSON.stringify({
    user: UserState.user?.userId ?? null,
    token: UserState.token ?? null,
    titles: titles.map((t) => `${t.contentId}@${t.progress}`),
    subtitles: subtitles.map((s) => s.subtitlePath),
    appTabData: await AppDocManager.getDoc(AppDocPath.appTabData),
    homeNavigationData: await AppDocManager.getDoc(AppDocPath.homeNavigationData),
  });
}

function LocalStorageProbe() {
  const [result, setResult] = useState('');
  const run = (work: () => Promise<string>) => () => {
    setResult('…');
    work().then(setResult, (error: unknown) => setResult(`failed: ${String(error)}`));
  };
  return (
    <View style={{ flex: 1, padding: 24, gap: 16, justifyContent: 'center' }}>
      <Pressable testID="storage-write" onPress={run(writeAll)}>
        <Text>Write</Text>
      </Pressable>
      <Pressable testID="storage-read" onPress={run(readAll)}>
        <Text>Read</Text>
      </Pressable>
      <Text testID="storage-result">{result}</Text>
    </View>
  );
}

export const localStorageGallery: GalleryEntries = {
  local_storage: () => <LocalStorageProbe />,
};

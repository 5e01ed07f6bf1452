import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native/pure';

import { resetDeviceIdResyncForTests } from 'src/api/response_headers';
import { setPlatformHost } from 'src/platform/host_registry';
import { setDebugPrint } from 'src/platform/debug_print';
import { WatchHistoryState } from 'src/store/watch_history/watch_history_state';
import { setClientAnalytics } from 'src/utils/analytics/client_analytics_registry';
import { LOG_CHANNEL } from 'src/utils/analytics/log_channel';
import { DBManager } from 'src/utils/db/db_manager';
import { SharedPreferences } from 'src/utils/shared_preferences';
import { setTextMeasurer } from 'src/utils/text_expand/text_measuring';
import { ToastManager } from 'src/utils/toast';
import { StyleConf } from 'src/config/style_conf';
import { UpShortVideolistSender } from 'src/pages/swipto/up_short_videolist_sender';
import { resetBackKey } from './back_key';
import { collectGarbage } from './collect_garbage';
import { setDeviceLocale } from './device_locales';
import { resetClipboard } from './expo_clipboard_fake';
import { resetPhotoLibrary } from './expo_media_library_fake';
import { resetGlobalConfig } from './global_config';
import { resetFileSystem } from './expo_file_system_fake';
import { resetSecureStore } from './expo_secure_store_fake';
import { resetFakeHost } from './fake_host';
import { FakeTextMeasurer } from './fake_text_measurer';
import { installImageCacheFake, resetImageCache } from './image_cache_fake';
import { resetNodeSqlite } from './node_sqlite_engine';
import { resetFakePermissions } from './permissions';
import { resetFakeNetInfo } from './fake_netinfo';
import { resetRecordingAnalytics } from './recording_analytics';
import { resetFakeQuickActions } from './fake_quick_actions';
import { resetFakeWebViews } from './fake_web_view';
import { resetFakeDiskSpace } from './fake_disk_space';
import { resetPendingWatchHistory } from 'src/utils/db/watch_history_pending';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// findBy* and waitFor wait for a state; a page's first render on a loaded machine can take seconds.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(async () => {
  // The clock and the spies go back at the start of a test, not at its end: the renderer's
  // unmount and a file's own clean-up run with them still in place.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The native analytics SDK only consumes what it is sent.
  setPlatformHost(resetFakeHost().answerAll(LOG_CHANNEL, null));
  setClientAnalytics(resetRecordingAnalytics());
  // Process-wide state starts as in a new process for every test.
  resetGlobalConfig();
  DBManager.watchHistory = undefined;
  DBManager.watchHistoryOpening = undefined;
  DBManager.subtitleDownloadDB = undefined;
  DBManager.subtitleDownloadOpening = undefined;
  DBManager.spalashScreen = undefined;
  DBManager.spalashScreenOpening = undefined;
  resetPendingWatchHistory();
  WatchHistoryState.lastSyncTime = 0;
  Object.assign(StyleConf, { screenWidth: 375, screenHeight: 750, devicePixelRatio: 2 });
  Object.assign(UpShortVideolistSender, { sendList: undefined, currentIndex: undefined, currentShortIndex: 0, page: undefined });
  // Diagnostics stay quiet; a test that checks them installs its own printer.
  setDebugPrint(() => undefined);
  await mockAsyncStorage.clear();
  SharedPreferences.resetForTests();
  setDeviceLocale('en-US');
  resetBackKey();
  resetFakePermissions();
  resetFileSystem();
  resetClipboard();
  resetPhotoLibrary();
  resetSecureStore();
  resetNodeSqlite();
  resetImageCache();
  installImageCacheFake();
  setTextMeasurer(new FakeTextMeasurer());
  resetFakeNetInfo();
  resetFakeQuickActions();
  resetFakeWebViews();
  resetFakeDiskSpace();
});

// Neither a re-sync a response started nor a toast's display time outlives its test.
afterEach(async () => {
  ToastManager.toast?.remove();
  ToastManager.toast = null;
  await resetDeviceIdResyncForTests();
});

afterAll(() => {
  resetFileSystem();
  resetNodeSqlite();
  resetImageCache();
  collectGarbage();
});

jest.mock('expo-localization', () => jest.requireActual('./device_locales').expoLocalizationFake);

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

jest.mock('src/platform/back_key', () => jest.requireActual('./back_key').backKeyFake);

jest.mock('src/utils/quick_action_service', () => jest.requireActual('./fake_quick_actions').quickActionServiceFake);

jest.mock('src/platform/web_view', () => jest.requireActual('./fake_web_view').webViewFake);

jest.mock('src/platform/permissions', () => jest.requireActual('./permissions').permissionsFake);

jest.mock('src/platform/qr_scanner_view', () => jest.requireActual('./fake_qr_scanner').qrScannerViewFake);
jest.mock('src/platform/disk_space', () => jest.requireActual('./fake_disk_space').diskSpaceFake);

jest.mock('expo-file-system', () => jest.requireActual('./expo_file_system_fake'));
jest.mock('expo-clipboard', () => jest.requireActual('./expo_clipboard_fake'));
jest.mock('expo-secure-store', () => jest.requireActual('./expo_secure_store_fake'));
jest.mock('expo-media-library', () => jest.requireActual('./expo_media_library_fake'));
jest.mock('src/utils/db/sqlite_engine', () => jest.requireActual('./node_sqlite_engine'));

// The react-native environment resolves axios to its browser build, which has no transport
// here; its Node build talks to the local test servers over real HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

jest.mock('@react-native-community/netinfo', () => jest.requireActual('./fake_netinfo').netInfoModule);

jest.mock('expo-font', () => jest.requireActual('./expo_font').expoFontFake);

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('./flash_list_layout').flashListLayoutFake(
    jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  ),
);

// React Navigation's stack reads React Native's deprecated InteractionManager as it loads, since the
// mocked platform constants give version 1000.0, not the 0.x it checks for. No test causes that
// warning, so only it is dropped; console.warn itself stays as it is, and shows where a warning came from.
jest.mock('react-native/Libraries/Utilities/warnOnce', () => {
  const actual = jest.requireActual<{ default: (key: string, message: string) => void }>(
    'react-native/Libraries/Utilities/warnOnce',
  );
  return {
    __esModule: true,
    default: (key: string, message: string) => {
      if (!message.startsWith('InteractionManager has been deprecated')) actual.default(key, message);
    },
  };
});

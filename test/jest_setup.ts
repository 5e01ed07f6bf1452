import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { setPlatformHost } from '../src/platform/host_registry';
import { setDebugPrint } from '../src/utils/debug_print';
import { SharedPreferences } from '../src/utils/shared_preferences';
import { setTextMeasurer } from '../src/utils/text_expand/text_measuring';
import { resetBackKey } from './back_key';
import { setDeviceLocale } from './device_locales';
import { resetClipboard } from './expo_clipboard_fake';
import { resetFileSystem } from './expo_file_system_fake';
import { resetSecureStore } from './expo_secure_store_fake';
import { resetFakeHost } from './fake_host';
import { FakeTextMeasurer } from './fake_text_measurer';
import { installImageCacheFake, resetImageCache } from './image_cache_fake';
import { resetNodeSqlite } from './node_sqlite_engine';
import { resetFakePermissions } from './permissions';
import { resetFakeNetInfo } from './fake_netinfo';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

beforeEach(async () => {
  setPlatformHost(resetFakeHost());
  // Diagnostics stay quiet; a test that checks them installs its own printer.
  setDebugPrint(() => undefined);
  await mockAsyncStorage.clear();
  SharedPreferences.resetForTests();
  setDeviceLocale('en-US');
  resetBackKey();
  resetFakePermissions();
  resetFileSystem();
  resetClipboard();
  resetSecureStore();
  resetNodeSqlite();
  resetImageCache();
  installImageCacheFake();
  setTextMeasurer(new FakeTextMeasurer());
  resetFakeNetInfo();
});

afterAll(() => {
  resetFileSystem();
  resetNodeSqlite();
  resetImageCache();
});

jest.mock('expo-localization', () => jest.requireActual('./device_locales').expoLocalizationFake);

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

jest.mock('../src/platform/back_key', () => jest.requireActual('./back_key').backKeyFake);

jest.mock('../src/platform/permissions', () => jest.requireActual('./permissions').permissionsFake);

jest.mock('expo-file-system', () => jest.requireActual('./expo_file_system_fake'));
jest.mock('expo-clipboard', () => jest.requireActual('./expo_clipboard_fake'));
jest.mock('expo-secure-store', () => jest.requireActual('./expo_secure_store_fake'));
jest.mock('../src/utils/db/sqlite_engine', () => jest.requireActual('./node_sqlite_engine'));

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

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

import { setPlatformHost } from '../src/platform/host_registry';
import { SharedPreferences } from '../src/utils/shared_preferences';
import { resetBackKey } from './back_key';
import { setDeviceLocale } from './device_locales';
import { resetFakeHost } from './fake_host';
import { resetFakePermissions } from './permissions';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

beforeEach(async () => {
  setPlatformHost(resetFakeHost());
  await mockAsyncStorage.clear();
  SharedPreferences.resetForTests();
  setDeviceLocale('en-US');
  resetBackKey();
  resetFakePermissions();
});

jest.mock('expo-localization', () => jest.requireActual('./device_locales').expoLocalizationFake);

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

jest.mock('../src/platform/back_key', () => jest.requireActual('./back_key').backKeyFake);

jest.mock('../src/platform/permissions', () => jest.requireActual('./permissions').permissionsFake);

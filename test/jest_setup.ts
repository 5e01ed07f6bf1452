import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { setPlatformHost } from '../src/platform/host_registry';
import { setDebugPrint } from '../src/utils/debug_print';
import { SharedPreferences } from '../src/utils/shared_preferences';
import { setDeviceLocale } from './device_locales';
import { resetFakeHost } from './fake_host';
import { resetFakeNetInfo } from './fake_netinfo';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

beforeEach(async () => {
  setPlatformHost(resetFakeHost());
  await mockAsyncStorage.clear();
  SharedPreferences.resetForTests();
  setDeviceLocale('en-US');
  resetFakeNetInfo();
  // Silent, as in a shipped build; a test that reads the debug print installs its own.
  setDebugPrint(() => undefined);
});

jest.mock('expo-localization', () => jest.requireActual('./device_locales').expoLocalizationFake);

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The react-native environment resolves axios to its browser build, which has no transport
// here; its Node build talks to the local test servers over real HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

jest.mock('@react-native-community/netinfo', () => jest.requireActual('./fake_netinfo').netInfoModule);

import { render, screen, waitFor } from '@testing-library/react-native';

import { Velto } from './app';
import { setDeviceLocale } from './test/device_locales';
import { fakeHost } from './test/fake_host';
import { resetGlobalConfig } from './test/global_config';
import { seedPreferences } from './test/preferences';
import { setAppStore } from './src/store/app_store';
import { createAppStore } from './src/store/create_store';
import { GlobalState } from './src/store/state';
import { GlobalConfig } from './src/utils/global_config';
import { NATIVE_BRIDGE_CHANNEL } from './src/utils/native_method_channel_manager';
import { VeltoScaffold } from './src/utils/scaffold';

function renderApp() {
  const store = createAppStore(GlobalState.initState(new GlobalState()));
  setAppStore(store);
  render(<Velto store={store} />);
  return store;
}

beforeEach(() => {
  resetGlobalConfig();
  fakeHost()
    .answer(NATIVE_BRIDGE_CHANNEL, 'getAndroidChannelName', 'google')
    .answer(NATIVE_BRIDGE_CHANNEL, 'getMcc', '510')
    .answer(NATIVE_BRIDGE_CHANNEL, 'isProxy', false)
    .answer(NATIVE_BRIDGE_CHANNEL, 'getTimeZone', 'Asia/Jakarta')
    .answer(NATIVE_BRIDGE_CHANNEL, 'getJumpInfo', null);
});

describe('the root view', () => {
  it('shows the tab shell after the first start-up phase and fills the device facts', async () => {
    const store = renderApp();
    expect(await screen.findByTestId('main-tab')).toBeTruthy();
    expect(VeltoScaffold.scaffoldState?.store).toBe(store);
    await waitFor(() => expect(GlobalConfig.config.timeZone).toBe('Asia/Jakarta'));
    expect(GlobalConfig.config.clientTypeValue).toBe('google');
    expect(GlobalConfig.config.mcc).toBe('510');
    expect(GlobalConfig.config.isProxy).toBe(false);
  });

  it('lets a saved language win over the device language at start', async () => {
    setDeviceLocale('fr-FR');
    await seedPreferences({ xq_localLang: 'pt' });
    renderApp();
    await screen.findByTestId('main-tab');
    await waitFor(() => expect(GlobalConfig.langHeaderString).toBe('pt'));
    expect(GlobalConfig.currLocale?.toString()).toBe('pt');
  });

  it('ignores a saved empty language', async () => {
    setDeviceLocale('fr-FR');
    await seedPreferences({ xq_localLang: '' });
    renderApp();
    await screen.findByTestId('main-tab');
    await waitFor(() => expect(GlobalConfig.langHeaderString).toBe('fr'));
  });

  it('follows a change of the device language while running', async () => {
    renderApp();
    await screen.findByTestId('main-tab');
    setDeviceLocale('th-TH');
    await waitFor(() => expect(GlobalConfig.langHeaderString).toBe('th'));
  });
});

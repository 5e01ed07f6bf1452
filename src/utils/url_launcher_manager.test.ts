import { Linking } from 'react-native';

import { ToastManager } from './toast';
import { UrlLauncherManager } from './url_launcher_manager';

let opened: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  toasts = jest.spyOn(ToastManager, 'show').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('UrlLauncherManager.launchURL', () => {
  it.each([
    ['an empty address', '', 'URL cannot be empty '],
    ['a script address', 'javascript:alert(1)', 'URL error'],
    ['a data address', ' DATA:text/html,<b>x</b>', 'URL error'],
  ])('refuses %s with a toast', async (_name, url, toast) => {
    await UrlLauncherManager.launchURL(url);
    expect(opened).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith(toast);
  });

  it('opens a web or store address outside the app', async () => {
    await UrlLauncherManager.launchURL('https://example.test/help');
    await UrlLauncherManager.launchURL('market://details?id=x');
    expect(opened.mock.calls).toEqual([['https://example.test/help'], ['market://details?id=x']]);
  });

  it('shows the caller’s text for an address the platform cannot open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await UrlLauncherManager.launchURL('weird://x', 'Cannot open');
    expect(toasts).toHaveBeenCalledWith('Cannot open');
  });
});

/*
 * Runs `launchURL` with `Linking` and the toast replaced by spies, so a case shows whether an
 * address was handed to the platform or ended in a toast.
 */
import { Linking } from 'react-native';

import { ToastManager } from './toast';
import { UrlLauncherManager } from './url_launcher_manager';

let opened: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(() => {
  // The platform accepts any address by default, so the refusals in the table can come only from
  // the app's own checks.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  toasts = jest.spyOn(ToastManager, 'show').mockResolvedValue(undefined);
});

describe('UrlLauncherManager.launchURL', () => {
  it.each([
    ['an empty address', '', 'URL cannot be empty '],
    ['a script address', 'javascript:alert(1)', 'URL error'],
    ['a data address', ' DATA:text/html,<b>x</b>', 'URL error'],
    ['a script address with a tab in its scheme', 'java\tscript:alert(1)', 'URL error'],
    ['a script address with a line break in its scheme', 'java\nscript:alert(1)', 'URL error'],
    ['a script address after a control character', '\u0001javascript:alert(1)', 'URL error'],
    ['a web address with a control character inside', 'https://example.test/a\u0000b', 'URL error'],
    ['a web scheme without a host', 'https:///x', 'URL error'],
    ['a store address', 'market://details?id=x', 'URL error'],
    ['a file address', 'file:///etc/passwd', 'URL error'],
  ])('refuses %s with a toast', async (_name, url, toast) => {
    await UrlLauncherManager.launchURL(url);
    expect(opened).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith(toast);
  });

  it('opens a web address outside the app as a URL parser reads it', async () => {
    await UrlLauncherManager.launchURL('https://example.test/help');
    // The tab and the line break are dropped first, then the leading blank and the trailing null
    // character are trimmed. The scheme matches in either case and keeps its capitals. A null
    // character inside the address, as in the table above, is not trimmed and leads to refusal.
    await UrlLauncherManager.launchURL(' \tHTTP://exa\nmple.test/?q=1\u0000');
    expect(opened.mock.calls).toEqual([['https://example.test/help'], ['HTTP://example.test/?q=1']]);
  });

  it('shows the caller’s text for an address the platform cannot open', async () => {
    // Overrides the `true` from `beforeEach`. The address passes the web check, so the platform's
    // answer alone causes the toast.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await UrlLauncherManager.launchURL('https://x.test', 'Cannot open');
    expect(toasts).toHaveBeenCalledWith('Cannot open');
  });
});

import { act } from '@testing-library/react-native';

import { renderNavigator, routeNames, settle } from '../../test/navigator_harness';
import { NavigationDelegateManager } from 'src/pages/webview/navigation_delegate_manager';
import type { WebLinkPage } from 'src/pages/webview/web_link_page';
import { setDebugPrint } from 'src/platform/debug_print';
import { appNavigator } from 'src/routes/app_navigator';
import { LinkSource, parseLinkOrThrow } from './app_link';
import { jumpByUri } from './deep_link';

const pageOf = (isLoadedPageTrusted: boolean): WebLinkPage => ({
  navigatorContext: appNavigator,
  isLoadedPageTrusted,
  close: () => undefined,
  redirect: () => undefined,
});

type Follow = (url: string) => Promise<void>;
const fromNative = (source: LinkSource): Follow => async (url) => jumpByUri(parseLinkOrThrow(url), source);
const fromPage = (trusted: boolean): Follow => (url) => NavigationDelegateManager.navigator(url, pageOf(trusted));
const fromContent: Follow = (url) => NavigationDelegateManager.navigator(url);

let printed: string[];

beforeEach(() => {
  renderNavigator();
  printed = [];
  setDebugPrint((...message) => printed.push(message.map(String).join(' ')));
});

describe('the web-login confirmation opened by a link', () => {
  const links = ['marune://jump/scanConfirm?oauthKey=k', 'marune://replace/scanConfirm?oauthKey=k'];

  it.each([
    ['the launch link', fromNative(LinkSource.launchLink)],
    ['an opened URL', fromNative(LinkSource.openedUrl)],
    ['a QR code', fromNative(LinkSource.qrCode)],
    ['an untrusted page', fromPage(false)],
  ])('shows nothing for %s, and notes it in the debug log', async (_label, follow) => {
    for (const url of [...links, 'marune://open/scanConfirm?oauthKey=k']) await act(() => follow(url));
    await settle();
    expect(routeNames()).toEqual(['/']);
    expect(printed.filter((line) => line.includes('refused the route /scanConfirm'))).not.toEqual([]);
  });

  it.each([
    ['an opened push', fromNative(LinkSource.pushMessage)],
    ['a trusted page', fromPage(true)],
    ["a card of the service's answers", fromContent],
  ])('opens for %s, as the service delivered it', async (_label, follow) => {
    await act(() => follow(links[0]));
    await settle();
    expect(routeNames()).toEqual(['/', '/scanConfirm?oauthKey=k']);
  });

  it('keeps other routes open to every link', async () => {
    await act(() => fromNative(LinkSource.launchLink)('marune://jump/search?k=1'));
    await act(() => fromNative(LinkSource.qrCode)('marune://jump/actor?id=1'));
    await settle();
    expect(routeNames()).toEqual(['/', '/search?k=1', '/actor?id=1']);
  });
});

/*
 * Follows links from different sources through the real link handling and checks which routes,
 * dialogs and actions come out of it. Native links go through parseLinkOrThrow and jumpByUri,
 * while page and content links go through NavigationDelegateManager. The outcome is read from the
 * navigator's route names, the mocked page callbacks and the captured debug log. Both the route
 * rule and the action rule of link_permissions are exercised this way.
 */
import { act, screen } from '@testing-library/react-native';

import { renderNavigator, routeNames, settle } from '../../test/navigator_harness';
import { NavigationDelegateManager } from 'src/pages/webview/navigation_delegate_manager';
import type { WebLinkPage } from 'src/pages/webview/web_link_page';
import { setDebugPrint } from 'src/platform/debug_print';
import { appNavigator } from 'src/routes/app_navigator';
import { LinkSource, parseLinkOrThrow } from './app_link';
import { jumpByUri } from './deep_link';
import { ShareManager } from './share';

/**
 * The callbacks are mocks, so a link that closes or redirects the page is only recorded and leaves
 * the route stack as it was.
 */
function pageOf(isLoadedPageTrusted: boolean) {
  const close = jest.fn();
  const redirect = jest.fn();
  const page: WebLinkPage = { navigatorContext: appNavigator, isLoadedPageTrusted, close, redirect };
  return { page, close, redirect };
}

type Follow = (url: string) => Promise<void>;
/**
 * Being async, it turns an error thrown by the parser into a rejected promise, like the failures
 * of the other followers.
 */
const fromNative = (source: LinkSource): Follow => async (url) => jumpByUri(parseLinkOrThrow(url), source);
const fromPage = (trusted: boolean): Follow => (url) => NavigationDelegateManager.navigator(url, pageOf(trusted).page);
/**
 * No page is passed here, which is how a link from content is told apart from one that a web page
 * opened.
 */
const fromContent: Follow = (url) => NavigationDelegateManager.navigator(url);

let printed: string[];

// Each test gets a newly rendered navigator and an empty log. The collector joins the message
// parts with spaces, so the assertions can search a refusal as one line of text.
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
    // The jump, replace and open forms are all tried, so no way of opening the route gets around
    // the rule.
    for (const url of [...links, 'marune://open/scanConfirm?oauthKey=k']) await act(() => follow(url));
    await settle();
    expect(routeNames()).toEqual(['/']);
    // The searched text is what refused() prints for a route, so this also fails when the route
    // stays closed for some reason other than the permission rule.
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

  // Neither route is in SERVICE_LINK_ROUTES, so mayOpenRoute allows them even for sources the
  // service did not deliver.
  it('keeps other routes open to every link', async () => {
    await act(() => fromNative(LinkSource.launchLink)('marune://jump/search?k=1'));
    await act(() => fromNative(LinkSource.qrCode)('marune://jump/actor?id=1'));
    await settle();
    expect(routeNames()).toEqual(['/', '/search?k=1', '/actor?id=1']);
  });
});

describe('links of a web page', () => {
  const appLinks = [
    'marune://action/showAlert?title=Hello',
    'marune://action/showShare?title=Act&url=https%253A%252F%252Fh',
    'marune://action/refreshUserInfo',
    'marune://jump/logoffInfo',
    'marune://jump/webview?url=https%3A%2F%2Fh',
  ];

  async function followAll(trusted: boolean, links: string[]) {
    // Replaced with an empty function so that no real sharing starts; the spy only counts the
    // calls.
    const share = jest.spyOn(ShareManager, 'show').mockImplementation(() => undefined);
    const { page, close, redirect } = pageOf(trusted);
    // Puts a route on top of "/" first, without a page, so that a link which removed or replaced
    // routes would show up in the route names.
    await act(() => NavigationDelegateManager.navigator('marune://jump/requestMovie'));
    // Redirect and close are followed after the given links for both kinds of page, as they are
    // the two actions an untrusted page keeps.
    for (const url of [...links, 'marune://action/redirect?url=https%253A%252F%252Fh%252Fp', 'marune://action/close']) {
      await act(() => NavigationDelegateManager.navigator(url, page));
    }
    await settle();
    return { share, close, redirect };
  }

  it('from an untrusted page only close and move within its web view, and each refusal is logged', async () => {
    // "/jumpHomeTab" would close the page under the web page.
    const refused = [...appLinks, 'marune://action/jumpHomeTab?tabKey=mine'];
    const { share, close, redirect } = await followAll(false, refused);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(share).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/', '/requestMovie?']);
    // The address was encoded twice in the link: "%253A" becomes "%3A" and then ":", so the page
    // has to receive the fully decoded form.
    expect(redirect).toHaveBeenCalledWith('https://h/p', {});
    expect(close).toHaveBeenCalledTimes(1);
    // Six links are refused, the five in appLinks and the home tab one, and each must leave
    // exactly one line. The redirect and close that follow must add none.
    expect(printed.filter((line) => line.startsWith('refused'))).toHaveLength(refused.length);
  });

  it('from a trusted page show the app, open its routes and share', async () => {
    const { share, close, redirect } = await followAll(true, appLinks);
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/Hello/);
    expect(screen.getByTestId('toast')).toHaveTextContent(/请登录后再试/);
    expect(share).toHaveBeenCalledTimes(1);
    // Only the two jump links add routes, in the order they were followed. The web view's address
    // keeps its encoding inside the route name.
    expect(routeNames()).toEqual(['/', '/requestMovie?', '/logoffInfo?', '/webview?url=https%3A%2F%2Fh']);
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

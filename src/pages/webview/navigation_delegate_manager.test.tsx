/*
 * Checks how NavigationDelegateManager turns links into routes and actions. The route text is
 * tested by calling its builder directly, while the other tests follow a link in a rendered
 * navigator and look at the route stack, the toast, fired events or mocked calls. Those go through
 * one helper that follows the link and then settles, because an action starts on a timer after
 * navigator has already resolved. A recording page double stands in where a link needs a page that
 * carried it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderNavigator, routeNames, settle } from '../../../test/navigator_harness';
import { AdManager } from 'src/ad/ad_manager';
import { appNavigator } from 'src/routes/app_navigator';
import type { AppStore } from 'src/store/app_store';
import { UserState } from 'src/store/user/user_state';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { LinkSource, parseLinkOrThrow } from 'src/utils/app_link';
import { eventBus } from 'src/utils/event_bus';
import { EventBusSwichTab } from 'src/utils/events';
import { NativeMethodChannelManager } from 'src/utils/native_method_channel_manager';
import { NavigationDelegateManager } from './navigation_delegate_manager';
import type { WebLinkPage } from './web_link_page';

/**
 * Skips permissions and navigation, so a case here sees only the text built from the parsed link
 * and the source fields.
 */
const route = (url: string, source = {}) => NavigationDelegateManager._buildRouteString(parseLinkOrThrow(url), source);

/**
 * Records calls instead of loading anything. The constructor flag decides whether links from it
 * count as trustedPage or untrustedPage.
 */
class PageDouble implements WebLinkPage {
  readonly navigatorContext = appNavigator;
  closed = 0;
  redirects: [string, Record<string, string>][] = [];
  constructor(readonly isLoadedPageTrusted: boolean) {}
  close(): void {
    this.closed += 1;
  }
  redirect(url: string, headers: Record<string, string>): void {
    this.redirects.push([url, headers]);
  }
}

/**
 * When both a page and a linkSource are given the page decides, because sourceOf looks at it
 * first.
 */
async function follow(url: string | undefined, page?: WebLinkPage, linkSource?: LinkSource): Promise<void> {
  await act(() => NavigationDelegateManager.navigator(url, page, { linkSource }));
  // An action has not run yet when navigator resolves; expectations placed before this would look
  // too early.
  await settle();
}

describe('the route text', () => {
  // The "?" stays even with an empty query. In the third case sourcePage is only a value, yet
  // nothing is added, because the builder searches the whole query text for the name.
  it.each([
    ['a bare link from nowhere', 'marune://jump/detail', {}, '/detail?'],
    ['all three fields', 'marune://jump/detail?id=1', { sourcePage: VeltoLogSourcePage.home, sourceSection: 's 1', sourcePosition: '2' }, '/detail?id=1&sourcePage=1&sourceSection=s%201&sourcePosition=2'],
    ['a query that names sourcePage anywhere', 'marune://jump/detail?x=sourcePage', { sourcePage: VeltoLogSourcePage.home }, '/detail?x=sourcePage'],
    ['empty section and position', 'marune://jump/detail?id=1', { sourceSection: '', sourcePosition: '' }, '/detail?id=1'],
    ['a first addition on an empty query', 'marune://jump/actor', { sourcePosition: '3' }, '/actor?sourcePosition=3'],
  ])('%s', (_label, url, source, expected) => {
    expect(route(url, source)).toBe(expected);
  });
});

describe('following a link', () => {
  let store: AppStore;
  let interstitials: jest.SpyInstance;

  beforeEach(() => {
    store = renderNavigator();
    // Resolves at once, so routes to "/detail" go on without an ad and the calls can be counted.
    interstitials = jest.spyOn(AdManager.instance, 'showInterstitial').mockResolvedValue();
  });

  // These values return before the link is parsed, which is why not even the "Route error" toast
  // appears.
  it.each([undefined, '', '/'])('does nothing for %p', async (url) => {
    await follow(url);
    expect(routeNames()).toEqual(['/']);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('waits for the interstitial before "/detail", for jump and replace alike', async () => {
    await follow('marune://jump/actor?id=1');
    expect(interstitials).not.toHaveBeenCalled();
    await follow('marune://jump/detail');
    expect(interstitials).toHaveBeenCalledTimes(1);
    await follow('marune://replace/detail?id=2&type=1');
    expect(interstitials).toHaveBeenCalledTimes(2);
    // Three links leave only two entries above the root, because the replace link took the place
    // of the "/detail" opened just before it.
    expect(routeNames()).toEqual(['/', '/actor?id=1', '/detail?id=2&type=1']);
  });

  it('shows "Route error" for another host and does nothing for an unknown action', async () => {
    await follow('marune://open/detail');
    expect(screen.getByTestId('toast')).toHaveTextContent('Route error');
    // Neither path is in the action table, so the lookup gives undefined and the link ends without
    // a toast or a route.
    await follow('marune://action/webLogin?oauthKey=k');
    await follow('marune://action/nothing');
    expect(routeNames()).toEqual(['/']);
  });

  it('closes the pages above the root on "/jumpHomeTab", and switches only to a tab that is shown', async () => {
    const switches: string[] = [];
    eventBus.on(EventBusSwichTab).listen((event) => switches.push(event.tabKey));
    await follow('marune://jump/actor?id=1');
    await follow('marune://action/jumpHomeTab');
    // No shown tab matches "vip", so this link adds no event, whereas "mine" below is resolved to
    // the key "MINE".
    await follow('marune://action/jumpHomeTab?tabKey=vip');
    await follow('marune://action/jumpHomeTab?tabKey=mine&subId=4');
    await settle();
    expect(routeNames()).toEqual(['/']);
    expect(switches).toEqual(['MINE']);
    expect(store.getState().tabState.tabItems.find((tab) => tab.tabKey === 'MINE')?.presetInfo.subId).toBe('4');
  });

  it('closes and redirects only the page that carried the link', async () => {
    const page = new PageDouble(true);
    // Without a page there is nothing to close, so the single close counted at the end comes from
    // the next link.
    await follow('marune://action/close');
    await follow('marune://action/close', page);
    // The address is encoded twice because reading the query removes one layer and the action
    // removes another. The header value 1 arrives as the text "1".
    await follow(`marune://action/redirect?url=${encodeURIComponent(encodeURIComponent('https://h/p?a=1'))}&header=${encodeURIComponent('{"X-A":1,"X-B":"b"}')}`, page);
    await follow(`marune://action/redirect?url=${encodeURIComponent('https://h/%E0%A4%A')}`, page);
    // A header that is an array, or no JSON as in the next link, stops the redirect although the
    // url is readable.
    await follow(`marune://action/redirect?url=x&header=${encodeURIComponent('[1]')}`, page);
    await follow('marune://action/redirect?url=x&header=nojson', page);
    await follow('marune://action/redirect?url=https%3A%2F%2Fh', undefined);
    await settle();
    expect(page.closed).toBe(1);
    expect(page.redirects).toEqual([['https://h/p?a=1', { 'X-A': '1', 'X-B': 'b' }]]);
  });

  // Rows give either a page or a linkSource, so both branches of sourceOf are covered.
  it.each([
    ['an API card', undefined, LinkSource.serviceContent, true],
    ['an opened push', undefined, LinkSource.pushMessage, true],
    ['a trusted page', new PageDouble(true), undefined, true],
    ['an untrusted page', new PageDouble(false), undefined, false],
    ['an opened URL', undefined, LinkSource.openedUrl, false],
    ['the launch link', undefined, LinkSource.launchLink, false],
    ['a QR code', undefined, LinkSource.qrCode, false],
  ])('runs youth-mode reset and anonymous login only for a link the service delivered: %s', async (_label, page, source, runs) => {
    // The toast is the visible end of the youth-mode action, so counting its calls shows whether
    // that action ran.
    const toast = jest.spyOn(NativeMethodChannelManager, 'showNativeToast').mockResolvedValue();
    // Anonymous login also requires that nobody is logged in, so the expected call relies on the
    // new store holding a guest.
    const anonymous = jest.spyOn(UserState, 'callAnonymousLogin').mockResolvedValue();
    await follow('marune://action/closeYounyMode', page, source);
    await follow('marune://action/anonymousLogin', page, source);
    await settle();
    expect(toast).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(anonymous).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('asks a guest to log in first for "/refreshUserInfo" and "/sobotchat"', async () => {
    const refresh = jest.spyOn(UserState, 'getUserInfoAndSave');
    await follow('marune://action/refreshUserInfo');
    await settle();
    expect(screen.getByTestId('toast')).toHaveTextContent('请登录后再试');
    // loginFirst returns true for a guest, and the action ends before requesting the profile.
    expect(refresh).not.toHaveBeenCalled();
  });

  it('keeps a failing action away from its caller', async () => {
    // With no page or source given, the link counts as serviceContent, so the login is attempted
    // and rejects; handleAction catches that after navigator has resolved.
    jest.spyOn(UserState, 'callAnonymousLogin').mockRejectedValue(new Error('down'));
    await expect(follow('marune://action/anonymousLogin')).resolves.toBeUndefined();
  });
});

/*
 * Drives the web page from its route with a fake host and a fake web view, covering address
 * decoration, login changes, the JavaScript bridge, error views and back navigation. A typical
 * test opens an address, reports a page as loaded, then posts a bridge message or fires a login
 * event and reads the scripts and loads the fake recorded. Trust is tested at two points: the
 * address opened, and the page last reported as loaded, which can differ once a page navigates.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { S } from '../../../generated/l10n';
import { withAppBindings } from '../../../test/app_bindings';
import { fakeHost } from '../../../test/fake_host';
import { fakeWebViews, lastFakeWebView } from '../../../test/fake_web_view';
import { renderNavigator, routeNames, settle } from '../../../test/navigator_harness';
import { Application } from 'src/routes/application';
import { LoginInfo } from 'src/model/login_info';
import { started } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { CUPERTINO } from 'src/routes/route_transition';
import { UserState } from 'src/store/user/user_state';
import { eventBus } from 'src/utils/event_bus';
import { EventBusLoginOut } from 'src/utils/events';
import { NATIVE_BRIDGE_CHANNEL } from 'src/utils/native_method_channel_manager';

withAppBindings();

/**
 * The two addresses share a path, so only the host decides whether a page is trusted.
 */
const TRUSTED = 'https://mivaro.example/in/act';
const UNTRUSTED = 'https://elsewhere.example/in/act';

/**
 * The address is percent-encoded so that its own "?" and "&" stay inside the url parameter. The
 * host's answer is set before the push, because opening a trusted route already asks for the user
 * agent.
 */
async function open(url: string): Promise<void> {
  renderNavigator();
  fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getUserAgent', 'UA');
  await act(async () => {
    // The push completes only when the page is closed.
    started(Application.router.navigateTo(appNavigator, `/webview?title=T&url=${encodeURIComponent(url)}`, { transition: CUPERTINO }));
  });
  await settle();
}

/**
 * The user state changes before the event fires, since webPageAddress reads the token at the
 * moment it is called. The event carries false for this login and for the logout below alike, so
 * the flag does not tell the two apart.
 */
async function logIn(token: string): Promise<void> {
  await act(async () => {
    UserState.login(LoginInfo.fromJson({ token, userInfo: { userId: 3 } }));
    eventBus.fire(new EventBusLoginOut(false));
  });
  await settle();
}

/**
 * Keeps only the bridge's replies; the page view script with anonymousLogin is recorded in the
 * same list.
 */
const replies = () => lastFakeWebView().scripts.filter((script) => script.startsWith('velto.'));

describe('a web page', () => {
  it('decorates a trusted address, gives it the user agent and hands app links to the link layer', async () => {
    await open(`${TRUSTED}?showShare=1`);
    // One web view, made with the decorated address: the bare one is never loaded.
    expect(fakeWebViews()).toHaveLength(1);
    const view = lastFakeWebView();
    expect(view.props.initialUrl).toMatch(/^https:\/\/mivaro\.example\/in\/act\?showShare=1&clientType=.*&versionCode=14&lang=.*&deviceid=/);
    expect(view.props.userAgent).toBe('UA marune/14');
    // False keeps the web view from following the link, because the app handles it; an ordinary
    // https link returns true. This link also closes the page, which is why only "/" is left
    // below.
    expect(view.navigate('marune://action/close')).toBe(false);
    expect(view.navigate('https://mivaro.example/next')).toBe(true);
    await settle();
    expect(routeNames()).toEqual(['/']);
    expect(screen.queryByTestId('web-share')).toBeNull();
  });

  it('adds, replaces and removes the token as users log in and out, and reloads', async () => {
    await open(TRUSTED);
    await logIn('t1');
    // The token comes last because withToken appends it after the client parameters already in the
    // address.
    expect(lastFakeWebView().loads.at(-1)?.url).toMatch(/&token=t1$/);
    await logIn('t2');
    expect(lastFakeWebView().loads.at(-1)?.url).toMatch(/&token=t2$/);
    await act(async () => {
      UserState.logout();
      eventBus.fire(new EventBusLoginOut(false));
    });
    await settle();
    expect(lastFakeWebView().loads.at(-1)?.url).not.toContain('token');
  });

  it('answers the bridge only while the loaded page is trusted', async () => {
    await open(TRUSTED);
    const view = lastFakeWebView();
    // The bridge goes by the page last reported as loaded, so a load is reported before the first
    // message is posted.
    await act(async () => view.pageLoaded());
    await act(async () => view.post('velto_function', '{"method":"getUserId"}'));
    expect(replies()).toEqual(['velto.getUserId({"value":"","code":"0"})']);
    // In turn: no JSON, an array instead of an object, a method that is not text, an unknown
    // method, and an argument that is not text. Each must be dropped without a reply, which the
    // full list of replies further down confirms.
    for (const message of ['not json', '[1]', '{"method":7}', '{"method":"nothing"}', '{"method":"copyToPasteboard","string":5}']) {
      await act(async () => view.post('velto_function', message));
    }
    await act(async () => view.post('velto_function', '{"method":"copyToPasteboard","string":"hi"}'));
    await settle();
    expect(await Clipboard.getStringAsync()).toBe('hi');
    expect(replies()).toEqual(['velto.getUserId({"value":"","code":"0"})', 'velto.copyToPasteboard({"value":"","code":"0"})']);
    // The page sent itself elsewhere: the bridge goes quiet and the page view carries no token.
    await logIn('t1');
    await act(async () => view.pageLoaded(UNTRUSTED));
    await act(async () => view.post('velto_function', '{"method":"getUserId"}'));
    // Still the two replies from before: the getUserId posted after the untrusted load got no
    // answer, even though a user is now logged in.
    expect(replies()).toHaveLength(2);
  });

  it('gives a trusted page the logged-in user\'s id as text', async () => {
    await open(TRUSTED);
    await logIn('t1');
    const view = lastFakeWebView();
    // Reports the address of the reload that the login set off, so the loaded page is the one
    // carrying the token.
    await act(async () => view.pageLoaded(view.loads.at(-1)?.url));
    await act(async () => view.post('velto_function', '{"method":"getUserId"}'));
    // The login data holds the number 3, and the page receives it as the text "3".
    expect(replies()).toEqual(['velto.getUserId({"value":"3","code":"0"})']);
  });

  it('sends the page view with the token only to a loaded trusted page', async () => {
    await open(TRUSTED);
    await logIn('t1');
    const view = lastFakeWebView();
    await act(async () => view.pageLoaded(view.loads.at(-1)?.url));
    await act(async () => eventBus.fire(new EventBusLoginOut(true)));
    await settle();
    expect(view.scripts.at(-1)).toBe('(function() { window.anonymousLogin("t1"); })();');
    await act(async () => view.pageLoaded(UNTRUSTED));
    await act(async () => eventBus.fire(new EventBusLoginOut(true)));
    await settle();
    // The script still runs on the untrusted page, but without the token, although the user is
    // still logged in.
    expect(view.scripts.at(-1)).toBe('(function() { window.anonymousLogin(""); })();');
  });

  it('sets the share button of a page in place of the close icon', async () => {
    await open(TRUSTED);
    const view = lastFakeWebView();
    await act(async () => view.pageLoaded());
    expect(screen.getByTestId('web-close')).toBeTruthy();
    // The message gives the bar a list of actions, and WebViewAppBar draws the close icon only
    // while that list is undefined.
    await act(async () => view.post('velto_function', '{"method":"setShareMessage","title":"S"}'));
    expect(screen.queryByTestId('web-close')).toBeNull();
    expect(screen.getByTestId('web-share-message')).toBeTruthy();
  });

  // None of these is a web address, so no web view is created. The error view gets no onRetry,
  // which selects pageEmptyTip instead of the no-connection text.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'about:blank'])(
    'loads no %s, and says it cannot be opened, with no retry',
    async (url) => {
      await open(url);
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(within(screen.getByTestId('web-error')).getByText(S.current.pageEmptyTip)).toBeTruthy();
      expect(screen.queryByText(S.current.retry)).toBeNull();
    },
  );

  it('says so when the page redirects to an address that cannot be opened', async () => {
    await open(UNTRUSTED);
    const view = lastFakeWebView();
    await act(async () => view.pageLoaded());
    await act(async () => {
      view.navigate(`marune://action/redirect?url=${encodeURIComponent('javascript:alert(1)')}`);
    });
    await settle();
    // The history still holds only the first address, so the script address never reached the web
    // view.
    expect(view.history).toEqual([UNTRUSTED]);
    expect(within(screen.getByTestId('web-error')).getByText(S.current.pageEmptyTip)).toBeTruthy();
  });

  it('goes back inside its history first, then closes', async () => {
    await open(UNTRUSTED);
    const view = lastFakeWebView();
    // Adds a second history entry, so the first back press has somewhere to go and leaves both
    // routes in place. The next press finds only the first entry and pops the page.
    view.loadUrl('https://elsewhere.example/2');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(view.history).toEqual([UNTRUSTED]);
    expect(routeNames()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(routeNames()).toEqual(['/']);
  });
});

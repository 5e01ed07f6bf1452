/*
 * Plays the native host and calls the app over the bridge, then checks what the app did with each
 * call. Before a test runs, a navigator is rendered, the global configuration is reset and the
 * bridge's handler is installed; `call` then sends one method through the fake host to
 * `handleHostCall`, which dispatches it. Because the handler answers null whether it succeeded or
 * failed, the checks look at side effects instead: the route stack, toasts, the push dialog,
 * analytics events, bus events and the kept push token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sentEvents } from '../../test/analytics_sinks';
import { withAppBindings } from '../../test/app_bindings';
import { fakeHost } from '../../test/fake_host';
import { resetGlobalConfig } from '../../test/global_config';
import { renderNavigator, routeNames, settle } from '../../test/navigator_harness';
import { buildSettings } from '../config/build_settings';
import { NavigationDelegateManager } from '../pages/webview/navigation_delegate_manager';
import { LinkSource } from './app_link';
import { EventBusStatusTap } from './events';
import { eventBus } from './event_bus';
import { GlobalConfig } from './global_config';
import { NATIVE_BRIDGE_CHANNEL, NativeMethodChannelManager } from './native_method_channel_manager';

withAppBindings();

/**
 * Makes one host call and gives back the app's answer. The starting text 'not answered' differs
 * from null, so a `toBeNull` check passes only when the handler really replied.
 */
const call = async (method: string, args?: unknown) => {
  let answer: unknown = 'not answered';
  await act(async () => {
    answer = await fakeHost().callApp(NATIVE_BRIDGE_CHANNEL, method, args);
  });
  // The handler replies without waiting for the toast it may have started, so the screen is given
  // time to come to rest before a test reads it.
  await settle();
  return answer;
};

/**
 * Cuts the logged push opens down to pairs of title and push id, in the order they were sent; a
 * push opened without a title gives undefined in the first place.
 */
const openPushEvents = () => sentEvents().native.filter(([name]) => name === 'UM_Event_OpenPush').map(([, param]) => [param.UM_Key_Title, param.UM_Key_PushID]);

// The handler must be installed before `call` is used. The reset keeps a push token stored by one
// test from being seen by the next.
beforeEach(() => {
  renderNavigator();
  resetGlobalConfig();
  NativeMethodChannelManager.setupCallbackHandler();
});

describe('an opened URL', () => {
  it.each([
    ['a "jump" link with its query', 'marune://jump/detail?id=1&type=0', ['/', '/detail?id=1&type=0']],
    ['a "jump" link without query, with a lone "?"', 'marune://jump/search', ['/', '/search?']],
    ['a "replace" link, pushed like any other', 'marune://replace/search?keyword=a', ['/', '/search?keyword=a']],
    ['another host without query', 'marune://open/search', ['/', '/search']],
    ['a "jump" link of another scheme', 'https://jump/search?k=1', ['/', '/search?k=1']],
    ['a link without host', 'marune:///search', ['/']],
    ['a host in capitals', 'marune://JUMP/search', ['/', '/search?']],
    ['a link without path', 'marune://jump?id=1', ['/']],
    ['a return link of the WeChat share', `marune://platformapi/${buildSettings.wechatAppId}/oauth?code=1`, ['/']],
    ['a return link of the QQ share', `tencent${buildSettings.qqAppId}://qzapp/tencent${buildSettings.qqAppId}/share`, ['/']],
  ])('follows %s', async (_name, url, stack) => {
    expect(await call('handleOpenUrl', { url })).toBeNull();
    expect(routeNames()).toEqual(stack);
  });

  // Following the link and counting the push are separate steps. The link leads nowhere but raises
  // no error, so `handleOpenUrl` goes on to log 'm-2', with an undefined title because none was
  // sent.
  it.each(['marune:/detail?id=1', 'marune:detail', 'marune:'])('opens nothing and tells nothing for %s, a link without host', async (url) => {
    expect(await call('handleOpenUrl', { url, messageId: 'm-2' })).toBeNull();
    expect(routeNames()).toEqual(['/']);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(openPushEvents()).toEqual([[undefined, 'm-2']]);
  });

  // The source depends on the message id alone: only the second call carries one, so only that one
  // counts as a push message. The page is undefined because no web view is involved.
  it('hands an "action" link, in any case, to the actions with no web page, as an opened URL or an opened push', async () => {
    const handled = jest.spyOn(NavigationDelegateManager, 'handleAction');
    await call('handleOpenUrl', { url: 'marune://action/jumpHomeTab?key=MINE' });
    await call('handleOpenUrl', { url: 'marune://action/anonymousLogin', messageId: 'm-1' });
    await call('handleOpenUrl', { url: 'Marune://Action/jumpHomeTab' });
    expect(handled.mock.calls.map(([link, page, source]) => [link.path, link.query, page, source])).toEqual([
      ['/jumpHomeTab', 'key=MINE', undefined, LinkSource.openedUrl],
      ['/anonymousLogin', '', undefined, LinkSource.pushMessage],
      ['/jumpHomeTab', '', undefined, LinkSource.openedUrl],
    ]);
    expect(routeNames()).toEqual(['/']);
  });

  // An empty message id counts as none: the first call follows its link but logs nothing. The
  // other two have no link and are logged, so three calls give two events and one new route.
  it('logs the push open when it carries a message id, also without a link', async () => {
    await call('handleOpenUrl', { url: 'marune://jump/search', title: 'News', messageId: '' });
    await call('handleOpenUrl', { title: 'News', messageId: 'm-7' });
    await call('handleOpenUrl', { messageId: 'm-8' });
    expect(openPushEvents()).toEqual([['News', 'm-7'], [undefined, 'm-8']]);
    expect(routeNames()).toEqual(['/', '/search?']);
  });

  // Both failures are thrown before the event is logged, hence the empty list. The title's kind is
  // checked only once a non-empty message id is present.
  it.each([
    ['a url that is not a link', { url: 'not a link' }, 'Invalid link: not a link'],
    ['a title of another kind beside a message id', { title: 5, messageId: 'm' }, 'the push title is not a text'],
  ])('shows the failure of %s as a toast and answers none', async (_name, args, toast) => {
    expect(await call('handleOpenUrl', args)).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    expect(openPushEvents()).toEqual([]);
  });

  // The number 7 is no link and 9 is no message id, so both are passed over. Arguments that are
  // not a map, here a text and null, are replaced by an empty map before dispatch.
  it('ignores arguments of other kinds and unknown methods', async () => {
    for (const args of [{ url: 7, messageId: 9 }, 'marune://jump/search', null]) await call('handleOpenUrl', args);
    await call('somethingElse', { url: 'marune://jump/search' });
    expect(routeNames()).toEqual(['/']);
    expect(sentEvents().native).toEqual([]);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('a status-bar tap', () => {
  it('fires the bus event', async () => {
    const taps: EventBusStatusTap[] = [];
    const subscription = eventBus.on(EventBusStatusTap).listen((e) => taps.push(e));
    await call('statusBarTap');
    // Cancelled before the check, so a failing expectation cannot leave the listener on the shared
    // bus.
    subscription.cancel();
    expect(taps).toHaveLength(1);
  });
});

describe('a push in the foreground', () => {
  // The message id is the number 12 and is logged unchanged. This differs from an opened URL,
  // where only a non-empty text counts as a message id.
  it('with a link shows Cancel and Open; Open logs the push open and follows the link', async () => {
    await call('handleReceivePush', { pushInfo: { title: 'New episode', body: 'Episode 3 is out', jumpUrl: 'marune://jump/search?k=3', messageId: 12 } });
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('New episodeEpisode 3 is outCancelOpen');
    fireEvent.press(screen.getByText('Open'));
    await settle();
    expect(openPushEvents()).toEqual([['New episode', 12]]);
    expect(routeNames()).toEqual(['/', '/search?k=3']);
  });

  // A link with a path but no host still earns the Open button; that it leads nowhere shows only
  // after the press, when the push has already been logged.
  it('with a link without host shows Cancel and Open; Open logs the push open and opens nothing', async () => {
    await call('handleReceivePush', { pushInfo: { title: 'T', jumpUrl: 'marune:/detail?id=5', messageId: 'm-5' } });
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('TCancelOpen', { exact: true });
    fireEvent.press(screen.getByText('Open'));
    await settle();
    expect(openPushEvents()).toEqual([['T', 'm-5']]);
    expect(routeNames()).toEqual(['/']);
  });

  it('Cancel only closes it', async () => {
    await call('handleReceivePush', { pushInfo: { title: 'T', jumpUrl: 'marune://jump/search' } });
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(openPushEvents()).toEqual([]);
    expect(routeNames()).toEqual(['/']);
  });

  // Open is offered only for a link that has a path. In the last row the body 3 and the link 9 are
  // not texts, so both are dropped and the dialog reads 'HelloOk'.
  it.each([
    ['without a link', { title: 'Hello', body: 'Body' }, 'HelloBodyOk'],
    ['with a link without path', { title: 'Hello', jumpUrl: 'marune://jump' }, 'HelloOk'],
    ['with a body of another kind', { title: 'Hello', body: 3, jumpUrl: 9 }, 'HelloOk'],
  ])('%s shows one Ok button that only closes it', async (_name, pushInfo, text) => {
    await call('handleReceivePush', { pushInfo });
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(text, { exact: true });
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(openPushEvents()).toEqual([]);
    expect(routeNames()).toEqual(['/']);
  });

  it.each([
    ['no title', { pushInfo: { body: 'B', jumpUrl: 'marune://jump/search' } }],
    ['a push that is not a map', { pushInfo: ['T'] }],
  ])('with %s shows nothing', async (_name, args) => {
    await call('handleReceivePush', args);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The link is read before the dialog is shown, so '::' fails early and the error reaches the
  // toast in `handleHostCall`.
  it('whose link cannot be read shows a toast', async () => {
    await call('handleReceivePush', { pushInfo: { title: 'T', jumpUrl: '::' } });
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('Invalid link: ::');
  });
});

describe('a push token from the host', () => {
  // The check is on the kind of value, not its length: '' is a text and replaces the token, while
  // 7 leaves it undefined as it was after the reset.
  it.each([
    ['a token', { fcmToken: 'tok-1' }, 'tok-1'],
    ['an empty token', { fcmToken: '' }, ''],
    ['a token of another kind, which is ignored', { fcmToken: 7 }, undefined],
  ])('keeps %s', async (_name, args, kept) => {
    await call('updatePushToken', args);
    expect(GlobalConfig.pushToken).toBe(kept);
  });
});

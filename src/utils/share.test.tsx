/*
 * Tests the share sheet from the tap on a target to its traces outside the view: the clipboard,
 * the calls on the host's channels, the share events and the requests for the daily task. `open`
 * mounts a root scaffold and shows the sheet, `tap` presses a target by its label, and the fake
 * host and a local server record what follows. The first group covers the sheet's contents and
 * actions, the second which shares count for the task.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startApiServer } from '../../test/api_server';
import { withAppBindings } from '../../test/app_bindings';
import { holdLogin } from '../../test/app_store';
import { eventually } from '../../test/eventually';
import { getStringAsync } from '../../test/expo_clipboard_fake';
import { fakeHost } from '../../test/fake_host';
import { envelope, type HttpTestServer } from '../../test/http_test_server';
import { quietTurns } from '../../test/real_turns';
import { renderRootScaffold } from '../../test/root_scaffold';
import { buildSettings } from '../config/build_settings';
import type { AppStore } from '../store/app_store';
import { LOG_CHANNEL } from './analytics/log_channel';
import { NATIVE_BRIDGE_CHANNEL } from './native_channel_names';
import { ShareContentType } from './analytics/share_content_type';
import { ShareManager, type ShareOptions } from './share';

withAppBindings();

let server: HttpTestServer;
let store: AppStore;

beforeEach(async () => {
  ({ server, store } = await startApiServer());
  // An empty success, so that a reported task does not end as a failed request.
  server.on('/usertask/app/doTask/daily', envelope(null));
  fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'showSystemShare', null);
});

afterEach(async () => {
  await server.close();
});

function open(title: string | undefined, url: string | undefined, options: ShareOptions = {}) {
  // The scaffold must be mounted first, since `show` throws without one.
  renderRootScaffold();
  act(() => ShareManager.show(undefined, title, url, options));
}

function tap(label: string) {
  act(() => fireEvent.press(screen.getByLabelText(label)));
}

const SHARE_KEYS = ['UM_Key_ContentName', 'UM_Key_ContentID', 'UM_Key_ContentType', 'UM_Key_ShareMedia'];

/** The share events' own parameters, without the common ones every event carries. */
function shareEvents() {
  // A parameter the event does not carry stays absent instead of becoming undefined, so a test can
  // tell a missing content type from an empty one.
  return fakeHost()
    .callsOn(LOG_CHANNEL)
    .map((call) => call.args as [string, Record<string, unknown>])
    .filter(([event]) => event === 'UM_Event_ContentShare')
    .map(([, params]) => Object.fromEntries(Object.entries(params).filter(([key]) => SHARE_KEYS.includes(key))));
}

/**
 * Read from the server's record at each call, so a repeated check sees requests that came in
 * later.
 */
const taskRequests = () => server.requests.filter((request) => request.path === '/usertask/app/doTask/daily');

describe('the share sheet', () => {
  it.each<[string, ShareOptions, string[]]>([
    ['without a report callback', {}, ['Copy Link', 'WhatsApp', 'Facebook', 'More']],
    ['with a report callback', { reportCallBack: () => undefined }, ['Copy Link', 'WhatsApp', 'Facebook', 'More', '举报反馈']],
  ])('%s holds its targets in order', (_name, options, labels) => {
    open('Moon River', 'https://h5.example/t/1', options);
    expect(screen.getByText('Share')).toBeTruthy();
    // Cancel is not in this list because it has no button role; it is looked up by its text
    // instead.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(labels);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  // The columns after the name are title, URL, text and the copied string. An empty string counts
  // as missing: with the URL "" and the text "Text", "Text" is copied.
  it.each<[string, string | undefined, string | undefined, string | undefined, string]>([
    ['the URL first', 'Title', 'https://h5.example/t/1', 'Text', 'https://h5.example/t/1'],
    ['the text when the URL is empty', 'Title', '', 'Text', 'Text'],
    ['the title when nothing else is given', 'Title', undefined, undefined, 'Title'],
    ['nothing at all', undefined, undefined, '', ''],
  ])('copies %s, says so and logs the share', async (_name, title, url, text, copied) => {
    open(title, url, { text, contentId: '42', shareContentType: ShareContentType.movie });
    tap('Copy Link');
    expect(await getStringAsync()).toBe(copied);
    expect(screen.getByText('Link copied successfully')).toBeTruthy();
    // The event carries the title even when the URL was copied, and a missing title is logged as
    // "".
    expect(shareEvents()).toEqual([
      { UM_Key_ContentName: title ?? '', UM_Key_ContentID: '42', UM_Key_ContentType: '电影', UM_Key_ShareMedia: '复制链接' },
    ]);
  });

  it('hands More the present parts on their own lines and logs it as a copied link', async () => {
    open('Moon River', 'https://h5.example/t/1', { text: '', shareContentType: ShareContentType.shortVideo });
    tap('More');
    const shares = fakeHost().callsOn(NATIVE_BRIDGE_CHANNEL).filter((call) => call.method === 'showSystemShare');
    // The empty text is left out before the parts are joined, so no blank line stands between
    // title and URL.
    expect(shares.map((call) => call.args)).toEqual([{ content: 'Moon River\nhttps://h5.example/t/1' }]);
    expect(shareEvents()).toEqual([
      { UM_Key_ContentName: 'Moon River', UM_Key_ContentID: '', UM_Key_ContentType: '短视频', UM_Key_ShareMedia: '复制链接' },
    ]);
  });

  it('closes before it acts, and runs the report callback', () => {
    const report = jest.fn();
    open('Moon River', undefined, { reportCallBack: report });
    tap('举报反馈');
    // Called with no arguments: the press event is not passed on to the callback.
    expect(report).toHaveBeenCalledWith();
  });

  it('logs the SDK targets at once, without a content type for a share that has none', () => {
    // An answer that never comes proves that the event is logged without waiting for the SDK's
    // outcome.
    fakeHost().answer(buildSettings.shareSdkChannel, 'share', new Promise(() => undefined));
    open('Page', 'https://h5.example/p');
    tap('WhatsApp');
    // A tap closes the sheet, so the second target needs a new one.
    open('Page', 'https://h5.example/p');
    tap('Facebook');
    expect(shareEvents().map((event) => [event.UM_Key_ShareMedia, 'UM_Key_ContentType' in event])).toEqual([
      ['Whats App', false],
      ['Facebook', false],
    ]);
    // One call for each tap, in the order of the taps.
    expect(fakeHost().callsOn(buildSettings.shareSdkChannel).map((call) => (call.args as { platform: number }).platform)).toEqual([43, 10]);
  });
});

describe('the daily share task', () => {
  // The last two columns are the SDK's answer and the number of task requests expected. Copy Link
  // and More do not use the SDK, so their answer is undefined. For the SDK targets only state 3,
  // the cancelled share, keeps a logged-in user's movie or album from counting; state 2, a
  // failure, still gives one request.
  it.each<[string, boolean, ShareContentType | undefined, string, unknown, number]>([
    ['a copied drama link of a user', true, ShareContentType.drama, 'Copy Link', undefined, 1],
    ['a copied album link of a user', true, ShareContentType.album, 'Copy Link', undefined, 1],
    ['a guest', false, ShareContentType.movie, 'Copy Link', undefined, 0],
    ['a short video', true, ShareContentType.shortVideo, 'More', undefined, 0],
    ['the app', true, ShareContentType.app, 'Copy Link', undefined, 0],
    ['a share without a content type', true, undefined, 'More', undefined, 0],
    ['a successful WhatsApp share', true, ShareContentType.movie, 'WhatsApp', { state: 1 }, 1],
    ['a failed WhatsApp share', true, ShareContentType.movie, 'WhatsApp', { state: 2, error: { code: 200104 } }, 1],
    ['an unknown Facebook outcome', true, ShareContentType.album, 'Facebook', { state: 0 }, 1],
    ['a cancelled WhatsApp share', true, ShareContentType.movie, 'WhatsApp', { state: 3 }, 0],
    ['a successful share of a guest', false, ShareContentType.movie, 'WhatsApp', { state: 1 }, 0],
  ])('for %s', async (_name, loggedIn, type, target, answer, reports) => {
    if (loggedIn) holdLogin(store, 7);
    // Set before the tap, which sends the call to the SDK at once.
    fakeHost().answer(buildSettings.shareSdkChannel, 'share', answer);
    open('Moon River', 'https://h5.example/t/1', { shareContentType: type });
    tap(target);
    // An expected request is waited for. When none is expected there is nothing to wait for, so
    // some turns are let pass in which a wrong one could still arrive.
    if (reports > 0) await eventually(() => expect(taskRequests()).toHaveLength(reports));
    else await quietTurns();
    expect(taskRequests()).toHaveLength(reports);
    // One share is reported as a quantity of one.
    if (reports > 0) expect(taskRequests()[0].json).toEqual({ taskCode: 'share_friend', taskQty: 1 });
  });
});

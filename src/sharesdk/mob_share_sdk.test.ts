/*
 * Drives the sharing code against a fake host and checks what crosses the native channel and what
 * comes back. Sharing returns nothing to wait for, so each case prepares the host's answer, starts
 * the call and polls with eventually until a recorded call, state, error or log line appears.
 * Toasts and uncaught errors are collected in two lists that are renewed before each case. The
 * expected maps are written out in full, because the native side reads them by key.
 */
import { fakeHost } from '../../test/fake_host';
import { eventually } from '../../test/eventually';
import { buildSettings } from '../config/build_settings';
import { RemoteUrl } from '../config/remote_url';
import type { JsonMap } from '../model/json_read';
import { PlatformException } from '../platform/platform_exception';
import { setUncaughtErrorHandler } from '../platform/uncaught_errors';
import { ToastManager } from '../utils/toast';
import { MobShareSDK, type ShareContent } from './mob_share_sdk';
import { ShareSDKPlatforms, SSDKContentTypes, SSDKResponseState } from './sharesdk_defines';

const CHANNEL = buildSettings.shareSdkChannel;
const PICTURE = buildSettings.sharePictureUrl;
/**
 * Both lists are replaced before each case; the handlers installed there push into whichever list
 * is current.
 */
let toasts: string[];
let uncaught: unknown[];

beforeEach(() => {
  toasts = [];
  uncaught = [];
  // The replacement has to return a promise, because the sharing code attaches a catch to it. Here
  // void drops the new length that push returns.
  jest.spyOn(ToastManager, 'show').mockImplementation(async (text) => void toasts.push(text));
  setUncaughtErrorHandler((error) => uncaught.push(error));
});

/**
 * Shares once and returns the parameter map sent for the platform, after checking that the
 * platform id went along with it.
 */
async function paramsOf(platform: 'facebook' | 'whatsApp', content: ShareContent): Promise<JsonMap> {
  fakeHost().answer(CHANNEL, 'share', { state: 1 });
  const type = platform === 'facebook' ? SSDKContentTypes.webpage : SSDKContentTypes.image;
  MobShareSDK.shareTo(ShareSDKPlatforms[platform], type, () => undefined, content);
  // The call is made in the background, so its record is awaited. Requiring a length of one also
  // catches a share that was sent twice.
  await eventually(() => expect(fakeHost().callsOn(CHANNEL)).toHaveLength(1));
  const args = fakeHost().callsOn(CHANNEL)[0].args as { platform: number; params: JsonMap };
  expect(args.platform).toBe(ShareSDKPlatforms[platform].id);
  return args.params;
}

/**
 * Content with all four fields set; other rows leave some out to bring the defaults into play.
 */
const full = { title: 'Moon River', text: 'A quiet drama', url: 'https://h5.example/t/1', icon: 'https://img.example/p.png' };

describe('the Facebook map', () => {
  // A null here is not the same as a missing key for toEqual, so these rows demand that the unused
  // keys are really sent with null.
  const base = { type: 3, images: null, title: null, url_name: null, attachments: null, facebook_shareType: 1 };
  // On Android the hashtag follows the title, and the quote is the text or a fixed sentence. On
  // iOS the hashtag stays '#Mivaro' even with a title, and the quote joins title and text, which
  // leaves a lone line break when both are missing. The assets-library address on iOS moves to
  // video_asset_url.
  it.each<['android' | 'ios', ShareContent, JsonMap]>([
    ['android', full, { text: 'Moon River', url: full.url, facebook_hashtag: '#Moon River', facebook_quote: 'A quiet drama' }],
    ['android', {}, { text: 'Mivaro', url: RemoteUrl.shareApp, facebook_hashtag: '#Mivaro', facebook_quote: '口袋中的私人影院' }],
    ['ios', full, { text: 'Moon River', url: full.url, facebook_hashtag: '#Mivaro', facebook_quote: 'Moon River\nA quiet drama' }],
    ['ios', { url: 'assets-library://v/1' }, { text: 'Mivaro', video_asset_url: 'assets-library://v/1', facebook_hashtag: '#Mivaro', facebook_quote: '\n' }],
  ])('on %s for %j', async (os, content, expected) => {
    // The system is set before sharing because it is consulted while the map is being built.
    fakeHost().os = os;
    expect(await paramsOf('facebook', content)).toEqual({ '@platform(10)': { ...base, ...expected } });
  });
});

describe('the WhatsApp map', () => {
  // Only the text varies on Android. The picture is the configured one even when the content
  // brings its own icon.
  const general = (text: string) => ({
    type: 2,
    text,
    title: null,
    images: [PICTURE],
    url: null,
    titleUrl_android: null,
    musicUrl_android: null,
    videoUrl_android: null,
    imageUrl_android: null,
    imagePath_android: null,
    filePath: null,
  });
  // On iOS the values sit under the platform's own key, and images is a single address instead of
  // a list.
  const ios = (text: string, images: string) => ({ '@platform(43)': { type: 1, images, text, menu_display_x: 0, menu_display_y: 0 } });
  // Title, text and address are joined one per line. In the second row the missing text leaves no
  // blank line between the other two, while a missing title or address is replaced by its default.
  it.each<['android' | 'ios', ShareContent, JsonMap]>([
    ['android', full, general('Moon River\nA quiet drama\nhttps://h5.example/t/1')],
    ['android', { title: 'Moon River', url: full.url }, general('Moon River\nhttps://h5.example/t/1')],
    ['android', {}, general(`Mivaro\n${RemoteUrl.shareApp}`)],
    ['ios', full, ios('Moon River\nA quiet drama\nhttps://h5.example/t/1', full.icon)],
    ['ios', { text: 'hi' }, ios(`Mivaro\nhi\n${RemoteUrl.shareApp}`, PICTURE)],
  ])('on %s for %j', async (os, content, expected) => {
    fakeHost().os = os;
    expect(await paramsOf('whatsApp', content)).toEqual(expected);
  });
});

describe('the answer of a share', () => {
  async function answered(platform: 'facebook' | 'whatsApp', answer: unknown): Promise<SSDKResponseState[]> {
    fakeHost().answer(CHANNEL, 'share', answer);
    const states: SSDKResponseState[] = [];
    MobShareSDK.shareTo(ShareSDKPlatforms[platform], SSDKContentTypes.webpage, (state) => states.push(state), full);
    // Either outcome ends the wait, a state for the callback or an uncaught error. Waiting for a
    // state alone would time out in the cases where the callback must stay silent.
    await eventually(() => expect(states.length + uncaught.length).toBeGreaterThan(0));
    return states;
  }

  // Success shows a toast for Facebook but not for WhatsApp. A failure adds a reason only for a
  // listed code: 200104 does, while 12 or a missing error map gives the plain text. Cancel shows
  // nothing, and states 0 and 4 both arrive as Unknown.
  it.each<[string, 'facebook' | 'whatsApp', unknown, SSDKResponseState, string[]]>([
    ['a Facebook success', 'facebook', { state: 1 }, SSDKResponseState.Success, ['Sharing succeeded']],
    ['a WhatsApp success', 'whatsApp', { state: 1 }, SSDKResponseState.Success, []],
    ['a missing app', 'whatsApp', { state: 2, error: { code: 200104, userInfo: {} } }, SSDKResponseState.Fail, ['Sharing failed: 尚未安装客户端']],
    ['a denied permission', 'facebook', { state: 2, error: { code: 200500 } }, SSDKResponseState.Fail, ['Sharing failed: 权限拒绝']],
    ['a code outside the table', 'facebook', { state: 2, error: { code: 12 } }, SSDKResponseState.Fail, ['Sharing failed']],
    ['a failure without an error map', 'facebook', { state: 2 }, SSDKResponseState.Fail, ['Sharing failed']],
    ['a cancel', 'facebook', { state: 3 }, SSDKResponseState.Cancel, []],
    ['state 0', 'facebook', { state: 0 }, SSDKResponseState.Unknown, []],
    ['state 4', 'facebook', { state: 4, userData: {}, contentEntity: {} }, SSDKResponseState.Unknown, []],
  ])('%s: one callback and its toast', async (_name, platform, answer, state, expectedToasts) => {
    // Comparing the whole list also rules out a second callback among the states collected so far.
    expect(await answered(platform, answer)).toEqual([state]);
    expect(toasts).toEqual(expectedToasts);
  });

  // A malformed answer never becomes a state. The TypeError from reading it goes to the uncaught
  // handler, so the caller of shareTo hears nothing.
  it.each<[string, unknown]>([
    ['a state that is no integer', { state: '1' }],
    ['user data that is no map', { state: 1, userData: [] }],
    ['an error that is no map', { state: 2, error: 'oops' }],
    ['no map at all', 'done'],
  ])('%s: no toast and no callback', async (_name, answer) => {
    expect(await answered('facebook', answer)).toEqual([]);
    expect(toasts).toEqual([]);
    expect(uncaught[0]).toBeInstanceOf(TypeError);
  });

  it('a failing channel gives no state and reaches the uncaught handler', async () => {
    fakeHost().fail(CHANNEL, 'share', new PlatformException('error', 'channel down'));
    const states: SSDKResponseState[] = [];
    MobShareSDK.shareTo(ShareSDKPlatforms.facebook, SSDKContentTypes.webpage, (state) => states.push(state), full);
    // Waits for the error first; only then do two empty lists show that neither a state nor a
    // toast came out of the failure.
    await eventually(() => expect(uncaught[0]).toBeInstanceOf(PlatformException));
    expect([states, toasts]).toEqual([[], []]);
  });
});

describe('the registration', () => {
  it('registers Facebook with the platform pair and Instagram, then reports the privacy status', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both calls need an answer: null completes the registration, and the success flag is what the
    // log line prints.
    fakeHost().answer(CHANNEL, 'regist', null).answer(CHANNEL, 'uploadPrivacyPermissionStatus', { success: true });
    fakeHost().os = 'ios';
    MobShareSDK.initShareSDK();
    // The log line is written once the privacy status has been answered, so by then both calls
    // have been recorded.
    await eventually(() => expect(log).toHaveBeenCalledWith('mobPrivacy: ', true));
    expect(fakeHost().callsOn(CHANNEL).map(({ method, args }) => [method, args])).toEqual([
      [
        'regist',
        {
          10: { api_key: buildSettings.shareSdkKeys.facebookAppIdIOS, app_secret: buildSettings.shareSdkKeys.facebookAppSecretIOS, display_name: 'Mivaro' },
          15: { client_id: buildSettings.shareSdkKeys.instagramClientId, client_secret: buildSettings.shareSdkKeys.instagramClientSecret, redirect_uri: 'Marune' },
        },
      ],
      ['uploadPrivacyPermissionStatus', { status: 1 }],
    ]);
  });
});

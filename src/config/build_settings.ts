// The demo build points every host of the app at the local demo service; the web build
// is served by that service, so its own origin is the service.
function demoOrigin(): string {
  const configured = process.env.EXPO_PUBLIC_SERVICE_ORIGIN;
  if (configured) return configured;
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) return window.location.origin;
  return 'http://127.0.0.1:8080';
}

const origin = demoOrigin();

/** The service's web pages live on an origin of their own: a frame of the app's origin could read its storage. */
export const WEB_PAGES_PORT_OFFSET = 1000;

function webPagesOrigin(): string {
  const configured = process.env.EXPO_PUBLIC_WEB_PAGES_ORIGIN;
  if (configured) return configured;
  const service = new URL(origin);
  const port = Number(service.port || (service.protocol === 'https:' ? 443 : 80));
  return `${service.protocol}//${service.hostname}:${port + WEB_PAGES_PORT_OFFSET}`;
}

const webOrigin = webPagesOrigin();

/** The built-in anonymous account; a build without one has no anonymous login. */
export interface AnonymousAccount {
  smsCode: string;
  areaCode: string;
  mobile: string;
}

function anonymousAccount(): AnonymousAccount | undefined {
  const smsCode = process.env.EXPO_PUBLIC_ANONYMOUS_SMS_CODE;
  const areaCode = process.env.EXPO_PUBLIC_ANONYMOUS_AREA_CODE;
  const mobile = process.env.EXPO_PUBLIC_ANONYMOUS_MOBILE;
  return smsCode && areaCode && mobile ? { smsCode, areaCode, mobile } : undefined;
}

/** Settings fixed at build time: hosts, SDK ids and keys. */
export const buildSettings = {
  serviceOrigin: origin,
  crashReportAppIdAndroid: process.env.EXPO_PUBLIC_CRASH_REPORT_APP_ID_ANDROID ?? '0a1b2c3d4e',
  crashReportAppIdIOS: process.env.EXPO_PUBLIC_CRASH_REPORT_APP_ID_IOS ?? '5f6a7b8c9d',
  anonymousAccount: anonymousAccount(),
  /** Channel names the host app defines for the native SDKs. */
  shareSdkChannel: process.env.EXPO_PUBLIC_SHARE_SDK_CHANNEL ?? 'com.quorvel.marune/sharesdk',
  upgradeChannel: process.env.EXPO_PUBLIC_UPGRADE_CHANNEL ?? 'com.quorvel.marune/upgrade',
  uploadChannel: process.env.EXPO_PUBLIC_UPLOAD_CHANNEL ?? 'com.quorvel.marune/qiniu_upload',
  /** The sharing SDK's keys; a build without them registers empty ones. */
  shareSdkKeys: {
    facebookAppIdIOS: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID_IOS ?? '',
    facebookAppSecretIOS: process.env.EXPO_PUBLIC_FACEBOOK_APP_SECRET_IOS ?? '',
    facebookAppIdAndroid: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID_ANDROID ?? '',
    facebookAppSecretAndroid: process.env.EXPO_PUBLIC_FACEBOOK_APP_SECRET_ANDROID ?? '',
    instagramClientId: process.env.EXPO_PUBLIC_INSTAGRAM_CLIENT_ID ?? '',
    instagramClientSecret: process.env.EXPO_PUBLIC_INSTAGRAM_CLIENT_SECRET ?? '',
  },
  /** The app's icon on the service's image host, the picture of WhatsApp shares. */
  sharePictureUrl: process.env.EXPO_PUBLIC_SHARE_PICTURE_URL ?? `${origin}/fixtures/share_icon.png`,
  /** The app's App Store id, "id" and digits. */
  storeAppId: process.env.EXPO_PUBLIC_STORE_APP_ID ?? 'id0000000000',
  /** The banner a build in review shows first on the home page on iOS, and the store page it opens. */
  reviewBannerImageUrl: process.env.EXPO_PUBLIC_REVIEW_BANNER_IMAGE_URL ?? `${origin}/fixtures/home/review_banner.svg`,
  reviewBannerLink:
    process.env.EXPO_PUBLIC_REVIEW_BANNER_LINK ?? `https://apps.apple.com/app/${process.env.EXPO_PUBLIC_STORE_APP_ID ?? 'id0000000000'}`,
  /** The custom tab's backdrop when its header has none. */
  customTabBackdropUrl: process.env.EXPO_PUBLIC_CUSTOM_TAB_BACKDROP_URL ?? `${origin}/fixtures/home/custom_tab_backdrop.svg`,
  /** The uploader page's header picture on the static image host. */
  upInfoHeaderImageUrl: process.env.EXPO_PUBLIC_UP_INFO_HEADER_IMAGE_URL ?? `${origin}/images/uploader_header_h.jpg`,
  /** Upgrade packages come over https only; the demo build also takes them from its loopback service. */
  upgradeAllowLoopback: process.env.EXPO_PUBLIC_UPGRADE_ALLOW_LOOPBACK === '1',
  /** Where uploaded pictures are served when the service names no prefix. */
  uploadPrefix: process.env.EXPO_PUBLIC_UPLOAD_PREFIX ?? `${origin}/uploads`,
  /** The sharing SDK's return links hold one of these app ids in their path. */
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? 'wx5d1e0c2f3a4b6c7d',
  qqAppId: process.env.EXPO_PUBLIC_QQ_APP_ID ?? '1112233445',
  /** The two app keys of the native analytics SDK. */
  analyticsAppKeys: [
    process.env.EXPO_PUBLIC_ANALYTICS_APP_KEY ?? 'demo-analytics-key',
    process.env.EXPO_PUBLIC_ANALYTICS_SECOND_KEY ?? 'demo-analytics-key-2',
  ] as const,
  // Every server but production names its environment in its address; the request layer
  // derives the environment name from these words.
  apiHosts: {
    production: origin,
    dev: `${origin}/dev`,
    alpha: `${origin}/alpha`,
    test: `${origin}/test`,
  },
  h5Hosts: {
    production: webOrigin,
    dev: `${webOrigin}/dev`,
    alpha: `${webOrigin}/alpha`,
    test: `${webOrigin}/test`,
  },
  /**
   * Trusted web pages get the client's parameters and the login token over https only; the demo
   * build also trusts its loopback web origin over plain http.
   */
  webPagesHttpOrigin: process.env.EXPO_PUBLIC_WEB_PAGES_ALLOW_HTTP === '1' ? webOrigin : undefined,
  /** The service's own web domains, besides the host of the web-page base address. */
  webDomains: ['mivaro.example', 'h5.mivaro.example', 'share.mivaro.example'],
  /** Channels of the host's volume and brightness adapters; they must match the host app. */
  volumeChannel: process.env.EXPO_PUBLIC_VOLUME_CHANNEL ?? 'com.quorvel.marune/volume',
  volumeEventChannel: process.env.EXPO_PUBLIC_VOLUME_EVENT_CHANNEL ?? 'com.quorvel.marune/volume_event',
  brightnessChannel: process.env.EXPO_PUBLIC_BRIGHTNESS_CHANNEL ?? 'com.quorvel.marune/screen_brightness',
  /** Tried in this order, the next only when the one before cannot be fetched. */
  backupDomainLists: [
    `${origin}/backup1/vux_domain.json`,
    `${origin}/backup2/vux_domain.json`,
    `${origin}/backup3/vux_domain.json`,
  ],
};

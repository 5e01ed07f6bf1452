/*
 * Registers the app with the sharing SDK and sends single shares to it, filling gaps in the
 * content with the app's defaults. A share is first turned into a parameter map that depends on
 * platform and operating system, and then sent over the plugin's channel. The answer comes back
 * later as a state, which may show a toast and is passed to the caller. Registration is started
 * without waiting, so nothing here tells a caller when it is complete.
 */
import { S } from '../../generated/l10n';
import { buildSettings } from '../config/build_settings';
import { isIOS } from '../platform/platform';
import { reportUncaughtError } from '../platform/uncaught_errors';
import { debugPrint } from 'src/platform/debug_print';
import { GlobalConfig } from '../utils/global_config';
import { shareDefaultTitle, shareDefaultUrl } from '../utils/share_defaults';
import { ToastManager } from '../utils/toast';
import { ShareSDKPlatforms, SSDKContentTypes, SSDKResponseState, type ShareSDKPlatform, type SSDKContentType } from './sharesdk_defines';
import { SharesdkPlugin } from './sharesdk_plugin';
import { ShareSDKRegister } from './sharesdk_register';
import { SSDKMap } from './ssdk_map';

/** The SDK's failure texts; they read the same in every language. */
const FAILURE_TEXTS: Record<number, string> = {
  200000: '未知错误',
  200101: '参数错误',
  200102: '不支持的分享类型',
  200104: '尚未安装客户端',
  200105: '不支持的功能',
  200204: '授权Token过期',
  200205: '用户尚未授权',
  200300: '第三方SDK Api返回错误',
  200301: '第三方SDK 回调错误',
  200302: 'API请求失败',
  200500: '权限拒绝',
};

/**
 * Stands in for a missing text on systems other than iOS; the iOS quote does not use it.
 */
const FACEBOOK_DEFAULT_QUOTE = '口袋中的私人影院';

/**
 * An empty string counts as missing, so blank content gets the same defaults as absent content.
 */
function present(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/**
 * Absent and empty parts are dropped before joining, so they leave no blank lines.
 */
function joinLines(...parts: (string | undefined)[]): string {
  return parts.filter(present).join('\n');
}

function showToast(text: string): void {
  // A toast that cannot be shown (no root scaffold) is only a diagnostic.
  ToastManager.show(text).catch((e: unknown) => debugPrint('share toast:', e));
}

export interface ShareContent {
  icon?: string;
  text?: string;
  title?: string;
  url?: string;
}

/** The app's side of the sharing SDK: registration at start and one share at a time. */
export class MobShareSDK {
  /** Neither call is waited for; their failures only show in diagnostics. */
  static initShareSDK(): void {
    const keys = buildSettings.shareSdkKeys;
    const register = new ShareSDKRegister();
    // Each system has its own Facebook id and secret, while the Instagram values below are shared.
    if (isIOS()) register.setupFacebook(keys.facebookAppIdIOS, keys.facebookAppSecretIOS, GlobalConfig.appName);
    else register.setupFacebook(keys.facebookAppIdAndroid, keys.facebookAppSecretAndroid, GlobalConfig.appName);
    register.setupInstagram(keys.instagramClientId, keys.instagramClientSecret, 'Marune');
    // Each promise gets its own catch, so a failed registration neither prevents the privacy call
    // nor surfaces as an unhandled rejection.
    SharesdkPlugin.regist(register).catch((e: unknown) => debugPrint('sharesdk regist:', e));
    SharesdkPlugin.uploadPrivacyPermissionStatus((success) => console.log('mobPrivacy: ', success)).catch((e: unknown) =>
      debugPrint('mobPrivacy:', e),
    );
  }

  /** `callback` hears exactly one state per share, unless the SDK's channel itself fails. */
  static shareTo(
    platform: ShareSDKPlatform,
    contentType: SSDKContentType,
    callback: (state: SSDKResponseState) => void,
    { icon, text, title, url }: ShareContent = {},
  ): void {
    // The try covers only what fails before a promise exists, such as building the map. Later
    // failures of the channel go to the catch on the promise.
    try {
      const map = MobShareSDK.paramsFor(platform, contentType, { icon, text, title, url });
      SharesdkPlugin.share(platform, map, (state, _userData, _contentEntity, error) => {
        debugPrint('分享回调：  state：', SSDKResponseState[state], '，，error：', error.error);
        if (state === SSDKResponseState.Fail) {
          // The lookup gives undefined for an unlisted code, although its type says string. Code
          // 200104 adds its reason after a colon; code 12 leaves the plain failure text.
          const reason = FAILURE_TEXTS[error.code];
          showToast(reason === undefined ? S.current.share_failed : `${S.current.share_failed}: ${reason}`);
        } else if (state === SSDKResponseState.Success && platform.id !== ShareSDKPlatforms.whatsApp.id) {
          showToast(S.current.share_success);
        }
        // Runs for each state, after the toast was started but without waiting for it; Cancel and
        // Unknown reach the caller without any toast.
        callback(state);
      }).catch(reportUncaughtError);
    } catch (e) {
      debugPrint('errrrrr:', e);
      // A share that could not even be started still gives the caller a state, so it is not left
      // waiting.
      callback(SSDKResponseState.Unknown);
    }
  }

  /**
   * Facebook has its own map, and any other platform gets the WhatsApp message. The content type
   * counts only for Facebook: a webpage share to WhatsApp still goes out as an image with text.
   */
  static paramsFor(platform: ShareSDKPlatform, contentType: SSDKContentType, { icon, text, title, url }: ShareContent): SSDKMap {
    const map = new SSDKMap();
    const defaultTitle = shareDefaultTitle();
    if (platform.id === ShareSDKPlatforms.facebook.id) {
      map.setFacebook({
        type: contentType,
        text: present(title) ? title : defaultTitle,
        url: present(url) ? url : shareDefaultUrl(),
        hashtag: `#${isIOS() || !present(title) ? defaultTitle : title}`,
        quote: isIOS() ? `${title ?? ''}\n${text ?? ''}` : present(text) ? text : FACEBOOK_DEFAULT_QUOTE,
      });
      return map;
    }
    // With title 'Moon River', no text and an address, this gives two lines, the title and the
    // address.
    const message = joinLines(present(title) ? title : defaultTitle, text, present(url) ? url : shareDefaultUrl());
    // Only iOS uses the content's icon; elsewhere the configured picture is sent even if an icon
    // was given.
    if (isIOS()) map.setWhatsApp(message, present(icon) ? icon : buildSettings.sharePictureUrl);
    else map.setGeneral(SSDKContentTypes.image, message, [buildSettings.sharePictureUrl]);
    return map;
  }
}

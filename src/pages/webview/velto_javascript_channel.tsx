/*
 * Builds the message channels through which a loaded web page asks the app to share, copy, log,
 * show ads or open settings. Each channel checks the page's isLoadedPageTrusted flag when a
 * message arrives. The velto_function channel reads a JSON object, picks a branch by its method
 * name and may answer through a reply function tied to that name; the others handle one kind of
 * message and send no answer. The page object is the way back: it receives return values and the
 * buttons for its app bar.
 */
import * as Clipboard from 'expo-clipboard';
import { Keyboard, Linking, Pressable, StyleSheet } from 'react-native';

import { AdManager } from 'src/ad/ad_manager';
import { StyleConf } from 'src/config/style_conf';
import { isJsonMap, type JsonMap } from 'src/model/json_read';
import { isAndroid } from 'src/platform/platform';
import { showTopBarOnly } from 'src/platform/system_bars';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import type { JavascriptChannel } from 'src/platform/web_view_types';
import type { AppNavigator } from 'src/routes/app_navigator';
import { UserState } from 'src/store/user/user_state';
import type { SentValue } from 'src/utils/analytics/client_analytics_types';
import { VeltoLog, type LogParams } from 'src/utils/analytics/velto_log';
import { GlobalConfig } from 'src/utils/global_config';
import { NativeMethodChannelManager } from 'src/utils/native_method_channel_manager';
import { ShareManager } from 'src/utils/share';
import { UrlLauncherManager } from 'src/utils/url_launcher_manager';
import { Util } from 'src/utils/util';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { ShareMessageCallBack } from './share_message_call_back';
import { VeltoLogPluginMessage } from './velto_log_plugin_message';
import type { WebBridgePage } from './web_link_page';

const SHARE_GLYPH = 0xe659;
/** The theme's icon colour, for a share button without a colour of its own. */
const THEME_ICON_COLOR = 'rgba(0,0,0,0.87)';

/** The text of a JSON object; none for anything else. */
function jsonObject(message: string): JsonMap | undefined {
  // Malformed text and JSON of another kind both end as undefined, so callers need a single check.
  try {
    const decoded: unknown = JSON.parse(message);
    return isJsonMap(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Analytics take plain values; anything else travels as its JSON text. */
function logParams(params: JsonMap | undefined): LogParams {
  const sent: LogParams = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    // Null members are left out altogether instead of being logged as the text "null".
    if (value === null || value === undefined) continue;
    // {"n":1,"o":{"b":2}} is sent as n = 1 and o = '{"b":2}'.
    sent[name] = typeof value === 'object' ? JSON.stringify(value) : (value as SentValue);
  }
  return sent;
}

function localeText(): string {
  const locale = GlobalConfig.currLocale;
  if (locale === undefined) return '';
  // Language "zh" with country "CN" gives "zh_CN"; without a country it is just "zh".
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/**
 * The message is captured when the button is made, so a press shares what the page sent then. The
 * caller chooses the colour, as the two ways of setting the button differ in it.
 */
function shareButton(context: AppNavigator, message: ShareMessageCallBack, color: string) {
  return (
    <Pressable
      key="share"
      style={styles.action}
      testID="web-share-message"
      onPress={() =>
        ShareManager.show(context, message.title ?? '', message.url ?? '', { text: message.text ?? '', icon: message.icon ?? '' })
      }
    >
      <VeltoIcon glyph={SHARE_GLYPH} size={18} color={color} />
    </Pressable>
  );
}

/**
 * The four channels a web page talks to the app through. They act only while the page the web
 * view reports as loaded is one of the service's; messages they cannot read are ignored.
 */
export class VeltoJavascriptChannel {
  static readonly retCodeSuccess = '0';

  static veltoFunctionJavascriptChannel(context: AppNavigator, page: WebBridgePage): JavascriptChannel {
    return {
      name: 'velto_function',
      onMessageReceived: ({ message }) => {
        // Checked for each message and not when the channel is built, because the page behind the
        // same channel can change.
        if (!page.isLoadedPageTrusted) return;
        const call = jsonObject(message);
        const method = call?.method;
        // The method name must be a string, since it also labels the answer sent back to the page.
        if (call === undefined || typeof method !== 'string') return;
        // Keeps the method name for branches that answer later, after a promise; every answer sent
        // this way carries the success code.
        const reply = (value: unknown) => page.sendJavascriptReturnValue(method, value, VeltoJavascriptChannel.retCodeSuccess);
        VeltoJavascriptChannel.runMethod(context, page, method, call, reply);
      },
    };
  }

  /**
   * Only some branches call reply. Where a promise they wait for rejects, the error is reported
   * and the page gets no answer, so a page cannot count on one for each call.
   */
  private static runMethod(context: AppNavigator, page: WebBridgePage, method: string, call: JsonMap, reply: (value: unknown) => void): void {
    switch (method) {
      case 'getAppTop':
        reply(StyleConf.screenPadding.top);
        break;
      case 'showSystemShare':
        started(NativeMethodChannelManager.showSystemShare({ content: textOf(call.text) }));
        break;
      case 'showShare': {
        const text = textOf(call.text);
        // A missing url falls back to the text, so {"text":"hi"} shares "hi" as the url too; an
        // empty url is kept, because "??" replaces only null and undefined.
        ShareManager.show(context, textOf(call.title) ?? '', textOf(call.url) ?? text ?? '', { text: text ?? '', icon: textOf(call.icon) ?? '' });
        break;
      }
      case 'copyToPasteboard': {
        const text = textOf(call.string);
        // The answer waits until the text is on the clipboard. An empty string is still copied;
        // only a member that is not a string is ignored.
        if (text !== undefined) Clipboard.setStringAsync(text).then(() => reply(''), reportUncaughtError);
        break;
      }
      // Without a user the answer is an empty text, not "undefined".
      case 'getUserId':
        // The profile holds the id as a number; pages get it as text.
        reply(String(UserState.user?.userId ?? ''));
        break;
      case 'setShareMessage':
        page.setPageAppBarActions([shareButton(context, ShareMessageCallBack.fromJson(call), '#000000')]);
        break;
      case 'loadRewardAd':
        // Only starts loading; the page learns nothing about the outcome here.
        started(AdManager.instance.loadReward());
        break;
      case 'showRewardAd':
        AdManager.instance.showReward().then((result) => {
          // The system bars are set again once the ad is over, before the page hears of the
          // result.
          showTopBarOnly();
          // An absent result goes out as null, which has a JSON form where undefined has none.
          reply(result ?? null);
        }, reportUncaughtError);
        break;
      case 'openNotificationSetting':
        started(isAndroid() ? NativeMethodChannelManager.openNotificationSettings() : Linking.openSettings());
        break;
      case 'isNotificationEnabled':
        // reply is passed directly, so the page receives the resolved value unchanged.
        Util.getNotificationEnabled().then(reply, reportUncaughtError);
        break;
      case 'hideKeyboard':
        Keyboard.dismiss();
        break;
      case 'getLocale':
        reply(localeText());
        break;
      // An unknown method is dropped without an answer.
      default:
        break;
    }
  }

  static veltoLogJavascriptChannel(page: WebBridgePage): JavascriptChannel {
    return {
      name: 'velto_log',
      onMessageReceived: ({ message }) => {
        // A page that fails the check and an unreadable message both give undefined and end at the
        // same return.
        const map = page.isLoadedPageTrusted ? jsonObject(message) : undefined;
        if (map === undefined) return;
        const event = VeltoLogPluginMessage.fromJson(map);
        // An event without an eventId is dropped; its parameters are flattened to plain values
        // first.
        if (event.eventId !== undefined) VeltoLog.log(event.eventId, { param: logParams(event.params) });
      },
    };
  }

  static setShareMessageJavascriptChannel(context: AppNavigator, page: WebBridgePage): JavascriptChannel {
    return {
      name: 'velto_setShareMessage',
      onMessageReceived: ({ message }) => {
        const map = page.isLoadedPageTrusted ? jsonObject(message) : undefined;
        if (map === undefined) return;
        // Does the same as the setShareMessage method, but the whole message is the share data and
        // the button takes the theme's colour.
        page.setPageAppBarActions([shareButton(context, ShareMessageCallBack.fromJson(map), THEME_ICON_COLOR)]);
      },
    };
  }

  static canLuncherUrlJavascriptChannel(page: WebBridgePage): JavascriptChannel {
    return {
      name: 'velto_canLuncherUrl',
      onMessageReceived: ({ message }) => {
        // The message is the address itself, not JSON, and goes to the launcher as received.
        if (page.isLoadedPageTrusted) started(UrlLauncherManager.launchURL(message));
      },
    };
  }
}

const styles = StyleSheet.create({
  action: { height: '100%', justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 8 },
});

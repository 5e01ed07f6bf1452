/*
 * Carries out the actions an app link can name by its path, such as switching the home tab,
 * redirecting the web page that carried the link, or opening the share panel. buildSchemaConf
 * hands out the table from path to function, and because the functions share one signature, a
 * caller looks one up and passes it the link, the page and the source. Parameters come from the
 * link's query through small helpers that turn missing or unreadable text into undefined, on which
 * an action stops or falls back. Some actions also depend on the source or on whether a user is
 * logged in.
 */
import { isIOS } from 'src/platform/platform';
import { started } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { Routes } from 'src/routes/routes';
import { appStore } from 'src/store/app_store';
import { systemInfoCloseYoungMode } from 'src/store/system/system_info';
import { TabPresetInfo } from 'src/store/tab/tab_conf';
import { TabItemtKeyTypeFromString } from 'src/model/tab_item_key';
import { TabState } from 'src/store/tab/tab_state';
import { UserState } from 'src/store/user/user_state';
import { AlertManager } from 'src/utils/alert';
import { isServiceDelivered, LinkSource, type AppLink } from 'src/utils/app_link';
import { ShareContentType } from 'src/utils/analytics/share_content_type';
import { eventBus } from 'src/utils/event_bus';
import { EventBusSwichTab, EventUpdateAppTabPresetInfo } from 'src/utils/events';
import { NativeMethodChannelManager } from 'src/utils/native_method_channel_manager';
import { VeltoScaffold } from 'src/utils/scaffold';
import { ShareManager } from 'src/utils/share';
import { ToastManager } from 'src/utils/toast';
import type { WebLinkPage } from './web_link_page';

/** An action of the app's links: the link, the web page that carried it, and where it came from. */
export type LinkAction = (link: AppLink, page: WebLinkPage | undefined, source: LinkSource) => Promise<void> | void;

const LOGIN_FIRST = '请登录后再试';
/**
 * A link sends a position in this list as its contentType, so reordering or inserting entries
 * changes what existing links mean.
 */
const SHARE_CONTENT_TYPES = [
  ShareContentType.movie,
  ShareContentType.drama,
  ShareContentType.album,
  ShareContentType.shortVideo,
  ShareContentType.app,
  ShareContentType.others,
];

/** The link's parameters, decoded once. */
function params(link: AppLink): URLSearchParams {
  // URLSearchParams removes one layer of percent encoding and reads "+" as a space; it does not
  // throw on a malformed "%".
  return new URLSearchParams(link.query);
}

/** A parameter that is present and not empty. */
function filled(query: URLSearchParams, name: string): string | undefined {
  const value = query.get(name);
  // Empty counts as absent so that callers can supply a default with "??".
  return value === null || value === '' ? undefined : value;
}

/** Decoded once more; none when a "%" does not decode. */
function decodedAgain(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/** The members of a JSON object, each as its text; none for anything else. */
function headersOf(text: string | null): Record<string, string> | undefined {
  // No header parameter means no headers, which differs from undefined: that stops the redirect.
  if (text === null) return {};
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  // typeof also gives "object" for null and for arrays, so both are ruled out separately.
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
  // Strings are kept as they are, since JSON.stringify would add quotes; {"X-A":1,"X-B":"b"}
  // becomes {"X-A":"1","X-B":"b"}.
  return Object.fromEntries(
    Object.entries(decoded as Record<string, unknown>).map(([name, value]) => [
      name,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

function shareContentType(text: string | undefined): ShareContentType | undefined {
  // Only whole decimal numbers pass; without this test Number would read blank text as 0 and pick
  // the first type.
  if (text === undefined || !/^[-+]?\d+$/.test(text.trim())) return undefined;
  // "3" gives shortVideo, while "6" or "-1" lies outside the list and gives undefined.
  return SHARE_CONTENT_TYPES[Number(text)];
}

function loginFirst(): boolean {
  // Returns true when the caller has to stop; a missing, zero or empty userId counts as not logged
  // in.
  if (UserState.user?.userId) return false;
  started(ToastManager.show(LOGIN_FIRST));
  return true;
}

const jumpHomeTab: LinkAction = (link, page) => {
  // This runs before the tab is looked at, so a link with no tabKey, or an unknown one, still
  // returns to the root.
  (page?.navigatorContext ?? appNavigator).popUntil((name) => name === Routes.root);
  const query = params(link);
  const tabKey = filled(query, 'tabKey');
  if (tabKey === undefined) return;
  const key = TabItemtKeyTypeFromString(tabKey);
  const tab = key === undefined ? undefined : TabState.currentTabItems.find((item) => item.tabKey === key);
  if (key === undefined || tab === undefined) return;
  // The preset is stored before the events fire, so a listener reading the tab finds the new
  // values. It receives the whole query, tabKey included.
  tab.presetInfo = TabPresetInfo.fromJson(Object.fromEntries(query));
  eventBus.fire(new EventBusSwichTab(key));
  eventBus.fire(new EventUpdateAppTabPresetInfo(key));
};

const close: LinkAction = (_link, page) => page?.close();

const showAlert: LinkAction = (link) => {
  const query = params(link);
  // The confirm button only closes the alert; nothing waits for it.
  started(AlertManager.show(VeltoScaffold.scaffoldState, query.get('confirmText') ?? '确定', query.get('title') ?? '', {
    secondTitle: query.get('secondTitle') ?? undefined,
  }));
};

const redirect: LinkAction = (link, page) => {
  const query = params(link);
  const url = query.get('url');
  // An empty url gets past this check; only an absent one stops here.
  if (page === undefined || url === null) return;
  const address = decodedAgain(url);
  const headers = headersOf(query.get('header'));
  // Both parts must be readable, otherwise the page stays where it is.
  if (address === undefined || headers === undefined) return;
  page.redirect(address, headers);
};

const showShare: LinkAction = (link) => {
  const query = params(link);
  const url = filled(query, 'url');
  // An undecodable url is passed on as undefined and the share still opens.
  ShareManager.show(appNavigator, filled(query, 'title') ?? (isIOS() ? undefined : 'Mivaro'), url && decodedAgain(url), {
    text: filled(query, 'text'),
    icon: filled(query, 'icon'),
    shareContentType: shareContentType(filled(query, 'contentType')),
    contentId: filled(query, 'contentId'),
    reportCallBack: () => undefined,
  });
};

const closeYoungMode: LinkAction = async (_link, _page, source) => {
  if (!isServiceDelivered(source)) return;
  systemInfoCloseYoungMode(appStore());
  await NativeMethodChannelManager.showNativeToast();
};

const anonymousLogin: LinkAction = async (_link, _page, source) => {
  // An existing login is left alone even when the source is allowed.
  if (!isServiceDelivered(source) || UserState.isLogin) return;
  await UserState.callAnonymousLogin();
};

const refreshUserInfo: LinkAction = async () => {
  if (loginFirst()) return;
  await UserState.getUserInfoAndSave();
};

const sobotchat: LinkAction = () => {
  loginFirst();
};

/** The actions by path, built on first use. */
export function buildSchemaConf(): ReadonlyMap<string, LinkAction> {
  // Keys are compared exactly with the link's path, leading slash and spelling included, so
  // renaming one cuts off the links that use it.
  return new Map<string, LinkAction>([
    ['/jumpHomeTab', jumpHomeTab],
    ['/close', close],
    ['/showAlert', showAlert],
    ['/redirect', redirect],
    ['/showShare', showShare],
    ['/closeYounyMode', closeYoungMode],
    ['/anonymousLogin', anonymousLogin],
    ['/refreshUserInfo', refreshUserInfo],
    ['/sobotchat', sobotchat],
  ]);
}

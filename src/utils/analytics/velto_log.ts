import { isIOS } from 'src/platform/platform';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { debugPrint } from 'src/platform/debug_print';
import { GlobalConfig } from 'src/utils/global_config';
import { clientAnalytics } from './client_analytics_registry';
import type { ClientAnalytics, SentParams, SentValue } from './client_analytics_types';
import { LogPlugin } from './log_plugin';
import { logUser } from './log_user';
import type { ShareContentType } from './share_content_type';
import * as K from './velto_log_constants';
import type { VeltoLogSourcePage } from './velto_log_source_page';
import { VeltoLogUtil } from './velto_log_util';

/** What a caller may hand to `log`: missing values are dropped before anything is sent. */
export type LogParams = Record<string, SentValue | null | undefined>;

/** Neither the caller nor the other sink waits for a sink or sees it fail. */
function deliver(send: () => Promise<void>): void {
  try {
    send().catch(reportUncaughtError);
  } catch (error) {
    reportUncaughtError(error);
  }
}

/** Both sinks in one turn, the in-client one first. */
function sendToBoth(event: string, map: SentParams): void {
  deliver(() => VeltoLog.analytics.logEvent(event, map));
  deliver(() => LogPlugin.onEvent(event, map));
}

/** The analytics front: every event goes to the in-client analytics and to the native SDK. */
export class VeltoLog {
  /** The page name of the last page start; kept while the app is in the background. */
  static currentPageName: string | undefined;

  static get analytics(): ClientAnalytics {
    return clientAnalytics();
  }

  /** Sends the event with the caller's map, which loses its missing values and gains the common parameters. */
  static log(event: string, { param }: { param?: LogParams } = {}): void {
    const map = param ?? {};
    for (const key of Object.keys(map)) if (map[key] === null || map[key] === undefined) delete map[key];
    Object.assign(map, VeltoLog.baseParam());
    const sent = map as SentParams;
    sendToBoth(event, sent);
    debugPrint(`VeltoLog----${event}====${JSON.stringify(sent)}`);
  }

  /** The user, device and environment facts every event carries. */
  static baseParam(): SentParams {
    const config = GlobalConfig.config;
    const param: SentParams = {};
    const user = logUser();
    if (user.isLogin) {
      param[K.veltoEventKeyUserId] = user.userId ?? '';
      param[K.veltoEventKeyUserType] = user.isMemberValid ? '会员' : '登录用户';
    } else {
      param[K.veltoEventKeyUserType] = '未登录用户';
    }
    param.deviceId = config.deviceId ?? '';
    if (isIOS()) param.idfa = config.idfa ?? '';
    param.env = config.env;
    param.mcc = config.mcc ?? '';
    param.areaCode = config.areaCode ?? '';
    return param;
  }

  static logPageStart(pageName: string | undefined): void {
    if (!pageName) return;
    VeltoLog.currentPageName = pageName;
    deliver(() => VeltoLog.analytics.setCurrentScreen(pageName));
    deliver(() => LogPlugin.onPageStart(pageName));
    debugPrint(`🍋logPageStart----${pageName}`);
  }

  /** The visible time in whole milliseconds; no common parameters. */
  static logPageEnd(pageName: string | undefined, duration: number): void {
    if (!pageName) return;
    deliver(() => VeltoLog.analytics.logEvent(K.screenViewLeave, { [K.firebaseScreenClass]: pageName, duration }));
    deliver(() => LogPlugin.onPageEnd(pageName, { duration }));
    debugPrint(`🍋logPageEnd----${pageName}----${duration}`);
  }

  /** Sent directly, not through `log`. */
  static logEnterBackground(): void {
    const map: SentParams = { [K.veltoEventKeyPageName]: VeltoLog.currentPageName ?? '', ...VeltoLog.baseParam() };
    sendToBoth(K.veltoEventEnterBackground, map);
  }

  static logPageView(sourcePage: VeltoLogSourcePage | undefined): void {
    VeltoLog.log(K.veltoEventPageView, { param: { [K.veltoEventKeyPageName]: VeltoLogUtil.nameStringFromPage(sourcePage) } });
  }

  static logContentFavorite(
    category1: string | undefined,
    category2: string | undefined,
    contentId: string | undefined,
    contentName: string | undefined,
    contentType: string | undefined,
    added: boolean,
    sourcePage: VeltoLogSourcePage | undefined,
  ): void {
    VeltoLog.log(added ? K.veltoEventContentFavorite : K.veltoEventContentUnfavorite, {
      param: {
        [K.veltoEventKeyContentType]: contentType,
        [K.veltoEventKeyContentName]: contentName ?? '',
        [K.veltoEventKeyContentID]: contentId,
        [K.veltoEventKeyVideoCategory1]: category1 ?? '',
        [K.veltoEventKeyVideoCategory2]: category2 ?? '',
        [K.veltoEventKeySourcePage]: VeltoLogUtil.nameStringFromPage(sourcePage),
      },
    });
  }

  /** A tab of the filter page. */
  static logHeadNaviClick(buttonName: string | undefined): void {
    VeltoLog.log(K.veltoEventHeadNaviClick, {
      param: { [K.veltoEventKeyButtonName]: buttonName, [K.veltoEventSuccess]: '成功', [K.veltoEventKeySourcePage]: '筛选' },
    });
  }

  /** A banner of the splash overlay. */
  static logFocusMapClick(rotateId: string | undefined, rotateTitle: string | undefined): void {
    VeltoLog.log(K.veltoEventFocusMapClick, {
      param: {
        [K.veltoEventKeyFocusMapRotatePlace]: '开屏',
        [K.veltoEventKeyRotateTitle]: rotateTitle,
        [K.veltoEventKeyRotateID]: rotateId,
        [K.veltoEventKeySourcePage]: '开屏',
      },
    });
  }

  static logContentShare(
    contentId: string | undefined,
    contentName: string | undefined,
    type: ShareContentType | undefined,
    shareMedia: string | undefined,
  ): void {
    VeltoLog.log(K.veltoEventContentShare, {
      param: {
        [K.veltoEventKeyContentName]: contentName ?? '',
        [K.veltoEventKeyContentID]: contentId ?? '',
        [K.veltoEventKeyContentType]: VeltoLogUtil.stringFromShareContentType(type),
        [K.veltoEventKeyShareMedia]: shareMedia,
      },
    });
  }

  static logPlayerButtonClick(buttonName: string | undefined, modular: string | undefined): void {
    VeltoLog.log(K.veltoEventRealplayerClick, {
      param: { [K.veltoEventKeyButtonName]: buttonName ?? '', [K.veltoEventKeyModular]: modular },
    });
  }

  static logTabClick(buttonName: string | undefined): void {
    VeltoLog.log(K.veltoEventIdBottomNaviClick, { param: { [K.veltoEventKeyButtonName]: buttonName ?? '' } });
  }
}

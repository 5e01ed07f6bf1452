import { create } from 'axios';

import { buildSettings } from '../config/build_settings';
import { isJsonMap, type JsonMap } from '../model/json_read';
import { AppTabInfo } from '../model/app_tab_info';
import { HomeNavigation } from '../model/home_navigation';
import type { LoginInfo } from '../model/login_info';
import type { UserInfo } from '../model/user_info';
import { debugPrint } from '../utils/debug_print';

/** Called with the whole answer when its code is "00000". */
export type HandleRes = (answer: JsonMap) => void;

const client = create({ baseURL: buildSettings.serviceOrigin, timeout: 10000 });

async function getData<T>(path: string, read: (data: JsonMap) => T, handleRes?: HandleRes): Promise<T | undefined> {
  try {
    const answer: unknown = (await client.get(path)).data;
    if (!isJsonMap(answer) || answer.code !== '00000') return undefined;
    handleRes?.(answer);
    return isJsonMap(answer.data) ? read(answer.data) : undefined;
  } catch (error) {
    debugPrint(`${path}:`, error);
    return undefined;
  }
}

/** The servers the debug menu switches between; Production and ProductionHttp share their addresses. */
export enum ServerHostType {
  Production,
  ProductionHttp,
  Dev,
  Alpha,
  Test,
}

/** One operation per server endpoint. */
export class Api {
  /** Every server of this build is the demo service. */
  static resetBaseUrlWithType(_type: ServerHostType): void {
    client.defaults.baseURL = buildSettings.serviceOrigin;
  }

  static async mobileLogin(
    _captcha: string,
    _countryCode: string,
    _mobile: string,
    _options: { adjustId?: string | null } = {},
  ): Promise<LoginInfo | undefined> {
    return undefined;
  }

  static async getUserInfo(): Promise<UserInfo | undefined> {
    return undefined;
  }

  static async updatePushToken(_registrationToken: string): Promise<boolean> {
    return false;
  }

  static getAppTabInfo(handleRes?: HandleRes): Promise<AppTabInfo | undefined> {
    return getData('/cms/app/homePage/menuBar', AppTabInfo.fromJson, handleRes);
  }

  static navigationFind(handleRes?: HandleRes): Promise<HomeNavigation | undefined> {
    return getData('/cms/app/homePage/navigationBar', HomeNavigation.fromJson, handleRes);
  }
}

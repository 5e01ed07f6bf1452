import { MissingPluginException, PlatformException } from 'src/platform/platform_exception';
import { debugPrint } from 'src/platform/debug_print';
import { logChannel } from './log_channel';
import { veltoEventEnterBackground, veltoEventKeyPageName } from './velto_log_constants';
import { VeltoLogSourcePage } from './velto_log_source_page';

export type LogParams = Record<string, string | number | boolean | undefined>;

/** A failed sink never reaches the page that logged. */
function send(method: string, args: unknown[]): void {
  logChannel.invokeMethod(method, args).catch((error: unknown) => {
    if (error instanceof PlatformException || error instanceof MissingPluginException) debugPrint(`${method}: ${error.message}`);
    else throw error;
  });
}

/**
 * The analytics front as far as the page framework and the shared lists need it: events and
 * page starts and ends go to the native analytics SDK over "log_channel".
 */
export class VeltoLog {
  static currentPageName: string | undefined;

  /** Drops missing values from the caller's map, then sends the event. */
  static log(event: string, { param }: { param?: LogParams } = {}): void {
    const map = param ?? {};
    for (const key of Object.keys(map)) if (map[key] === undefined) delete map[key];
    send('onEvent', [event, map]);
  }

  /** The page the app was on when it went to the background. */
  static logEnterBackground(): void {
    send('onEvent', [veltoEventEnterBackground, { [veltoEventKeyPageName]: VeltoLog.currentPageName ?? '' }]);
  }

  static logTabClick(name: string | undefined): void {
    VeltoLog.log('UM_Event_BottomNaviClick', { param: { UM_Key_ButtonName: name ?? '' } });
  }

  static logFocusMapClick(id: string, title: string): void {
    VeltoLog.log('UM_Event_FocusMapClick', {
      param: {
        UM_Key_FocusMapRotatePlace: '开屏',
        UM_Key_RotateTitle: title,
        UM_Key_RotateID: id,
        UM_Key_SourcePage: VeltoLogUtil.nameStringFromPage(VeltoLogSourcePage.splashScreen),
      },
    });
  }

  static logPageStart(name: string | undefined): void {
    if (!name) return;
    VeltoLog.currentPageName = name;
    send('onPageStart', [name]);
  }

  static logPageEnd(name: string | undefined, duration: number): void {
    if (!name) return;
    send('onPageEnd', [name, { duration }]);
  }
}

export class VeltoLogUtil {
  /** The analytics name of a source page; until the analytics names are in the app, its member name. */
  static nameStringFromPage(page: VeltoLogSourcePage | undefined): string | undefined {
    return page === undefined ? undefined : VeltoLogSourcePage[page];
  }
}

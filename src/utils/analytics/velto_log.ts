import { debugPrint } from '../debug_print';
import { logChannel } from './log_channel';
import { VeltoLogSourcePage } from './velto_log_source_page';

export type LogParams = Record<string, string | number | boolean | undefined>;

/** Analytics events, sent to the native analytics SDK. */
export class VeltoLog {
  /** Parameters without a value are dropped. */
  static log(event: string, params: LogParams = {}): void {
    const sent = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
    logChannel.invokeMethod('onEvent', [event, sent]).catch((e: unknown) => debugPrint('onEvent:', e));
  }

  static logTabClick(name: string | undefined): void {
    VeltoLog.log('UM_Event_BottomNaviClick', { UM_Key_ButtonName: name ?? '' });
  }

  static logFocusMapClick(id: string, title: string): void {
    VeltoLog.log('UM_Event_FocusMapClick', {
      UM_Key_FocusMapRotatePlace: '开屏',
      UM_Key_RotateTitle: title,
      UM_Key_RotateID: id,
      UM_Key_SourcePage: VeltoLogUtil.nameStringFromPage(VeltoLogSourcePage.splashScreen),
    });
  }
}

export class VeltoLogUtil {
  /** The fixed analytics name of a source page. */
  static nameStringFromPage(page: VeltoLogSourcePage | undefined): string | undefined {
    return page === undefined ? undefined : VeltoLogSourcePage[page];
  }
}

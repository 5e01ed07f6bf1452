import { maskSecrets } from '../api/request_log';
import { isJsonMap, type JsonMap } from '../model/json_read';
import type { MethodCall } from '../platform/method_channel';
import { reportUncaughtError } from '../platform/uncaught_errors';
import { VeltoLog } from './analytics/velto_log';
import { veltoEventKeyPushID, veltoEventKeyTitle, veltoEventOpenPush } from './analytics/velto_log_constants';
import { LinkSource, parseLinkOrThrow } from './app_link';
import { debugPrint } from 'src/platform/debug_print';
import { jumpByUri } from './deep_link';
import { eventBus } from './event_bus';
import { EventBusStatusTap } from './events';
import { updatePushToken } from './push_token';
import { showPushAlert } from './push_alert';
import { ToastManager } from './toast';

/** An opened URL or a tapped push: follow its link, then count the push as opened. */
function handleOpenUrl(args: JsonMap): void {
  const messageId = args.messageId;
  const source = typeof messageId === 'string' && messageId !== '' ? LinkSource.pushMessage : LinkSource.openedUrl;
  if (typeof args.url === 'string') jumpByUri(parseLinkOrThrow(args.url), source);
  if (typeof messageId !== 'string' || messageId === '') return;
  const title = args.title;
  if (title !== undefined && title !== null && typeof title !== 'string') throw new TypeError('the push title is not a text');
  VeltoLog.log(veltoEventOpenPush, { param: { [veltoEventKeyTitle]: title, [veltoEventKeyPushID]: messageId } });
}

function dispatch(method: string, args: JsonMap): void {
  switch (method) {
    case 'handleOpenUrl':
      handleOpenUrl(args);
      break;
    case 'statusBarTap':
      eventBus.fire(new EventBusStatusTap());
      break;
    case 'handleReceivePush':
      if (isJsonMap(args.pushInfo)) showPushAlert({ ...args.pushInfo });
      break;
    case 'updatePushToken':
      if (typeof args.fcmToken === 'string') updatePushToken(args.fcmToken);
      break;
    default:
      break;
  }
}

/** The calls the host makes on the bridge. Whatever fails inside becomes a toast; the host always gets none. */
export function handleHostCall(call: MethodCall): null {
  debugPrint('setMethodCallHandler---', { method: call.method, arguments: maskSecrets(call.arguments) });
  try {
    dispatch(call.method, isJsonMap(call.arguments) ? call.arguments : {});
  } catch (error) {
    // The toast goes up on its own; one that cannot be shown is reported as uncaught.
    ToastManager.show(error instanceof Error ? error.message : String(error)).catch(reportUncaughtError);
  }
  return null;
}

import { S } from '../../generated/l10n';
import { lenientText, type JsonMap } from '../model/json_read';
import { reportUncaughtError } from '../platform/uncaught_errors';
import { VeltoLog } from './analytics/velto_log';
import { veltoEventKeyPushID, veltoEventKeyTitle, veltoEventOpenPush } from './analytics/velto_log_constants';
import { AlertManager } from './alert';
import { LinkSource, parseLinkOrThrow } from './app_link';
import { jumpByUri } from './deep_link';
import { VeltoScaffold } from './scaffold';

/** An id of any plain kind goes into the event as it came. */
function pushId(value: unknown): string | number | boolean | undefined {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;
}

/**
 * The alert of a push message that arrived in the foreground: with a link, Cancel and Open
 * (which logs the push open and follows the link); without one, a single Ok that only closes it.
 */
export function showPushAlert(push: JsonMap): void {
  const title = lenientText(push, 'title');
  if (title === undefined) return;
  const secondTitle = lenientText(push, 'body');
  const jumpUrl = lenientText(push, 'jumpUrl');
  const link = jumpUrl === undefined ? undefined : parseLinkOrThrow(jumpUrl);
  const context = VeltoScaffold.scaffoldState;
  const answer =
    link === undefined || link.path === ''
      ? AlertManager.show(context, S.current.push_alert_ok, title, { secondTitle })
      : AlertManager.show(context, S.current.push_alert_open, title, {
          secondTitle,
          cancelText: S.current.cancel,
          confirmCallback: () => {
            VeltoLog.log(veltoEventOpenPush, { param: { [veltoEventKeyTitle]: title, [veltoEventKeyPushID]: pushId(push.messageId) } });
            jumpByUri(link, LinkSource.pushMessage);
          },
        });
  // The handler goes on without waiting for the user's answer.
  answer.catch(reportUncaughtError);
}

import { Api } from 'src/api/api';
import type { Links } from 'src/api/bean/msg_links';
import { Application } from 'src/routes/application';
import { started } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { CUPERTINO } from 'src/routes/route_transition';
import { parseAppLink } from 'src/utils/app_link';
import { NavigatorManager } from 'src/utils/navigator';

const APP_LINK_PREFIX = 'marune://';

/**
 * A tapped piece of a system message. An app link pushes its path and query whatever its host;
 * a web address opens the in-app web page titled with the piece's text. Every link is reported,
 * also one that opens nothing, after its page was asked for.
 */
export function openMsgLink(link: Links, messageId: string | undefined): void {
  if (link.type !== 'a') return;
  const target = link.targetUrl ?? '';
  if (target.startsWith(APP_LINK_PREFIX)) {
    const parsed = parseAppLink(target);
    if (parsed !== undefined) {
      started(Application.router.navigateTo(appNavigator, `${parsed.path}?${parsed.query}`, { transition: CUPERTINO }));
    }
  } else if (target.startsWith('http')) {
    NavigatorManager.webview(appNavigator, link.text, target);
  }
  started(Api.setMsgHyperlinkClicked(target, messageId ?? ''));
}

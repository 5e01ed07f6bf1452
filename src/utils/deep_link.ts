import { Application } from 'src/routes/application';
import { buildSettings } from '../config/build_settings';
import { reportUncaughtError } from '../platform/uncaught_errors';
import { appNavigator } from '../routes/app_navigator';
import { CUPERTINO } from '../routes/route_transition';
import { handleActionLink } from './action_links';
import type { AppLink, LinkSource } from './app_link';
import { mayOpenRoute } from './link_permissions';

function push(route: string): void {
  // Nobody waits for the pushed page to be closed.
  Application.router.navigateTo(appNavigator, route, { transition: CUPERTINO }).catch(reportUncaughtError);
}

/** The sharing SDK comes back to the app with links that hold its app ids; they open nothing. */
function isShareReturnLink(path: string): boolean {
  return path.includes(buildSettings.wechatAppId) || path.includes(buildSettings.qqAppId);
}

/**
 * Follows a link from the native side or a scanned code, whatever its scheme: "jump" pushes the path
 * with its query, "action" runs the web pages' action of the path, and any other host ("replace"
 * too) pushes the path, with its query when it has one. `source` says who delivered the link.
 */
export function jumpByUri(link: AppLink, source: LinkSource): void {
  if (link.host === '' || link.path === '') return;
  if (link.host !== 'action' && !mayOpenRoute(link.path, source)) return;
  if (link.host === 'jump') push(`${link.path}?${link.query}`);
  else if (link.host === 'action') handleActionLink(link, source);
  else if (!isShareReturnLink(link.path)) push(link.query === '' ? link.path : `${link.path}?${link.query}`);
}

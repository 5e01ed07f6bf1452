import { debugPrint } from 'src/platform/debug_print';
import { SCAN_CONFIRM_ROUTE } from 'src/routes/user_centre_routes';
import { isServiceDelivered, LinkSource } from './app_link';

/**
 * Routes that act for the account with one tap. The scanner opens them itself; a link opens them
 * only when the service delivered it.
 */
const SERVICE_LINK_ROUTES: ReadonlySet<string> = new Set([SCAN_CONFIRM_ROUTE]);

/** All an untrusted page may do over the app: close its web view and move within it. */
const UNTRUSTED_PAGE_ACTIONS: ReadonlySet<string> = new Set(['/close', '/redirect']);

function refused(what: string, path: string, source: LinkSource): false {
  debugPrint(`refused the ${what} ${path} of a link from ${source}`);
  return false;
}

/** Whether a link from `source` may open the route of `path`; a refusal is noted in the debug log. */
export function mayOpenRoute(path: string, source: LinkSource): boolean {
  if (source === LinkSource.untrustedPage) return refused('route', path, source);
  if (SERVICE_LINK_ROUTES.has(path) && !isServiceDelivered(source)) return refused('route', path, source);
  return true;
}

/** Whether a link from `source` may run the action of `path`; a refusal is noted in the debug log. */
export function mayRunAction(path: string, source: LinkSource): boolean {
  if (source !== LinkSource.untrustedPage || UNTRUSTED_PAGE_ACTIONS.has(path)) return true;
  return refused('action', path, source);
}

import { debugPrint } from 'src/platform/debug_print';
import { SCAN_CONFIRM_ROUTE } from 'src/routes/user_centre_routes';
import { isServiceDelivered, type LinkSource } from './app_link';

/**
 * Routes that act for the account with one tap. The scanner opens them itself; a link opens them
 * only when the service delivered it.
 */
const SERVICE_LINK_ROUTES: ReadonlySet<string> = new Set([SCAN_CONFIRM_ROUTE]);

/** Whether a link from `source` may open the route of `path`; a refusal is noted in the debug log. */
export function mayOpenRoute(path: string, source: LinkSource): boolean {
  if (!SERVICE_LINK_ROUTES.has(path) || isServiceDelivered(source)) return true;
  debugPrint(`refused the route ${path} of a link from ${source}`);
  return false;
}

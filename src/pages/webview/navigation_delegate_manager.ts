import { Application } from 'src/routes/application';
import { AdManager } from 'src/ad/ad_manager';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { RouteQuery } from 'src/routes/route_query';
import { CUPERTINO } from 'src/routes/route_transition';
import { Routes } from 'src/routes/routes';
import type { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { LinkSource, parseAppLink, type AppLink } from 'src/utils/app_link';
import { mayOpenRoute, mayRunAction } from 'src/utils/link_permissions';
import { ToastManager } from 'src/utils/toast';
import { buildSchemaConf, type LinkAction } from './link_actions';
import type { WebLinkPage } from './web_link_page';

export interface NavigationSource {
  sourcePage?: VeltoLogSourcePage;
  sourceSection?: string;
  sourcePosition?: string;
  /** Who delivered the link; without a page, a card, banner or item of the service's answers. */
  linkSource?: LinkSource;
}

function sourceOf(page: WebLinkPage | undefined, given: LinkSource | undefined): LinkSource {
  if (page !== undefined) return page.isLoadedPageTrusted ? LinkSource.trustedPage : LinkSource.untrustedPage;
  return given ?? LinkSource.serviceContent;
}

/** Follows the app's links: "jump" opens a route, "replace" puts it in place of the current page, "action" runs an action. */
export class NavigationDelegateManager {
  static readonly navigationDelegatePrefix = 'marune://';
  private static schemaConf?: ReadonlyMap<string, LinkAction>;

  static get _schemaConf(): ReadonlyMap<string, LinkAction> {
    NavigationDelegateManager.schemaConf ??= buildSchemaConf();
    return NavigationDelegateManager.schemaConf;
  }

  /** Completes once the navigation has started (after the interstitial, where there is one); never fails. */
  static async navigator(url: string | undefined, page?: WebLinkPage, source: NavigationSource = {}): Promise<void> {
    if (!url || url === '/') return;
    const link = parseAppLink(url);
    const host = link?.host;
    if (link === undefined || (host !== 'jump' && host !== 'replace' && host !== 'action')) {
      started(ToastManager.show('Route error'));
      return;
    }
    const linkSource = sourceOf(page, source.linkSource);
    if (host === 'action') {
      NavigationDelegateManager.handleAction(link, page, linkSource);
      return;
    }
    if (!mayOpenRoute(link.path, linkSource)) return;
    const route = NavigationDelegateManager._buildRouteString(link, source);
    try {
      if (route.startsWith(Routes.detail)) await AdManager.instance.showInterstitial();
    } catch (error) {
      reportUncaughtError(error);
    }
    started(
      Application.router.navigateTo(page?.navigatorContext ?? appNavigator, route, { transition: CUPERTINO, replace: host === 'replace' }),
    );
  }

  /** The link's path, "?" and its query with the source fields its query does not name yet. */
  static _buildRouteString(link: AppLink, { sourcePage, sourceSection, sourcePosition }: NavigationSource): string {
    const candidates: [string, string | undefined][] = [
      [RouteQuery.sourcePage, sourcePage === undefined ? undefined : String(sourcePage)],
      [RouteQuery.sourceSection, sourceSection || undefined],
      [RouteQuery.sourcePosition, sourcePosition || undefined],
    ];
    let query = link.query;
    for (const [name, value] of candidates) {
      if (value === undefined || link.query.includes(name)) continue;
      query += `${query === '' ? '' : '&'}${name}=${encodeURIComponent(value)}`;
    }
    return `${link.path}?${query}`;
  }

  /**
   * Runs the action of the link's path on a later turn, after the caller has returned; a path
   * without one, or one its source may not run, does nothing. A failure stays inside the action.
   */
  static handleAction(link: AppLink, page: WebLinkPage | undefined, source: LinkSource): void {
    const action = NavigationDelegateManager._schemaConf.get(link.path);
    if (action === undefined || !mayRunAction(link.path, source)) return;
    setTimeout(() => {
      // Nobody waits for an action; its failure is reported as uncaught.
      Promise.resolve()
        .then(() => action(link, page, source))
        .catch(reportUncaughtError);
    }, 0.001);
  }
}

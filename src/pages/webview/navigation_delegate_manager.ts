import { Application } from 'src/config/application';
import { appNavigator } from 'src/routes/app_navigator';
import { CUPERTINO } from 'src/routes/route_transition';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { AdManager } from 'src/ad/ad_manager';
import { parseAppLink, type AppLink } from 'src/utils/app_link';
import { ToastManager } from 'src/utils/toast';
import { linkActions } from './link_actions';

/** Routes app links: "jump" opens the link's route, "replace" puts it in place of the current page. */
export class NavigationDelegateManager {
  static async navigator(url: string | undefined): Promise<void> {
    if (!url || url === '/') return;
    const link = parseAppLink(url);
    if (link === undefined || (link.host !== 'jump' && link.host !== 'replace' && link.host !== 'action')) {
      ToastManager.show('Route error').catch(reportUncaughtError);
      return;
    }
    if (link.host === 'action') return;
    const route = link.query === '' ? link.path : `${link.path}?${link.query}`;
    if (link.path === '/detail') await AdManager.instance.showInterstitial();
    started(Application.router.navigateTo(appNavigator, route, { transition: CUPERTINO, replace: link.host === 'replace' }));
  }

  /** Runs the action registered for the link's path a moment later, after the current call; a path without one is ignored. */
  static handleAction(link: AppLink, page: object | undefined): void {
    const action = linkActions.get(link.path);
    if (action === undefined) return;
    setTimeout(() => {
      // Nobody waits for an action; its failure is reported as uncaught.
      Promise.resolve()
        .then(() => action(link, page))
        .catch(reportUncaughtError);
    }, 0);
  }
}

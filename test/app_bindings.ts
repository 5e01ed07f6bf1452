import { installAppBindings } from 'src/app_bindings';
import { DETAIL_ROUTE } from 'src/routes/detail_route';
import { DOWNLOADED_PLAY_ROUTE } from 'src/routes/downloaded_play_route';
import { pending, pendingPageModule } from 'src/routes/pending_page';
import { registerRoutePage } from 'src/routes/route_pages';
import { SHORT_DETAIL_ROUTE, UP_INFO_ROUTE } from 'src/routes/up_pages_route';
import { LoginManager } from 'src/pages/login/login_manager';
import { webViewPageModule } from 'src/pages/webview/web_view_routes';

/**
 * Installs what the root view installs at its start (the request layer's bindings, the route table's
 * pages) before every test of the calling file. Only files that need the app pay for loading it.
 */
export function withAppBindings(): void {
  // Page modules are at hand at once, as from a warm cache; how a page waits for its module is
  // tested on its own.
  beforeAll(() => Promise.all([pendingPageModule.load(), webViewPageModule.load()]));

  beforeEach(() => {
    installAppBindings();
    // Tests of routes and links see the stand-ins of the title page and the offline player; the pages are tested on their own.
    registerRoutePage(DETAIL_ROUTE, (args) => pending('DetailPage', args));
    registerRoutePage(DOWNLOADED_PLAY_ROUTE, (args) => pending('DownloadedPlayPage', args));
    registerRoutePage(SHORT_DETAIL_ROUTE, (args) => pending('ShortDetailPage', args));
    registerRoutePage(UP_INFO_ROUTE, (args) => pending('UpInfoPageWidget', args));
    LoginManager.qrScanKey = undefined;
  });
}

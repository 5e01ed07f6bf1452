import { HomeNavigationItemRedirectContentType, type HomeNavigationItem } from 'src/api/bean/home_navigation';
import { pending } from 'src/routes/pending_page';
import { LazyWebViewPage } from 'src/pages/webview/web_view_routes';
import { immersiveAddress } from 'src/store/home_tab/home_tab_operations';

/** The page shown for one home navigation, by where it leads. */
export function getWidgetByTabBarItemData(item: HomeNavigationItem) {
  switch (item.redirectContentType) {
    case HomeNavigationItemRedirectContentType.HOME:
      return pending('HomeSelectPage', { navigationId: item.id });
    case HomeNavigationItemRedirectContentType.H5:
      return (
        <LazyWebViewPage url={immersiveAddress(item.redirectUrl)} title={item.name} tabId={item.id} transparentAppBar noBackButton />
      );
    case HomeNavigationItemRedirectContentType.TAB:
      return pending('CustomTabPage', { tabId: item.redirectUrl, pageId: item.id });
    default:
      return pending('HomeSelectPage', { navigationId: 'CUOWUDE' });
  }
}

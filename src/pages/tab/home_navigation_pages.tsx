/*
 * Turns a home navigation entry into the content of its tab: a sections page, a web page or a
 * custom tab. Each result holds a lazily loaded widget, and the two native kinds also return the
 * page object that the widget was given.
 */
import { HomeNavigationItemRedirectContentType, type HomeNavigationItem } from 'src/api/bean/home_navigation';
import { CustomTabPage } from 'src/pages/custom_tab/custom_tab_page';
import { customTabModule, homeSelectModule } from 'src/pages/home/home_modules';
import { HomeSelectPage } from 'src/pages/home/home_select_page';
import { LazyPage } from 'src/routes/lazy_page';
import { LazyWebViewPage } from 'src/pages/webview/web_view_routes';
import type { HomeTabBarItemData } from 'src/store/home_tab/home_tab';
import { immersiveAddress } from 'src/store/home_tab/home_tab_operations';

function sectionsPage(navigationId: string | undefined): HomeTabBarItemData {
  // One object serves as both the returned page and the widget's prop, so a caller holding it
  // refers to the page actually shown.
  const page = new HomeSelectPage(navigationId);
  return {
    page,
    widget: <LazyPage module={homeSelectModule} build={({ HomeSelectState }) => <HomeSelectState widget={page} />} />,
  };
}

/** A custom tab's page; opened by its route it is its own active tab. */
export function customTabPage(tabId: string | undefined, id: string | undefined, standalone = false): HomeTabBarItemData {
  const page = new CustomTabPage(tabId, id, standalone);
  return {
    page,
    widget: <LazyPage module={customTabModule} build={({ CustomTabPageState }) => <CustomTabPageState widget={page} />} />,
  };
}

/** The page shown for one home navigation, by where it leads. */
export function getWidgetByTabBarItemData(item: HomeNavigationItem): HomeTabBarItemData {
  switch (item.redirectContentType) {
    case HomeNavigationItemRedirectContentType.HOME:
      return sectionsPage(item.id);
    case HomeNavigationItemRedirectContentType.H5:
      // A web page has no page object, so callers must cope with a result that carries only a
      // widget.
      return {
        widget: (
          <LazyWebViewPage url={immersiveAddress(item.redirectUrl)} title={item.name} tabId={item.id} transparentAppBar noBackButton />
        ),
      };
    case HomeNavigationItemRedirectContentType.TAB:
      // For this type redirectUrl holds the custom tab's id, not an address.
      return customTabPage(item.redirectUrl, item.id);
    default:
      // Any other type still gets a sections page, under this fixed id instead of the item's own.
      return sectionsPage('CUOWUDE');
  }
}

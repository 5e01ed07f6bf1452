/*
 * Registers the builder of the search route, which turns the loosely typed route arguments into a
 * SearchPage and gives it to the SearchPageState taken from the loaded module.
 */
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';
import { SEARCH_ROUTE } from 'src/routes/search_route';
import type { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { SearchPage } from './search_page_widget';

/**
 * The import stays inside the function, since a static one would load the page's code together
 * with this module.
 */
export const searchPageModule = new LazyModule(() => import('./search_page'));

/** "/search" shows the search page, fetched as a chunk of its own the first time. */
export function registerSearchPages(): void {
  // An argument of another type counts as absent instead of failing the route.
  registerRoutePage(SEARCH_ROUTE, ({ keyword, sourcePage }) => {
    const widget = new SearchPage(
      typeof keyword === 'string' ? keyword : undefined,
      typeof sourcePage === 'number' ? (sourcePage as VeltoLogSourcePage) : undefined,
    );
    return <LazyPage module={searchPageModule} build={({ SearchPageState }) => <SearchPageState widget={widget} />} />;
  });
}

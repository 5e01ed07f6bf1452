import { FILTER_ROUTE } from 'src/routes/browse_routes';
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';
import { BaseTabPageWidget } from 'src/widgets/page/base_page_widget';

export const filterPageModule = new LazyModule(() => import('./filter_page'));

/** The explore page for the tab at `index`, fetched as a chunk of its own. */
export function lazyFilterPage(index: number) {
  const widget = new BaseTabPageWidget(index);
  return <LazyPage module={filterPageModule} build={({ FilterPage }) => <FilterPage widget={widget} />} />;
}

/** "/filter" opens the explore page on its own. */
export function registerFilterPage(): void {
  registerRoutePage(FILTER_ROUTE, () => lazyFilterPage(0));
}

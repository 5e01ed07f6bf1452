import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';
import { SHORT_DETAIL_ROUTE, type ShortDetailRouteArgs } from 'src/routes/up_pages_route';
import { ShortDetailPage } from './short_detail_page_widget';

export const shortDetailPageModule = new LazyModule(() => import('./short_detail_page'));

/** "/shortDetail" shows the short-video page, fetched as a chunk of its own the first time. */
export function registerShortDetailPage(): void {
  registerRoutePage<ShortDetailRouteArgs>(SHORT_DETAIL_ROUTE, (args) => (
    <LazyPage module={shortDetailPageModule} build={({ ShortDetaiState }) => <ShortDetaiState widget={new ShortDetailPage(args)} />} />
  ));
}

import { SWIPTO_ROUTE, type SwiptoRouteArgs } from 'src/routes/link_page_routes';
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';

export const swiptoPageModule = new LazyModule(() => import('./swipto_page'));

/** "/swipto" and the FIND tab show the short-video feed, fetched as a chunk of its own the first time. */
export function registerSwiptoPage(): void {
  registerRoutePage<SwiptoRouteArgs>(SWIPTO_ROUTE, (args) => (
    <LazyPage module={swiptoPageModule} build={({ SwiptoPageState }) => <SwiptoPageState {...args} />} />
  ));
}

/*
 * Ties the My List route to a page whose code is loaded through a dynamic import; the module
 * object is made once and shared by each build of the route.
 */
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';
import { Routes } from 'src/routes/routes';

const myCollectListModule = new LazyModule(() => import('./my_collect_list_page'));

/** "/myCollectList" shows My List, a chunk of its own. */
export function registerMyListPage(): void {
  registerRoutePage(Routes.myCollectList, () => (
    <LazyPage module={myCollectListModule} build={({ MyCollectListPageState }) => <MyCollectListPageState />} />
  ));
}

import { LazyPage, PageModule } from 'src/routes/lazy_page';
import { registerRoutePage } from 'src/routes/route_pages';
import { Routes } from 'src/routes/routes';

const myCollectListModule = new PageModule(() => import('./my_collect_list_page'));

/** "/myCollectList" shows My List, a chunk of its own. */
export function registerMyListPage(): void {
  registerRoutePage(Routes.myCollectList, () => (
    <LazyPage module={myCollectListModule} build={({ MyCollectListPageState }) => <MyCollectListPageState />} />
  ));
}

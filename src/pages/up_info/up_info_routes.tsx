import { LazyPage, PageModule } from 'src/routes/lazy_page';
import { registerRoutePage } from 'src/routes/route_pages';
import { UP_INFO_ROUTE, type UpInfoRouteArgs } from 'src/routes/up_pages_route';

export const upInfoPageModule = new PageModule(() => import('./up_info_page'));

/** "/upInfo" shows the uploader page, fetched as a chunk of its own the first time. */
export function registerUpInfoPage(): void {
  registerRoutePage<UpInfoRouteArgs>(UP_INFO_ROUTE, ({ id, index }) => (
    <LazyPage module={upInfoPageModule} build={({ UpInfoPageState }) => <UpInfoPageState id={id} index={index} />} />
  ));
}

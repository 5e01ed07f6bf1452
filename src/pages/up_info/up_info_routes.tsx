import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';
import { UP_INFO_ROUTE, type UpInfoRouteArgs } from 'src/routes/up_pages_route';

export const upInfoPageModule = new LazyModule(() => import('./up_info_page'));

/** "/upInfo" shows the uploader page, fetched as a chunk of its own the first time. */
export function registerUpInfoPage(): void {
  registerRoutePage<UpInfoRouteArgs>(UP_INFO_ROUTE, ({ id, index }) => (
    <LazyPage module={upInfoPageModule} build={({ UpInfoPageState }) => <UpInfoPageState id={id} index={index} />} />
  ));
}

import { REPORT_ROUTE, type ReportRouteArgs } from 'src/routes/link_page_routes';
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';

export const reportPageModule = new LazyModule(() => import('./report_page'));

/** "/report" shows the report page, fetched as a chunk of its own the first time. */
export function registerReportPage(): void {
  registerRoutePage<ReportRouteArgs>(REPORT_ROUTE, ({ movieId, title, type }) => (
    <LazyPage module={reportPageModule} build={({ ReportPageState }) => <ReportPageState movieId={movieId} title={title} type={type} />} />
  ));
}

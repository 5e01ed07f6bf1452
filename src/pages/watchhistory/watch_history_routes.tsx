import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';
import { WATCH_HISTORY_ROUTE } from 'src/routes/user_centre_routes';

export const watchHistoryPageModule = new LazyModule(() => import('./watch_history_page'));

/** "/watchhistory" shows the watch-history page, fetched as a chunk of its own the first time. */
export function registerWatchHistoryPage(): void {
  registerRoutePage(WATCH_HISTORY_ROUTE, () => (
    <LazyPage module={watchHistoryPageModule} build={({ WatchHistoryPageState }) => <WatchHistoryPageState />} />
  ));
}

/*
 * Connects two route names to pages whose code is loaded on demand. Each route builder passes its
 * arguments to a LazyPage, which gets the page class from the loaded module.
 */
import { DETAIL_ROUTE, type DetailRouteArgs } from 'src/routes/detail_route';
import { DOWNLOADED_PLAY_ROUTE, type DownloadedPlayRouteArgs } from 'src/routes/downloaded_play_route';
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';
import { DetailPage } from './detail_page_widget';

/**
 * The import stays inside the arrow function, because a static import of the page would pull it
 * into this chunk. DetailPage comes from its own widget file for the same reason.
 */
export const detailPageModule = new LazyModule(() => import('./detail_page'));
export const downloadedPlayPageModule = new LazyModule(() => import('./downloaded_play_page'));

/** "/detail" shows the title page and "/downloadedPlay" the offline player, each fetched as a chunk of its own the first time. */
export function registerDetailPages(): void {
  // The state class is reached only through the loaded module that build receives.
  registerRoutePage<DetailRouteArgs>(DETAIL_ROUTE, (args) => (
    <LazyPage module={detailPageModule} build={({ DetailPageState }) => <DetailPageState widget={new DetailPage(args)} />} />
  ));
  registerRoutePage<DownloadedPlayRouteArgs>(DOWNLOADED_PLAY_ROUTE, (args) => (
    <LazyPage
      module={downloadedPlayPageModule}
      build={({ DownloadedPlayPageState }) => <DownloadedPlayPageState movieId={args.movieId} episodeId={args.episodeId} />}
    />
  ));
}

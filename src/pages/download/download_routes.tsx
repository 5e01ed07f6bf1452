/*
 * Hands the page builders of the download centre and its two lists to the shared registry. Each
 * builder renders a LazyPage around one of the lazy modules; once that is loaded, the build
 * callback takes the state class from it and gives it a new widget. The two lists pass on the
 * tasks array they were called with.
 */
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerDownloadPageBuilders } from 'src/routes/download_pages';
import { DownloadedPage, DownloadHomePage, DownloadingPage } from './download_page_widgets';

export const downloadHomePageModule = new LazyModule(() => import('./download_home_page'));
export const downloadingPageModule = new LazyModule(() => import('./downloading_page'));
export const downloadedPageModule = new LazyModule(() => import('./downloaded_page'));

/** The download centre and its two lists, each fetched as a chunk of its own the first time. */
export function registerDownloadPages(): void {
  registerDownloadPageBuilders({
    home: () => <LazyPage module={downloadHomePageModule} build={({ DownloadHomeState }) => <DownloadHomeState widget={new DownloadHomePage()} />} />,
    downloading: (tasks) => (
      <LazyPage module={downloadingPageModule} build={({ DownloadingState }) => <DownloadingState widget={new DownloadingPage(tasks)} />} />
    ),
    downloaded: (tasks) => (
      <LazyPage module={downloadedPageModule} build={({ DownloadedState }) => <DownloadedState widget={new DownloadedPage(tasks)} />} />
    ),
  });
}

import { REQUEST_MOVIE_ROUTE } from 'src/routes/link_page_routes';
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';

export const requestMoviePageModule = new LazyModule(() => import('./request_movie_page'));

/** "/requestMovie" shows the request-a-title page, fetched as a chunk of its own the first time. */
export function registerRequestMoviePage(): void {
  registerRoutePage(REQUEST_MOVIE_ROUTE, () => (
    <LazyPage module={requestMoviePageModule} build={({ RequestMoviePageState }) => <RequestMoviePageState />} />
  ));
}

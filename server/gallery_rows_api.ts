import type { ApiRoutes } from './api_routes';
import type { EndpointService } from './endpoints/context';
import { fail, ok } from './envelope';

/** A paged list of numbered rows for the browser tests' gallery lists. */
export const GALLERY_ROWS_PATH = '/__gallery/rows';

const PAGE_SIZE = 20;
const PAGES = 5;

export function registerGalleryRows(routes: ApiRoutes, service: EndpointService): void {
  routes.add('GET', GALLERY_ROWS_PATH, (request) => {
    const page = Number(request.query.get('page') ?? '1');
    if (!Number.isInteger(page) || page < 1) return fail('A0400', 'page must be a whole number from 1');
    const state = service.state();
    // Each refresh shows a new number in its rows.
    if (page === 1) state.galleryRowLoads += 1;
    const rows =
      page > PAGES
        ? []
        : Array.from({ length: PAGE_SIZE }, (_, i) => {
            const n = (page - 1) * PAGE_SIZE + i + 1;
            return { id: n, title: `Row ${n}` };
          });
    return ok({ load: state.galleryRowLoads, page, rows });
  });
}

import { registerApi } from './api_routes';
import { fail, ok } from './envelope';

/** A paged list of numbered rows for the browser tests' gallery lists. */
export const GALLERY_ROWS_PATH = '/__gallery/rows';

const PAGE_SIZE = 20;
const PAGES = 5;

/** How often the first page was asked for: each refresh shows a new number in its rows. */
let loads = 0;

registerApi('GET', GALLERY_ROWS_PATH, (request) => {
  const page = Number(request.query.get('page') ?? '1');
  if (!Number.isInteger(page) || page < 1) return fail('A0400', 'page must be a whole number from 1');
  if (page === 1) loads += 1;
  const rows =
    page > PAGES
      ? []
      : Array.from({ length: PAGE_SIZE }, (_, i) => {
          const n = (page - 1) * PAGE_SIZE + i + 1;
          return { id: n, title: `Row ${n}` };
        });
  return ok({ load: loads, page, rows });
});

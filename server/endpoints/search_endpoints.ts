import type { ApiRoutes } from '../api_routes';
import { fail, ok } from '../envelope';
import { titles, type Title } from '../fixtures/catalogue';
import { filterCategories } from '../fixtures/config';
import { searchItemJson } from '../title_json';
import { int, open, text, type EndpointService } from './context';
import { hotTitles, keywordResultPage, keywordSuggestions } from './keyword_search';

// The filter options' values for the genres of the sample titles.
const GENRE_IDS: Record<string, string> = {
  Action: '1',
  Comedy: '5',
  Drama: '8',
  Family: '9',
  Suspense: '16',
  'Sci-Fi': '19',
  Thriller: '23',
};

const KIND_OF_PARAMS: Record<string, number> = { MOVIE: 0, TV: 1, SETI: 1, MINISERIES: 1 };

/** Results after the paging key `sort` (the index of the last title received), one page at a time. */
function resultPage(origin: string, found: Title[], sort: string | undefined, size: number) {
  const start = sort ? Number(sort) + 1 : 0;
  const page = found.slice(start, start + size);
  return {
    hits: found.length,
    searchResults: page.map((title, index) => searchItemJson(origin, title, start + index)),
    searchMovieActorList: [],
  };
}

/** Search, suggestions, rankings, the filter catalogue and the filtered search. */
export function registerSearchEndpoints(routes: ApiRoutes, service: EndpointService): void {
  routes.add(
    'POST',
    '/cms/app/search/v1/searchWithKeyWord',
    open(service, ({ origin, body }) => {
      const size = typeof body.size === 'number' ? body.size : 12;
      const page = keywordResultPage(origin, text(body.searchKeyWord) ?? '', text(body.sort) ?? '', size);
      if (page === undefined) return fail('A0400', 'unknown paging key');
      return ok({ ...page, searchType: text(body.searchType) || 'MOVIE_DRAMA' });
    }),
  );

  routes.add(
    'POST',
    '/cms/app/search/searchLenovo',
    open(service, ({ body }) =>
      ok({ searchResults: keywordSuggestions(text(body.searchKeyWord) ?? '', typeof body.size === 'number' ? body.size : 30) }),
    ),
  );

  routes.add('GET', '/cms/app/search/v1/searchLeaderboard', open(service, ({ origin }) => {
    const list = hotTitles(origin);
    return ok({ list, preSearchKeyWord: list[0]?.title ?? '' });
  }));

  routes.add('GET', '/cms/app/search/list', open(service, () => ok(filterCategories)));

  routes.add(
    'POST',
    '/cms/app/search/v1/search',
    open(service, ({ origin, body }) => {
      const kinds = (text(body.params) ?? '')
        .split(',')
        .map((kind) => KIND_OF_PARAMS[kind])
        .filter((kind) => kind !== undefined);
      const genre = text(body.category);
      const found = titles.filter(
        (title) =>
          (kinds.length === 0 || kinds.includes(title.category)) &&
          (!genre || title.tags.some((tag) => GENRE_IDS[tag] === genre)),
      );
      if (text(body.order) === 'count') found.sort((a, b) => b.score - a.score);
      else found.sort((a, b) => b.year - a.year);
      return ok({ ...resultPage(origin, found, text(body.sort), int(String(body.size ?? ''), 9)), searchType: 'FILTER' });
    }),
  );
}

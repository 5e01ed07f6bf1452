/*
 * Registers the search routes, open to guests, as thin wrappers: they put defaults in place of
 * missing or wrongly typed body fields and leave the matching to the keyword search module.
 */
import type { ApiRoutes } from '../api_routes';
import { fail, ok } from '../envelope';
import { open, text, type EndpointService } from './context';
import { hotTitles, keywordResultPage, keywordSuggestions } from './keyword_search';

/** Search, suggestions and rankings. */
export function registerSearchEndpoints(routes: ApiRoutes, service: EndpointService): void {
  routes.add(
    'POST',
    '/cms/app/search/v1/searchWithKeyWord',
    open(service, ({ origin, body }) => {
      // A size sent as text, such as "20", is not converted but replaced by 12.
      const size = typeof body.size === 'number' ? body.size : 12;
      const page = keywordResultPage(origin, text(body.searchKeyWord) ?? '', text(body.sort) ?? '', size);
      if (page === undefined) return fail('A0400', 'unknown paging key');
      // `||` rather than `??`, so an empty search type also falls back to the default.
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
    // An empty ranking gives an empty suggestion instead of failing on the first entry.
    return ok({ list, preSearchKeyWord: list[0]?.title ?? '' });
  }));
}

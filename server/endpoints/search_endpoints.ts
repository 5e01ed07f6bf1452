import type { ApiRoutes } from '../api_routes';
import { ok } from '../envelope';
import { titles, type Title } from '../fixtures/catalogue';
import { coverHorizontal, searchItemJson } from '../title_json';
import { open, text, type EndpointService } from './context';

const matches = (title: Title, keyword: string) => title.name.toLowerCase().includes(keyword.toLowerCase());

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

/** Search, suggestions and rankings. */
export function registerSearchEndpoints(routes: ApiRoutes, service: EndpointService): void {
  routes.add(
    'POST',
    '/cms/app/search/v1/searchWithKeyWord',
    open(service, ({ origin, body }) => {
      const keyword = text(body.searchKeyWord) ?? '';
      const found = titles.filter((title) => keyword !== '' && matches(title, keyword));
      const size = typeof body.size === 'number' ? body.size : 12;
      return ok({ ...resultPage(origin, found, text(body.sort), size), searchType: text(body.searchType) || 'MOVIE_DRAMA' });
    }),
  );

  routes.add(
    'POST',
    '/cms/app/search/searchLenovo',
    open(service, ({ body }) => {
      const keyword = text(body.searchKeyWord) ?? '';
      const size = typeof body.size === 'number' ? body.size : 30;
      const found = titles.filter((title) => keyword !== '' && matches(title, keyword)).slice(0, size);
      const marked = (name: string) => {
        const at = name.toLowerCase().indexOf(keyword.toLowerCase());
        return `${name.slice(0, at)}<em>${name.slice(at, at + keyword.length)}</em>${name.slice(at + keyword.length)}`;
      };
      return ok({ searchResults: found.map((title) => marked(title.name)) });
    }),
  );

  routes.add(
    'GET',
    '/cms/app/search/v1/searchLeaderboard',
    open(service, ({ origin }) => {
      const ranked = [...titles].filter((title) => title.category !== 2).sort((a, b) => b.score - a.score);
      return ok({
        list: ranked.map((title) => ({ id: title.id, cover: coverHorizontal(origin, title.id), title: title.name, domainType: title.category })),
        preSearchKeyWord: ranked[0]?.name ?? '',
      });
    }),
  );
}

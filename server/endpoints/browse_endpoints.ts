/*
 * Answers the filter page and the album pages from fixture data without changing it. A filtered
 * search narrows and orders the archive in `matching`, then cuts one page out of the result.
 * Nothing is kept between requests, so a position works as a paging key only because equal filters
 * give an equal order each time. An album request goes through `findAlbum`, which turns title ids
 * into items, and the route drops the ids that led to no title before it pages the rest.
 */
import type { ApiRoutes } from '../api_routes';
import { fail, ok } from '../envelope';
import { albums, findTitle } from '../fixtures/catalogue';
import { archive, archiveAlbums, filterCategories, type ArchiveTitle } from '../fixtures/archive';
import { videoAlbums } from '../fixtures/video_albums';
import { coverHorizontal, coverVertical, picture, searchItemJson } from '../title_json';
import { int, open, pageOf, text, type EndpointService } from './context';

/**
 * TV, SETI and MINISERIES share category 1, so asking for one of them selects the titles of all
 * three.
 */
const KIND_OF_PARAMS: Record<string, number> = { MOVIE: 0, TV: 1, SETI: 1, MINISERIES: 1 };
const FILTER_PAGE = 9;

/** A "from,to" year span; none for an empty or unreadable one. */
function yearSpan(value: string | undefined): [number, number] | undefined {
  const [from, to] = (value ?? '').split(',').map(Number);
  // "2019,2022" gives [2019, 2022]. A lone "2019" leaves `to` undefined, fails the integer test
  // and so sets no year filter.
  return Number.isInteger(from) && Number.isInteger(to) && value ? [from, to] : undefined;
}

function matching(body: Record<string, unknown>): ArchiveTitle[] {
  // An absent `params` becomes one empty string, which has no category and is filtered out; the
  // empty list then means any kind.
  const kinds = (text(body.params) ?? '')
    .split(',')
    .map((kind) => KIND_OF_PARAMS[kind])
    .filter((kind) => kind !== undefined);
  const areas = (text(body.area) ?? '').split(',').filter((area) => area !== '');
  const genre = text(body.category);
  const years = yearSpan(text(body.year));
  const manual = text(body.subtitles) === '0';
  // The criteria must all hold, while the values within `kinds` or `areas` are alternatives. A
  // criterion that was not given lets each title pass, and both ends of the year span are
  // included.
  const found = archive.filter(
    (title) =>
      (kinds.length === 0 || kinds.includes(title.category)) &&
      (areas.length === 0 || areas.includes(title.area)) &&
      (!genre || title.genres.includes(genre)) &&
      (years === undefined || (title.year >= years[0] && title.year <= years[1])) &&
      (!manual || title.manualSubtitles),
  );
  // Equal scores or years fall back to the id, compared as a number so that 9 comes before 10. The
  // sorts below work in place, but on the new array from `filter`, so `archive` keeps its order.
  const byId = (a: ArchiveTitle, b: ArchiveTitle) => Number(a.id) - Number(b.id);
  if (text(body.order) === 'count') return found.sort((a, b) => b.score - a.score || byId(a, b));
  return found.sort((a, b) => b.year - a.year || byId(a, b));
}

/** An album's titles from the archive or the catalogue, with the keys the album page reads. */
function albumItemJson(origin: string, id: string) {
  // The archive is asked first and wins if both sources hold the id.
  const title = archive.find((candidate) => candidate.id === id) ?? findTitle(id);
  return (
    title && {
      contentId: title.id,
      domainType: title.category,
      name: title.name,
      image: coverVertical(origin, title.id),
      releaseTime: title.year,
      score: title.score,
    }
  );
}

/** A short video of a video album: the vertical album page shows its landscape cover. */
function albumVideoJson(origin: string, id: string) {
  const title = findTitle(id);
  return title && { contentId: title.id, domainType: title.category, name: title.name, image: coverHorizontal(origin, title.id) };
}

/** An album of titles or of short videos, with its items as the album pages read them. */
function findAlbum(origin: string, id: string | null) {
  // Ids are compared as text because the query gives a string; a missing id is null and matches no
  // album.
  const titled = [...albums.map((known) => ({ ...known, headImg: true })), ...archiveAlbums].find((candidate) => String(candidate.id) === id);
  if (titled) return { ...titled, items: titled.titleIds.map((titleId) => albumItemJson(origin, titleId)) };
  const videos = videoAlbums.find((candidate) => String(candidate.id) === id);
  return videos && { ...videos, style: 2, headImg: true, items: videos.titleIds.map((videoId) => albumVideoJson(origin, videoId)) };
}

/** The filter catalogue, the filtered search over the archive and the albums. */
export function registerBrowseEndpoints(routes: ApiRoutes, service: EndpointService): void {
  routes.add('GET', '/cms/app/search/list', open(service, () => ok(filterCategories)));

  routes.add(
    'POST',
    '/cms/app/search/v1/search',
    open(service, ({ origin, body }) => {
      const found = matching(body);
      // The paging key is the position of the last title received.
      const sort = text(body.sort);
      // With the key "8" and the default size, the page holds positions 9 to 17. The same absolute
      // positions go to `searchItemJson`.
      const start = sort ? Number(sort) + 1 : 0;
      const size = typeof body.size === 'number' ? body.size : FILTER_PAGE;
      const page = found.slice(start, start + size);
      return ok({
        hits: found.length,
        searchType: 'FILTER',
        searchResults: page.map((title, index) => searchItemJson(origin, title, start + index)),
        searchMovieActorList: [],
      });
    }),
  );

  routes.add(
    'GET',
    '/cms/app/album/detail',
    open(service, ({ origin, account, request }) => {
      const album = findAlbum(origin, request.query.get('id'));
      if (!album) return fail('B0404', 'This album is not available');
      // Dropping unresolved items before paging keeps `totalElements` in step with the items that
      // can be paged through.
      const items = album.items.filter((item) => item !== undefined);
      return ok({
        id: album.id,
        name: album.name,
        subheading: album.subheading,
        ...(album.headImg && { headImg: picture(origin, `album_${album.id}`) }),
        shareImg: picture(origin, `album_${album.id}_share`),
        style: album.style,
        totalElements: items.length,
        isFavorites: account?.favourites.some((favourite) => favourite.type === 3 && favourite.contentId === String(album.id)) ?? false,
        content: pageOf(items, int(request.query.get('page'), 0), int(request.query.get('size'), 12)),
      });
    }),
  );
}

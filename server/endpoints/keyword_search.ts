import { titles, type Title } from '../fixtures/catalogue';
import { archiveTitles, isArchiveTitle } from '../fixtures/search_archive';
import { posterAddress } from '../posters';
import { coverHorizontal, searchItemJson } from '../title_json';

const SEARCHED = [...titles, ...archiveTitles];
const REGIONS: Record<string, number> = { China: 1, Korea: 2, Japan: 3, Thailand: 4, 'United States': 5 };
const DRAMA_TYPES: Record<number, { code: string; name: string }> = {
  0: { code: 'MOVIE', name: 'Movie' },
  1: { code: 'TV', name: 'TV Series' },
  2: { code: 'VIDEO', name: 'Short Video' },
};

const matches = (title: Title, keyword: string) => title.name.toLowerCase().includes(keyword.toLowerCase());

/** Movies and series first, short videos last, as the client expects them. */
function found(keyword: string): Title[] {
  const hits = SEARCHED.filter((title) => keyword !== '' && matches(title, keyword));
  return [...hits.filter((title) => title.category !== 2), ...hits.filter((title) => title.category === 2)];
}

/** The paging key: opaque to the client, the position of the title in the keyword's results here. */
const sortKey = (position: number) => Buffer.from(`after:${position}`).toString('base64url');

function positionOf(sort: string): number | undefined {
  const match = /^after:(\d+)$/.exec(Buffer.from(sort, 'base64url').toString());
  return match ? Number(match[1]) : undefined;
}

function resultJson(origin: string, title: Title, position: number) {
  const base = searchItemJson(origin, title, position);
  const archived = isArchiveTitle(title);
  return {
    ...base,
    sort: sortKey(position),
    ...(archived && {
      coverVerticalUrl: posterAddress(origin, title.id, 'v'),
      coverHorizontalUrl: posterAddress(origin, title.id, 'h'),
    }),
    dramaType: DRAMA_TYPES[title.category],
    areas: [{ id: REGIONS[title.areaName] ?? 0, name: title.areaName }],
    categoryTag: title.tags.slice(0, 1).map((name, index) => ({ id: index + 1, name })),
  };
}

/** One page of a keyword's results after the paging key; none for a key this service did not give. */
export function keywordResultPage(origin: string, keyword: string, sort: string, size: number) {
  const start = sort === '' ? 0 : positionOf(sort);
  if (start === undefined) return undefined;
  const all = found(keyword);
  const from = sort === '' ? 0 : start + 1;
  return {
    hits: all.length,
    searchResults: all.slice(from, from + size).map((title, index) => resultJson(origin, title, from + index)),
    searchMovieActorList: [],
  };
}

/** The names holding the keyword, every match wrapped in "<em>" and "</em>" as it is written there. */
export function keywordSuggestions(keyword: string, size: number): string[] {
  if (keyword === '') return [];
  const lower = keyword.toLowerCase();
  return found(keyword)
    .slice(0, size)
    .map((title) => {
      let marked = '';
      let at = 0;
      const name = title.name;
      for (let next = name.toLowerCase().indexOf(lower); next >= 0; next = name.toLowerCase().indexOf(lower, at)) {
        marked += `${name.slice(at, next)}<em>${name.slice(next, next + keyword.length)}</em>`;
        at = next + keyword.length;
      }
      return marked + name.slice(at);
    });
}

/** The hot list: the catalogue's long titles and the best of the archive, by score. */
export function hotTitles(origin: string) {
  const archived = archiveTitles.filter((title) => title.category !== 2).sort((a, b) => b.score - a.score).slice(0, 6);
  const ranked = [...titles.filter((title) => title.category !== 2), ...archived].sort((a, b) => b.score - a.score);
  return ranked.map((title) => ({
    id: title.id,
    cover: isArchiveTitle(title) ? posterAddress(origin, title.id, 'h') : coverHorizontal(origin, title.id),
    title: title.name,
    domainType: title.category,
  }));
}

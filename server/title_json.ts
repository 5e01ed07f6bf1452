/*
 * Turns titles of the catalogue into the JSON shapes of the demo's answers: details, feed items,
 * related titles and search results. The builders share `factsOf` for the optional facts, the
 * cover helpers for picture addresses and `upInfoJson` for uploaders, so a change in one of these
 * reaches several answers. They change neither the title nor the account; an account only adds
 * personal flags such as collected, reserved or liked.
 */
import type { Account } from './demo_state';
import { renditionSize, subtitleAddress } from './demo_media';
import { findTitle, uploaders, type Episode, type Title } from './fixtures/catalogue';
import { feedUploaders } from './fixtures/feed_videos';

/** Pictures live under paths that later parts of the demo fill. */
export const picture = (origin: string, name: string) => `${origin}/images/${name}.jpg`;
/**
 * The id "1001" gives "/images/1001_v.jpg" under the origin. The service strips the same "_v" and
 * "_h" endings to find a picture's title, so both places must change together.
 */
export const coverVertical = (origin: string, id: string) => picture(origin, `${id}_v`);
export const coverHorizontal = (origin: string, id: string) => picture(origin, `${id}_h`);

export const appLink = (title: { id: string; category: number }) => `marune://jump/detail?id=${title.id}&type=${title.category}`;

const DRAMA_TYPE: Record<number, string> = { 0: 'Movie', 1: 'TV Series', 2: 'Short Video' };

/** The facts a title has, without those it leaves out. */
function factsOf(title: Title) {
  // Spreading `false` adds nothing, so a fact listed in `missing` has no key at all in the answer,
  // not a null. The type number is one above the category: category 0 gives "Movie" with
  // `drameType` 1, and a title's own `drameName` replaces only the text.
  const has = (fact: NonNullable<Title['missing']>[number]) => !(title.missing ?? []).includes(fact);
  return {
    ...(has('score') && { score: title.score }),
    ...(has('year') && { year: title.year }),
    ...(has('introduction') && { introduction: title.introduction }),
    ...(has('drameType') && {
      drameTypeVo: { drameName: title.drameName ?? DRAMA_TYPE[title.category], drameType: title.category + 1 },
    }),
  };
}

/** Stable ids for genre and region names, as the service's tables would give them. */
const nameId = (name: string) => [...name].reduce((sum, char) => (sum * 7 + char.charCodeAt(0)) % 9973, 11);

export function episodeJson(origin: string, title: Title, episode: Episode) {
  // The abbreviation picks the subtitle address as well as the label, so the two cannot drift
  // apart. Titles of category 2 get an empty list.
  const subtitle = (language: string, abbr: 'en' | 'id', translateType: number) => ({
    subtitlingUrl: subtitleAddress(origin, abbr),
    language,
    languageAbbr: abbr,
    translateType,
  });
  return {
    id: episode.id,
    name: episode.name,
    seriesNo: episode.seriesNo,
    definitionList: [
      { code: 'VELTO_LD', description: '480P', size: renditionSize('VELTO_LD') },
      { code: 'VELTO_SD', description: '720P', size: renditionSize('VELTO_SD') },
    ],
    subtitlingList: title.category === 2 ? [] : [subtitle('English', 'en', 0), subtitle('Bahasa Indonesia', 'id', 1)],
  };
}

export function upInfoJson(origin: string, upId: number | undefined) {
  // The first match wins, so an uploader of the catalogue goes before a feed uploader with the
  // same id. Without a match the result is undefined, and JSON then leaves the key out.
  const uploader = [...uploaders, ...feedUploaders].find((candidate) => candidate.upId === upId);
  return uploader && { upId: uploader.upId, upName: uploader.upName, upImgUrl: picture(origin, `up_${uploader.upId}`) };
}

/** A title that belongs with another: same series, or a short video's long title. */
function refJson(origin: string, title: Title) {
  return {
    id: title.id,
    name: title.name,
    category: title.category,
    seriesNo: title.seriesNo ?? 1,
    ...factsOf(title),
    coverHorizontalUrl: coverHorizontal(origin, title.id),
    coverVerticalUrl: coverVertical(origin, title.id),
    tagList: [],
  };
}

/** A related title as a feed item carries it: the feed reads its genre type as a text. */
export function feedRefJson(origin: string, title: Title) {
  const ref = refJson(origin, title);
  // Only the number becomes text, 1 turning into "1". A title without the genre fact has nothing
  // to convert and is returned unchanged.
  return ref.drameTypeVo ? { ...ref, drameTypeVo: { ...ref.drameTypeVo, drameType: String(ref.drameTypeVo.drameType) } } : ref;
}

function likeJson(origin: string, title: Title) {
  // Unlike the details, this shape carries the uploader's name and picture as flat fields, and
  // leaves both out when there is no uploader.
  const uploader = upInfoJson(origin, title.upId);
  return {
    id: title.id,
    name: title.name,
    category: title.category,
    ...factsOf(title),
    coverHorizontalUrl: coverHorizontal(origin, title.id),
    coverVerticalUrl: coverVertical(origin, title.id),
    areaNameList: [title.areaName],
    tagNameList: title.tags,
    ...(uploader && { upName: uploader.upName, upImgUrl: uploader.upImgUrl }),
  };
}

/**
 * Ids that the catalogue does not know are dropped, and so is the title itself, so a series may
 * list all its members.
 */
const refsOf = (title: Title) =>
  (title.seriesIds ?? []).map(findTitle).filter((ref): ref is Title => ref !== undefined && ref.id !== title.id);

/** The details of a title; a short video carries its one episode as "mediaInfo". */
export function videoDetailJson(origin: string, title: Title, account: Account | undefined) {
  // Category 2 sends its first episode as `mediaInfo` together with the uploader, while other
  // categories send the full list as `episodeVo`.
  const short = title.category === 2;
  const episodes = title.episodes.map((episode) => episodeJson(origin, title, episode));
  // Without `likeIds` a fixed list is used. A title with id 1002 and category 0 starts from 1003,
  // 1002 and 1001; the filter below removes the title itself and unknown ids, which leaves at most
  // 1003 and 1001. Without an account, `collect` and `reserved` are false.
  const related = (title.likeIds ?? [title.category === 0 ? '1003' : '2002', '1002', '1001']).map(findTitle);
  return {
    id: title.id,
    name: title.name,
    aliasName: title.name,
    category: title.category,
    ...factsOf(title),
    coverVerticalUrl: coverVertical(origin, title.id),
    coverHorizontalUrl: coverHorizontal(origin, title.id),
    areaName: title.areaName,
    areaNameList: [title.areaName],
    areaList: [{ id: nameId(title.areaName), name: title.areaName }],
    tagNameList: title.tags,
    tagList: title.tags.map((tag) => ({ id: nameId(tag), name: tag })),
    ...(short ? { mediaInfo: episodes[0], upInfo: upInfoJson(origin, title.upId) } : { episodeVo: episodes }),
    episodeCount: title.episodes.length,
    seriesNo: title.seriesNo ?? 1,
    likeList: related.filter((like): like is Title => like !== undefined && like.id !== title.id).map((like) => likeJson(origin, like)),
    refList: refsOf(title).map((ref) => refJson(origin, ref)),
    collect: account?.favourites.some((favourite) => favourite.contentId === title.id) ?? false,
    reserved: account?.reminders.some((reminder) => reminder.contentId === title.id) ?? false,
    showSetName: title.category === 1,
    ...(!(title.missing ?? []).includes('updateInfo') && {
      updateInfo: { updatePeriod: title.updatePeriod ?? '5,6', updateStatus: title.updateStatus ?? (title.category === 1 ? 2 : 4) },
    }),
  };
}

/** One item of the short-video feed. */
export function feedItemJson(origin: string, title: Title, account: Account | undefined) {
  // The account's own like is added on top of the catalogue's number: 10 becomes 11 while the like
  // stands and is 10 again without it. The title needs at least one episode, since the duration is
  // read from the first.
  const liked = account?.likedVideos.has(title.id) ?? false;
  return {
    id: title.id,
    name: title.name,
    introduction: title.introduction,
    category: title.category,
    duration: title.episodes[0].duration,
    likeCount: (title.likeCount ?? 0) + (liked ? 1 : 0),
    like: liked,
    coverVerticalUrl: coverVertical(origin, title.id),
    coverHorizontalUrl: coverHorizontal(origin, title.id),
    mediaInfo: episodeJson(origin, title, title.episodes[0]),
    refList: refsOf(title).map((ref) => feedRefJson(origin, ref)),
    upInfo: upInfoJson(origin, title.upId),
  };
}

/** One search or filter result; `sort` is its paging key. */
export function searchItemJson(origin: string, title: Pick<Title, 'id' | 'name' | 'category' | 'year' | 'upId'>, sort: number) {
  // Only five fields of a title are required, so the caller need not have a complete one. Without
  // a known uploader the `upInfo` key is absent.
  const uploader = upInfoJson(origin, title.upId);
  return {
    id: title.id,
    name: title.name,
    domainType: title.category,
    sort: String(sort),
    coverVerticalUrl: coverVertical(origin, title.id),
    coverHorizontalUrl: coverHorizontal(origin, title.id),
    releaseTime: String(title.year),
    limitedTimeFree: false,
    ...(uploader && { upInfo: uploader }),
    areas: [],
    categoryTag: [],
  };
}

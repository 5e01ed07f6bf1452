/** How a home section is drawn; only some styles are drawn, AD_BANNER marks the section the client inserts. */
export enum SectionStyleType {
  BLOCK_GROUP = 'BLOCK_GROUP',
  BIG_PIC = 'BIG_PIC',
  MULTI_ALBUM = 'MULTI_ALBUM',
  SINGLE_ALBUM = 'SINGLE_ALBUM',
  MULTI_ALBUM_BIG = 'MULTI_ALBUM_BIG',
  BIG_PIC_NO_LIMIT = 'BIG_PIC_NO_LIMIT',
  MOVIE_RESERVE = 'MOVIE_RESERVE',
  BANNER = 'BANNER',
  AD_BANNER = 'AD_BANNER',
}

/** What a tap on a home item opens. */
export enum RedirectContentType {
  INNER_URL = 'INNER_URL',
  OUTER_URL = 'OUTER_URL',
  APP_URL = 'APP_URL',
  MOVIE = 'MOVIE',
  ALBUM = 'ALBUM',
  DRAMA = 'DRAMA',
}

function memberNamed<T extends string>(members: Record<string, T>, name: string | undefined): T | undefined {
  if (name === undefined) return undefined;
  const wanted = name.toLowerCase();
  return Object.values(members).find((member) => member.toLowerCase() === wanted);
}

export const sectionStyleTypeFromString = (name: string | undefined) => memberNamed(SectionStyleType, name);
export const redirectContentTypeFromString = (name: string | undefined) => memberNamed(RedirectContentType, name);

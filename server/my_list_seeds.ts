import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './envelope';
import { albums, findTitle, type Album } from './fixtures/catalogue';
import { archiveTitles } from './fixtures/search_archive';
import { readJsonBody } from './request_body';

/** A favourite's type for an album; titles keep their category. */
export const ALBUM_TYPE = 3;
const SEEDED_TITLES = 30;
const SEEDED_ALBUMS = 30;
const SEEDED_REMINDERS = 30;
const MANY_FAVOURITES = 500;

/** The lists an account keeps, as the seeds fill them. */
interface MyLists {
  mobile?: string;
  favourites: { contentId: string; type: number }[];
  reminders: { id: number; category: number; contentId: string; seriesNo?: number }[];
}

/** What the lists show of a saved title. */
export interface SavedTitle {
  id: string;
  name: string;
  category: number;
  seriesNo?: number;
}

/** Ids "8nnnn" name generated titles, so an account can hold more favourites than the catalogue has titles. */
function generatedTitle(id: string): SavedTitle | undefined {
  const match = /^8(\d{4})$/.exec(id);
  if (match === null) return undefined;
  const index = Number(match[1]);
  return { id, name: `Saved title ${index + 1}`, category: index % 3 };
}

export function savedTitle(id: string): SavedTitle | undefined {
  return findTitle(id) ?? archiveTitles.find((title) => title.id === id) ?? generatedTitle(id);
}

/** Albums "7nnn" are generated shelves of archive titles, three covers each. */
function generatedAlbum(id: number): Album | undefined {
  if (id < 7000 || id >= 7000 + SEEDED_ALBUMS) return undefined;
  const index = id - 7000;
  const titleIds = [0, 1, 2].map((offset) => archiveTitles[(index * 3 + offset) % archiveTitles.length].id);
  return { id, name: `Shelf ${index + 1}`, subheading: '', style: 2, titleIds };
}

export function savedAlbum(contentId: string): Album | undefined {
  return albums.find((album) => String(album.id) === contentId) ?? generatedAlbum(Number(contentId));
}

/**
 * What a demo account starts with: archive titles of all three kinds, generated albums and
 * reminders of seasons 0, 1 and 2 and short videos, each more than two pages of twelve.
 */
export function seedMyLists(account: MyLists, nextReminderId: () => number): void {
  const titles = archiveTitles.slice(0, SEEDED_TITLES);
  account.favourites = [
    ...titles.map((title) => ({ contentId: title.id, type: title.category })),
    ...Array.from({ length: SEEDED_ALBUMS }, (_, index) => ({ contentId: String(7000 + index), type: ALBUM_TYPE })),
  ];
  account.reminders = archiveTitles.slice(SEEDED_TITLES, SEEDED_TITLES + SEEDED_REMINDERS).map((title, index) => ({
    id: nextReminderId(),
    category: title.category,
    contentId: title.id,
    seriesNo: index % 3,
  }));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "POST favourites" gives the account of the given phone number 500 favourite titles in place of its own titles. */
export async function handleMyListSeed(route: string, accounts: MyLists[], req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  if (route !== 'POST favourites') return false;
  const body = await readJsonBody(req);
  const account = isRecord(body) && typeof body.mobile === 'string' ? accounts.find((a) => a.mobile === body.mobile) : undefined;
  if (account === undefined) {
    sendJson(res, 400, { error: 'expected {mobile} of a demo account' });
    return true;
  }
  account.favourites = [
    ...Array.from({ length: MANY_FAVOURITES }, (_, index) => ({ contentId: `8${String(index).padStart(4, '0')}`, type: index % 3 })),
    ...account.favourites.filter((favourite) => favourite.type === ALBUM_TYPE),
  ];
  sendJson(res, 200, { ok: true, count: account.favourites.length });
  return true;
}

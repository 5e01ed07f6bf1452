/*
 * Serves the lists a user builds up: watch history, favourites, reminders and reports. Changes are
 * made directly on the account's arrays. Reading joins those entries with the catalogue for names
 * and covers, so the account mostly stores ids. Requests that carry a list are checked as a whole
 * before anything changes, and the paged lists count their total before the page is cut.
 */
import type { ApiRoutes } from '../api_routes';
import type { HistoryRecord } from '../demo_state';
import { fail, ok } from '../envelope';
import { comingTitle, findTitle } from '../fixtures/catalogue';
import { ALBUM_TYPE, savedAlbum, savedTitle } from '../my_list_seeds';
import { signInDays } from '../fixtures/sign_in_days';
import { coverHorizontal, coverVertical } from '../title_json';
import { int, loggedIn, open, pageOf, text, type EndpointService } from './context';
import { isShortVideoId } from '../feed_video_ids';
import { recordVideoReport } from './video_reports';

const PAGE_SIZE = 12;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An upload entry as the service keeps it; one without a title or an episode is refused. */
function historyRecordOf(entry: unknown): HistoryRecord | undefined {
  // Title and episode are the two facts a record cannot do without. Other values of the wrong type
  // fall back: category and progress to 0, the timestamp to now, the rest to null.
  if (!isRecord(entry) || typeof entry.contentId !== 'string' || typeof entry.contentEpisodeId !== 'number') return undefined;
  const number = (value: unknown) => (typeof value === 'number' ? value : null);
  return {
    category: number(entry.category) ?? 0,
    contentId: entry.contentId,
    contentEpisodeId: entry.contentEpisodeId,
    progress: number(entry.progress) ?? 0,
    totalDuration: number(entry.totalDuration),
    timestamp: number(entry.timestamp) ?? Date.now(),
    seriesNo: number(entry.seriesNo),
    episodeNo: number(entry.episodeNo),
  };
}

/** Watch history, favourites, reminders, feedback, the invitation code and the sign-in history. */
export function registerBehaviourEndpoints(routes: ApiRoutes, service: EndpointService): void {
  routes.add(
    'POST',
    '/user/behavior/app/addWatchHistory',
    loggedIn(service, ({ account, request }) => {
      if (!Array.isArray(request.body)) return fail('A0400', 'Expected a list of records');
      const records = request.body.map(historyRecordOf);
      // Runs before the loop, so one bad entry refuses the whole upload and leaves the history
      // untouched.
      if (records.some((record) => record === undefined)) return fail('A0400', 'A record lacks its title or episode');
      for (const record of records as HistoryRecord[]) {
        // Matching is by title and not by episode, so watching episode 5 replaces the record of
        // episode 4.
        const index = account.history.findIndex((kept) => kept.contentId === record.contentId);
        // With a kept timestamp of 2000, an upload of 1500 is skipped, while 2000 or 2500 replaces
        // the record.
        if (index >= 0 && account.history[index].timestamp > record.timestamp) continue;
        if (index >= 0) account.history.splice(index, 1);
        // Records go to the front one by one, so a batch of A, B, C ends up as C, B, A. Send the
        // most recent last.
        account.history.unshift(record);
      }
      return ok(null);
    }),
  );

  routes.add(
    'POST',
    '/user/behavior/app/delBatchWatchHistory',
    loggedIn(service, ({ account, request }) => {
      if (!Array.isArray(request.body)) return fail('A0400', 'Expected a list of titles');
      // An empty list deletes the whole history.
      const ids = new Set(request.body.filter(isRecord).map((entry) => entry.contentId));
      // The test is on the body's length and not on the ids found in it. A list holding nothing
      // but malformed entries therefore deletes nothing instead of the whole history.
      account.history = request.body.length === 0 ? [] : account.history.filter((record) => !ids.has(record.contentId));
      return ok(null);
    }),
  );

  routes.add(
    'GET',
    '/user/behavior/app/findBatchWatchHistory',
    loggedIn(service, ({ origin, account }) =>
      ok({
        historyList: account.history.map((record) => {
          const title = findTitle(record.contentId);
          const episode = title?.episodes.find((candidate) => candidate.id === record.contentEpisodeId);
          // The record is spread first so that the catalogue's names win over stored ones. A title
          // outside the catalogue falls back to its stored names, then to null, and has no cover.
          return {
            ...record,
            contentTitle: title?.name ?? record.contentTitle ?? null,
            contentEpisodeTitle: episode?.name ?? record.contentEpisodeTitle ?? null,
            horizontalUrl: title ? coverHorizontal(origin, title.id) : null,
          };
        }),
      }),
    ),
  );

  routes.add(
    'POST',
    '/user/behavior/app/favorites/add',
    loggedIn(service, ({ account, body }) => {
      const contentId = text(body.contentId);
      const type = body.type;
      if (!contentId || typeof type !== 'number') return fail('A0400', 'Unknown content');
      // Adding the same entry again succeeds and keeps its place; a new one goes to the front.
      if (!account.favourites.some((favourite) => favourite.contentId === contentId && favourite.type === type)) {
        account.favourites.unshift({ contentId, type });
      }
      return ok(null);
    }),
  );

  routes.add(
    'POST',
    '/user/behavior/app/favorites/delete',
    loggedIn(service, ({ account, body }) => {
      if (!Array.isArray(body.deleteFavorites)) return fail('A0400', 'Expected a list of favourites');
      // An album's id may come as a number; the account keeps every id as text.
      const gone = body.deleteFavorites.filter(isRecord).map((entry) => ({ contentId: String(entry.contentId), type: entry.type }));
      const held = (entry: { contentId: string; type: unknown }) =>
        account.favourites.some((favourite) => favourite.contentId === entry.contentId && favourite.type === entry.type);
      // Deletion is all or nothing. The filter above drops entries that are not objects, so
      // comparing lengths catches them: three sent with one plain string leaves two, and the
      // request is refused. An empty list passes and changes nothing.
      if (gone.length !== body.deleteFavorites.length || !gone.every(held)) return fail('A0400', 'This is not in My List');
      account.favourites = account.favourites.filter(
        (favourite) => !gone.some((entry) => entry.contentId === favourite.contentId && entry.type === favourite.type),
      );
      return ok(null);
    }),
  );

  routes.add(
    'GET',
    '/user/behavior/app/favorites/find',
    loggedIn(service, ({ origin, account, request }) => {
      // Albums have their own route, and a favourite whose title cannot be found is left out. The
      // total below counts what remains, so it can be smaller than the account's list.
      const favourites = account.favourites.flatMap((favourite) => {
        const title = favourite.type === ALBUM_TYPE ? undefined : savedTitle(favourite.contentId);
        return title ? [title] : [];
      });
      return ok({
        content: pageOf(favourites, int(request.query.get('page'), 0), PAGE_SIZE).map((title) => ({
          type: title.category,
          coverVerticalUrl: coverVertical(origin, title.id),
          contentId: title.id,
          title: title.name,
          coverHorizontalUrl: coverHorizontal(origin, title.id),
        })),
        totalElements: favourites.length,
      });
    }),
  );

  routes.add(
    'GET',
    '/user/behavior/app/favorites/album/find',
    loggedIn(service, ({ origin, account, request }) => {
      // The counterpart of the title list: it keeps albums that can still be found and drops
      // everything else before paging.
      const saved = account.favourites.flatMap((favourite) => {
        const album = favourite.type === ALBUM_TYPE ? savedAlbum(favourite.contentId) : undefined;
        return album ? [album] : [];
      });
      return ok({
        content: pageOf(saved, int(request.query.get('page'), 0), PAGE_SIZE).map((album) => ({
          id: album.id,
          type: ALBUM_TYPE,
          coverVerticalUrl: album.titleIds.map((id) => coverVertical(origin, id)),
          coverHorizontalUrl: album.titleIds.map((id) => coverHorizontal(origin, id)),
          title: album.name,
        })),
        totalElements: saved.length,
      });
    }),
  );

  routes.add(
    'POST',
    '/user/behavior/app/reserve/operation',
    loggedIn(service, ({ state: demo, account, body }) => {
      const contentId = text(body.contentId);
      if (!contentId || typeof body.status !== 'boolean') return fail('A0400', 'Unknown content');
      // True adds a reminder and false removes it. Repeating either succeeds without a further
      // change.
      if (body.status) demo.addReminder(account, typeof body.category === 'number' ? body.category : 0, contentId);
      else account.reminders = account.reminders.filter((reminder) => reminder.contentId !== contentId);
      return ok(null);
    }),
  );

  routes.add(
    'GET',
    '/user/behavior/app/reserve/reserveList',
    loggedIn(service, ({ origin, account, request }) =>
      ok({
        content: pageOf(account.reminders, int(request.query.get('page'), 0), PAGE_SIZE).map((reminder) => {
          // The name comes from the saved title, then from the coming title, whose id is turned
          // into text for the comparison, and is otherwise empty. The season prefers the
          // reminder's own number, then the title's, then 0.
          const title = savedTitle(reminder.contentId);
          return {
            id: reminder.id,
            category: reminder.category,
            contentId: reminder.contentId,
            title: title?.name ?? (reminder.contentId === String(comingTitle.id) ? comingTitle.title : ''),
            coverHorizontalUrl: coverHorizontal(origin, reminder.contentId),
            seriesNo: reminder.seriesNo ?? title?.seriesNo ?? 0,
          };
        }),
        totalElements: account.reminders.length,
      }),
    ),
  );

  routes.add(
    'POST',
    '/user/behavior/app/reserve/cancelBatch',
    loggedIn(service, ({ account, body }) => {
      if (!Array.isArray(body.ids)) return fail('A0400', 'Expected a list of ids');
      const ids: unknown[] = body.ids;
      // One unknown id refuses the whole batch. The comparison is strict, so the text "5" does not
      // match reminder 5. An empty list succeeds and removes nothing.
      if (!ids.every((id) => account.reminders.some((reminder) => reminder.id === id))) return fail('A0400', 'This reminder is not on your list');
      account.reminders = account.reminders.filter((reminder) => !ids.includes(reminder.id));
      return ok(null);
    }),
  );

  routes.add(
    'POST',
    '/user/behavior/app/feedback/subtitle/add',
    loggedIn(service, ({ body }) => (findTitle(text(body.contentId) ?? null) ? ok(null) : fail('A0400', 'Unknown content'))),
  );

  // Anyone may report a video; the body is kept for the journeys to read.
  routes.add(
    'POST',
    '/user/behavior/app/feedback/report/video',
    open(service, ({ state, body }) => {
      const contentId = text(body.contentId);
      // Short videos are recognised by their id, because they count as reportable even when the
      // catalogue has no such title.
      if (!findTitle(contentId ?? null) && !isShortVideoId(contentId)) return fail('A0400', 'Unknown content');
      recordVideoReport(state, body);
      return ok(null);
    }),
  );

  // The days are worked out from the start of the process, not from the account, so all users get
  // the same history.
  routes.add(
    'GET',
    '/user/behavior/signIn/app/history',
    loggedIn(service, ({ state: demo, origin }) => ok({ historySignInList: signInDays(origin, demo.startedAt) })),
  );
}

/*
 * Answers the title, playback, feed, uploader and actor routes from the fixtures, shaped by the
 * shared JSON builders. Each handler reads its query or body, looks up the fixture and returns an
 * `ok` or `fail` envelope. The account adds personal parts such as likes, favourites and watch
 * history, and only the likes route changes it. Paged lists are put together in full order first
 * and cut by `pageOf` afterwards, so filters must run before the paging.
 */
import type { ApiRoutes } from '../api_routes';
import type { Account } from '../demo_state';
import { fail, ok } from '../envelope';
import { actors, findEpisode, findTitle, titles } from '../fixtures/catalogue';
import { prolificActor, prolificWorks } from '../fixtures/link_pages';
import {
  coverHorizontal,
  coverVertical,
  feedItemJson,
  picture,
  upInfoJson,
  videoDetailJson,
} from '../title_json';
import { clipAddress, DEMO_CLIP, hlsAddress } from '../demo_media';
import { feedVideoJson, withFeedFault } from '../feed_json';
import { isShortVideoId } from '../feed_video_ids';
import { feedVideos, findFeedVideoByEpisode } from '../fixtures/feed_videos';
import { uploaderPageTitles } from '../fixtures/uploader_pages';
import { downloadForm } from './download_seeds';
import { int, loggedIn, open, pageOf, text, type Context, type EndpointService } from './context';

const FEED_PAGE = 10;

/**
 * Category 2 marks a short video; the routes below use this to keep short and long titles apart.
 */
const shortVideos = () => titles.filter((title) => title.category === 2);

/** Play information of one episode in the definition asked for; a guest gets a preview, a member the full episode. */
function playInfo(context: Context, account: Account | undefined) {
  const query = context.request.query;
  const found = findEpisode(int(query.get('episodeId'), -1));
  // The episode must belong to the content id sent with it, so a valid episode under the wrong
  // title is refused like an unknown one.
  if (!found || found.title.id !== query.get('contentId')) return fail('B0404', 'This episode is not available');
  const { title, episode } = found;
  // Both ids must match: progress in another episode of the same title is not returned. Without an
  // account there is no record.
  const record = account?.history.find((entry) => entry.contentId === title.id && entry.contentEpisodeId === episode.id);
  const clip = clipAddress(context.origin, query.get('definition'));
  // Address and duration do not depend on the account; only `watchHistory` and `businessType` do.
  // With no record the spread adds nothing, so the `watchHistory` key is absent rather than null.
  return ok({
    mediaUrl: clip.url,
    currentDefinition: clip.definition,
    ...(record && { watchHistory: { ...record, contentTitle: title.name, horizontalUrl: coverHorizontal(context.origin, title.id) } }),
    totalDuration: DEMO_CLIP.durationSeconds,
    movieEpisodeOpeningTime: 0,
    movieEpisodeEndingTime: DEMO_CLIP.endingTimeSeconds,
    shareUnlockWatchRemainingTime: 0,
    businessType: account ? 1 : 0,
  });
}

/** Titles, short videos, play and download addresses, the feed, uploaders, recommendations and actors. */
export function registerTitleEndpoints(routes: ApiRoutes, service: EndpointService): void {
  routes.add(
    'GET',
    '/cms/app/movieDrama/get',
    open(service, ({ origin, account, request }) => {
      // Messages open every title as a movie: the id alone names it.
      const title = findTitle(request.query.get('id'));
      if (!title) return fail('B0404', 'This title is not available');
      return ok(videoDetailJson(origin, title, account));
    }),
  );

  routes.add(
    'GET',
    '/cms/app/video/info',
    open(service, ({ origin, account, request }) => {
      const title = findTitle(request.query.get('videoId'));
      // A long title is refused here even though its id exists, whereas the route above accepts a
      // title of any category.
      if (!title || title.category !== 2) return fail('B0404', 'This video is not available');
      return ok(videoDetailJson(origin, title, account));
    }),
  );

  routes.add('GET', '/cms/app/media/playInfo', loggedIn(service, (context) => playInfo(context, context.account)));
  // Passes undefined even for a signed-in caller, so a preview never carries watch history and its
  // `businessType` is 0.
  routes.add('GET', '/cms/app/media/previewInfo', open(service, (context) => playInfo(context, undefined)));

  routes.add(
    'GET',
    '/cms/app/media/downloadInfo',
    loggedIn(service, ({ origin, request }) => {
      const found = findEpisode(int(request.query.get('episodeId'), -1));
      if (!found || found.title.id !== request.query.get('contentId')) return fail('B0404', 'This episode is not available');
      // The seeded form decides the address. The definition asked for counts only for a clip; an
      // HLS download ignores it.
      const form = downloadForm(found.episode.id);
      return ok({ mediaUrl: form === 'hls' ? hlsAddress(origin) : clipAddress(origin, request.query.get('definition')).url });
    }),
  );

  routes.add(
    'POST',
    '/cms/app/media/bathGetplayInfo',
    open(service, ({ origin, request }) => {
      // A body that is not a list counts as an empty one, which gives a successful answer with no
      // entries.
      const items = Array.isArray(request.body) ? (request.body as unknown[]) : [];
      const answers = items.flatMap((item) => {
        const asked = typeof item === 'object' && item !== null ? (item as { episodeId?: unknown; definition?: unknown }) : {};
        const episodeId = asked.episodeId;
        // Unusable entries are dropped without failing the batch. An id sent as text, such as
        // "12", is one of them.
        if (typeof episodeId !== 'number') return [];
        const feedVideo = findFeedVideoByEpisode(episodeId);
        // The feed pool is asked first: its video is skipped only when marked unplayable. An id
        // outside the pool must be a catalogue episode, or it is skipped as well.
        if (feedVideo ? feedVideo.unplayable : !findEpisode(episodeId)) return [];
        const definition = typeof asked.definition === 'string' ? asked.definition : null;
        // The answer can be shorter than the request, so entries have to be matched by
        // `episodeId`, which goes back as text, and not by position.
        return [{ episodeId: String(episodeId), mediaUrl: clipAddress(origin, definition).url }];
      });
      return ok(answers);
    }),
  );

  routes.add(
    'GET',
    '/cms/app/recommendPool/getVideoFromRecommondPool',
    open(service, ({ origin, account, request }) => {
      const upId = request.query.get('upId');
      // An empty `upId` means no filter, the same as a missing one. Ids are compared as text
      // because the query holds text.
      const ofUploader = (id: number | undefined) => !upId || String(id) === upId;
      // Holds functions instead of finished items, so JSON is built only for the entries on the
      // page asked for. Catalogue short videos come before the pool's own.
      const pool = [
        ...shortVideos()
          .filter((title) => ofUploader(title.upId))
          .map((title) => () => feedItemJson(origin, title, account)),
        ...feedVideos.filter((video) => ofUploader(video.upId)).map((video) => () => feedVideoJson(origin, video, account)),
      ];
      // The seeded fault goes on last, after the item is built, so the builders can keep treating
      // the like count as a number.
      return ok(pageOf(pool, int(request.query.get('page'), 0), FEED_PAGE).map((item) => withFeedFault(item())));
    }),
  );

  routes.add(
    'POST',
    '/cms/app/video/likes',
    loggedIn(service, ({ account, body }) => {
      const videoId = text(body.videoId);
      if (videoId === undefined || !isShortVideoId(videoId)) return fail('B0404', 'This video is not available');
      // Type 1 likes and every other value removes the like. Liking twice leaves one entry, so the
      // count shown for a pool video rises by 1 at most.
      if (body.type === 1) account.likedVideos.add(videoId);
      else account.likedVideos.delete(videoId);
      return ok(null);
    }),
  );

  routes.add(
    'GET',
    '/cms/app/up/info',
    open(service, ({ origin, request }) => {
      const info = upInfoJson(origin, int(request.query.get('upId'), -1));
      return info ? ok(info) : fail('B0404', 'This uploader is not available');
    }),
  );

  routes.add(
    'GET',
    '/cms/app/up/getUpMovieDramaByPage',
    open(service, ({ origin, request }) => {
      const upId = int(request.query.get('upId'), -1);
      const category = int(request.query.get('category'), -1);
      // An uploader's titles are the long titles its short videos belong to, and those the demo gives it of its own.
      const ids = new Set(shortVideos().filter((video) => video.upId === upId).flatMap((video) => video.seriesIds ?? []));
      const own = uploaderPageTitles.filter((title) => title.upId === upId);
      // Catalogue titles keep their catalogue order and the uploader's own follow. The category
      // filter covers both lists; a missing category becomes -1.
      const list = [...titles.filter((title) => ids.has(title.id)), ...own].filter((title) => title.category === category);
      return ok(
        pageOf(list, int(request.query.get('page'), 0), 12).map((title) => ({
          id: title.id,
          name: title.name,
          category: title.category,
          coverVerticalUrl: coverVertical(origin, title.id),
        })),
      );
    }),
  );

  routes.add(
    'GET',
    '/cms/app/movie/recommend',
    open(service, ({ origin, request }) => {
      // Leaves out short videos and the title being viewed; the first three left in catalogue
      // order are the recommendations.
      const others = titles.filter((title) => title.category !== 2 && title.id !== request.query.get('movieId'));
      return ok({
        recommends: others.slice(0, 3).map((title) => ({
          cover: coverVertical(origin, title.id),
          id: Number(title.id),
          limitedFree: false,
          score: title.score,
          title: title.name,
          type: title.category === 0 ? 'MOVIE' : 'DRAMA',
        })),
      });
    }),
  );

  routes.add(
    'GET',
    '/cms/app/actor/detail',
    open(service, ({ origin, account, request }) => {
      const actor = [...actors, prolificActor].find((candidate) => candidate.id === request.query.get('actorId'));
      if (!actor) return fail('B0404', 'This actor is not available');
      // The comparison is by object identity, which holds because the spread above copies
      // references. This actor's works come from their own list instead of the catalogue's
      // `actorIds`.
      const works = actor === prolificActor ? prolificWorks() : titles.filter((title) => title.actorIds.includes(actor.id));
      const page = pageOf(works, int(request.query.get('page'), 0), int(request.query.get('size'), 12));
      return ok({
        id: actor.id,
        name: actor.name,
        aliasName: actor.aliasName,
        birthday: actor.birthday,
        synopsis: actor.synopsis,
        pictureUrl: picture(origin, `actor_${actor.id}`),
        backgroundUrl: picture(origin, `actor_${actor.id}_bg`),
        movieList: page.map((title) => ({
          isFavorite: account?.favourites.some((favourite) => favourite.contentId === title.id) ?? false,
          movieInfo: {
            areaNameList: [title.areaName],
            briefIntroduction: title.introduction,
            coverHorizontalUrl: coverHorizontal(origin, title.id),
            coverVerticalUrl: coverVertical(origin, title.id),
            doubanScore: String(title.score),
            movieId: Number(title.id),
            tagNameList: title.tags,
            title: title.name,
            year: String(title.year),
          },
        })),
      });
    }),
  );
}

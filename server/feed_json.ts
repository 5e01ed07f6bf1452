import type { Account } from './demo_state';
import { renditionSize, subtitleAddress } from './demo_media';
import { findTitle, type Title } from './fixtures/catalogue';
import type { FeedVideo } from './fixtures/feed_videos';
import { coverHorizontal, coverVertical, feedRefJson, upInfoJson } from './title_json';

/** A feed item for one of the pool's own videos. */
export function feedVideoJson(origin: string, video: FeedVideo, account: Account | undefined) {
  const liked = account?.likedVideos.has(video.id) ?? false;
  const subtitle = (language: string, abbr: 'en' | 'id', translateType: number) => ({
    subtitlingUrl: subtitleAddress(origin, abbr),
    language,
    languageAbbr: abbr,
    translateType,
  });
  return {
    likeCount: video.likeCount + (liked ? 1 : 0),
    id: video.id,
    coverVerticalUrl: coverVertical(origin, video.id),
    mediaInfo: {
      id: video.episodeId,
      name: video.name,
      seriesNo: 1,
      definitionList: [{ code: 'VELTO_LD', description: '480P', size: renditionSize('VELTO_LD') }],
      subtitlingList: video.subtitles ? [subtitle('English', 'en', 0), subtitle('Bahasa Indonesia', 'id', 1)] : [],
    },
    coverHorizontalUrl: coverHorizontal(origin, video.id),
    like: liked,
    duration: 10,
    refList: video.relatedIds
      .map(findTitle)
      .filter((title): title is Title => title !== undefined)
      .map((title) => feedRefJson(origin, title)),
    upInfo: upInfoJson(origin, video.upId),
    introduction: video.introduction,
    name: video.name,
    category: 2,
  };
}

let wrongTypeId: string | undefined;

/** The journeys' seed: the item with this id carries its like count as a text; null puts it right. */
export function seedFeed(body: unknown): boolean {
  const id = (body as { wrongTypeId?: unknown } | null)?.wrongTypeId;
  if (id !== null && typeof id !== 'string') return false;
  wrongTypeId = id ?? undefined;
  return true;
}

export function resetFeedSeeds(): void {
  wrongTypeId = undefined;
}

/** An item as it is sent, with the seeded fault when it is the one named. */
export function withFeedFault(item: { id: string; likeCount: number }): object {
  return item.id === wrongTypeId ? { ...item, likeCount: String(item.likeCount) } : item;
}

import { findTitle } from './fixtures/catalogue';
import { feedVideos } from './fixtures/feed_videos';

/** A short video the service knows: a catalogue short video or one of the feed pool's own. */
export function isShortVideoId(id: string | undefined): boolean {
  if (!id) return false;
  return findTitle(id)?.category === 2 || feedVideos.some((video) => video.id === id);
}

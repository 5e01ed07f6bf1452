import type { HistoryRecord } from './demo_state';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const SEED_SIZE = 100;

/** When record `index` was watched: a third today, a third this week, the rest earlier. */
function watchedAt(now: number, index: number): number {
  if (index < 30) return now - index * 60_000;
  if (index < 60) return now - 2 * DAY_MS - (index - 30) * HOUR_MS;
  return now - 10 * DAY_MS - (index - 60) * DAY_MS;
}

/**
 * A hundred titles over the three day groups, newest first: dramas with and without a season and
 * episode name, movies, short videos, a finished one and one whose duration the server lacks.
 */
export function historySeed(now: number): HistoryRecord[] {
  return Array.from({ length: SEED_SIZE }, (_, index) => {
    const kind = index % 4;
    const category = kind === 3 ? 2 : kind === 2 ? 0 : 1;
    const drama = category === 1;
    const totalDuration = index === 7 ? null : 600 + (index % 5) * 60;
    const progress = index === 5 ? 600 : (index * 37) % 600;
    return {
      category,
      contentId: `h${1000 + index}`,
      contentEpisodeId: 900_000 + index,
      progress,
      totalDuration,
      timestamp: watchedAt(now, index),
      seriesNo: drama && kind === 0 ? 1 + (index % 3) : null,
      episodeNo: drama ? 1 + (index % 9) : null,
      contentTitle: `History title ${index + 1}`,
      contentEpisodeTitle: drama && kind === 1 ? `Part ${index + 1}` : null,
    };
  });
}

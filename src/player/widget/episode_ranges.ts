import type { VideoPlayerEpisode } from 'src/player/models/video_player_episode';

/** Episodes per range of the episode panel. */
export const PAGE_SIZE = 50;

const SPACING = 6;

/** Number of ranges; offline play keeps the whole list on one page. */
export function pageCountOf(count: number, isDownloadedPlay: boolean): number {
  if (isDownloadedPlay || count <= 0) return 1;
  return Math.ceil(count / PAGE_SIZE);
}

/** The page the panel opens on: the range of the current episode, the first without one. */
export function startPageOf(currentIndex: number, isDownloadedPlay: boolean): number {
  if (isDownloadedPlay) return 0;
  const range = Math.ceil((currentIndex + 1) / PAGE_SIZE);
  return range === 0 ? 0 : range - 1;
}

/** The episodes of range `k` (1-based); the last range runs to the end of the list. */
export function rangeEpisodes<T>(list: readonly T[], k: number, pageCount: number): readonly T[] {
  if (pageCount === 1) return list;
  const start = PAGE_SIZE * (k - 1);
  return k === pageCount ? list.slice(start) : list.slice(start, PAGE_SIZE * k);
}

/** "first-last" by episode numbers, by positions where an episode has no number. */
export function rangeLabel(list: readonly VideoPlayerEpisode[], k: number, pageCount: number): string {
  const firstAt = PAGE_SIZE * (k - 1);
  const first = list[firstAt]?.episodeNo ?? firstAt + 1;
  const last = k === pageCount ? (list[list.length - 1]?.episodeNo ?? list.length) : (list[PAGE_SIZE * k - 1]?.episodeNo ?? PAGE_SIZE * k);
  return `${first}-${last}`;
}

/** The two grid forms: a list of titles, or numbers five to a row. */
export function gridForm(showTitle: boolean) {
  return showTitle
    ? { crossAxisCount: 1, childAspectRatio: 64 / 9, mainAxisSpacing: 14, crossAxisSpacing: SPACING }
    : { crossAxisCount: 5, childAspectRatio: 4 / 3, mainAxisSpacing: 6, crossAxisSpacing: SPACING };
}

export interface ScrollCheck {
  showTitle: boolean;
  /** The grid's width. */
  width: number;
  gridHeight: number;
  /** Episodes in the range. */
  count: number;
  /** Position of the current episode in the range; -1 when it is elsewhere. */
  current: number;
}

/**
 * The offset that brings the current episode into view. Rows are estimated from the aspect ratio,
 * not from the height the cells are drawn with.
 */
export function scrollTarget({ showTitle, width, gridHeight, count, current }: ScrollCheck): number {
  const form = gridForm(showTitle);
  const cell = (width - (form.crossAxisCount - 1) * SPACING) / form.crossAxisCount / form.childAspectRatio;
  const pitch = cell + form.mainAxisSpacing;
  const rows = Math.round(gridHeight / pitch);
  const visible = showTitle ? rows : rows * form.crossAxisCount;
  if (current < visible) return 0;
  if (current < count - visible) return (showTitle ? current : Math.floor(current / form.crossAxisCount)) * pitch;
  return (showTitle ? count - visible : Math.round((count - visible) / form.crossAxisCount)) * pitch;
}

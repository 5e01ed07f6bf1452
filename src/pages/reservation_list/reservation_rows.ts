import type { ReservationListModel } from 'src/api/bean/reservation_list_model';
import type { SwiptoVideoRecommendModel } from 'src/api/bean/swipto_video_recommend_model';

/**
 * Marks the runs of consecutive rows of one release date (compared as texts) and gives the rows'
 * short videos in row order, also those that show no video page.
 */
export function dealWithYearsTitle(rows: ReservationListModel[]): SwiptoVideoRecommendModel[] {
  const videos: SwiptoVideoRecommendModel[] = [];
  rows.forEach((row, i) => {
    if (row.videoRecommondVo !== undefined) videos.push(row.videoRecommondVo);
    row.isFirstOfDate = i === 0 || row.onlineTime !== rows[i - 1].onlineTime;
    row.isLastOfDate = i === rows.length - 1 || row.onlineTime !== rows[i + 1].onlineTime;
  });
  return videos;
}

export type StripPage = { kind: 'video'; cover: string } | { kind: 'still'; url: string; still: number };

/** The short-video page when the row has a video with a cover, then one page per still. */
export function stripPages(row: ReservationListModel): StripPage[] {
  const pages: StripPage[] = [];
  const cover = row.shortVideoCover;
  if (row.videoRecommondVo !== undefined && cover !== undefined && cover !== '') pages.push({ kind: 'video', cover });
  (row.stills ?? []).forEach((url, still) => pages.push({ kind: 'still', url, still }));
  return pages;
}

/** Dots only for a row with stills and at least two pages. */
export function showsDots(row: ReservationListModel, pageCount: number): boolean {
  return (row.stills?.length ?? 0) > 0 && pageCount >= 2;
}

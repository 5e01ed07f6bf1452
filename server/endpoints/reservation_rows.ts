/*
 * Builds the rows of titles still to come from the fixtures, joining each with its catalogue
 * video, if it has one, and with the reminders of the account.
 */
import type { Account } from '../demo_state';
import { findTitle } from '../fixtures/catalogue';
import { comingRows } from '../fixtures/link_pages';
import { coverHorizontal, coverVertical, feedItemJson, picture } from '../title_json';

/**
 * Reminders hold the content id as text while rows hold a number, hence the conversion. A guest
 * has no reminders, so the answer is false.
 */
const isReserved = (account: Account | undefined, id: number) =>
  account?.reminders.some((reminder) => reminder.contentId === String(id)) ?? false;

/** The reservation module's rows as the service sends them, with the account's reminders. */
export function comingRowsJson(origin: string, account: Account | undefined) {
  return comingRows.map((row) => {
    // Without a video the cover becomes an empty string and `videoRecommondVo` stays undefined, a
    // key that JSON leaves out.
    const video = row.videoId === undefined ? undefined : findTitle(row.videoId);
    return {
      id: row.id,
      category: 0,
      title: row.title,
      introduction: row.introduction,
      onlineTime: row.onlineTime,
      imageUrl: coverVertical(origin, String(row.id)),
      stills: Array.from({ length: row.stills }, (_, index) => picture(origin, `${row.id}_still_${index + 1}`)),
      shortVideoCover: video && !row.noCover ? coverHorizontal(origin, video.id) : '',
      jumpAddress: `marune://jump/detail?id=${row.id}&type=0`,
      reserved: isReserved(account, row.id),
      videoRecommondVo: video && feedItemJson(origin, video, account),
    };
  });
}

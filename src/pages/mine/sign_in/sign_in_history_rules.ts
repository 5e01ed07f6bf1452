import type { HistorySignInItem } from 'src/api/bean/sign_in_history_model';
import { RemoteUrl } from 'src/config/remote_url';

export const CALENDAR_CELL_WIDTH = 53;
const STRIP_SIDE_SPACE = 16;

/**
 * The strip's offset for the current day: the start of its group of whole-screen cells, or the end
 * of the strip while the day lies in the last, incomplete group. The strip clamps an offset past its end.
 */
export function getCurrentPosttion(screenWidth: number, count: number, index: number): number {
  const perScreen = Math.max(1, Math.round((screenWidth - 2 * STRIP_SIDE_SPACE) / CALENDAR_CELL_WIDTH));
  const rest = count % perScreen;
  // Fewer days than cells would give a negative offset; the strip cannot scroll before its start.
  if (rest > 0 && index > count - 1 - rest) return Math.max(0, CALENDAR_CELL_WIDTH * (count - perScreen));
  return CALENDAR_CELL_WIDTH * perScreen * Math.floor(index / perScreen);
}

/** The address the share picture's QR code holds: the movie's share page, or the web base for anything else. */
export function qrUrl(item: HistorySignInItem | undefined): string {
  if (item?.contentType !== undefined && item.contentType !== 'MOVIE') return RemoteUrl.h5BaseUrl;
  if (item?.contentId === undefined) return RemoteUrl.h5BaseUrl;
  return `${RemoteUrl.shareMovie}/${item.contentId}`;
}

/** Only a movie with an id opens, and nothing opens in review mode. */
export function posterOpensTitle(item: HistorySignInItem, isAuditState: boolean): boolean {
  return item.contentId !== undefined && item.contentType === 'MOVIE' && !isAuditState;
}

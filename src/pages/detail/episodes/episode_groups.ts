/** The arithmetic of the episode strip and the more-episodes panel: groups of 50 and where to scroll. */

export const GROUP_SIZE = 50;

/** Consecutive groups of 50 in list order. */
export function groupEpisodes<T>(episodes: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < episodes.length; start += GROUP_SIZE) groups.push(episodes.slice(start, start + GROUP_SIZE));
  return groups;
}

/** "1-50": the numbers of a group's first and last episode; a missing number leaves its side empty. */
export function groupTabLabel(group: readonly { seriesNo?: number }[]): string {
  const side = (episode: { seriesNo?: number } | undefined) => (episode?.seriesNo === undefined ? '' : String(episode.seriesNo));
  return `${side(group[0])}-${side(group[group.length - 1])}`;
}

/** The index, from 0, of the group holding the position; a position outside the list picks the first. */
export function groupIndexOf(position: number): number {
  return position < 0 ? 0 : Math.floor(position / GROUP_SIZE);
}

/** The strip row's offset that brings tile `index` near the left edge, or shows the group's last full screen. */
export function stripScrollOffset(index: number, groupSize: number, tileWidth: number, screenWidth: number): number {
  const visible = Math.round((screenWidth - 16) / (tileWidth + 8));
  if (index < visible) return 0;
  return Math.min(index, groupSize - visible) * (tileWidth + 8) + 8;
}

/** Columns of the panel's number tiles by screen width. */
export function panelColumns(screenWidth: number): number {
  if (screenWidth < 600) return 5;
  return screenWidth < 1000 ? 9 : 12;
}

export function panelTileWidth(screenWidth: number): number {
  const columns = panelColumns(screenWidth);
  return (screenWidth - 32 - 8 * (columns - 1)) / columns;
}

export const PANEL_NAME_ROW_HEIGHT = 49;
export const PANEL_NUMBER_ROW_HEIGHT = 51;
const PANEL_ROW_GAP = 12;

/** The panel page's offset that brings the current episode's row to the top, or shows the last rows. */
export function panelScrollOffset({
  index,
  groupSize,
  columns,
  nameRows,
  pageHeight,
}: {
  index: number;
  groupSize: number;
  /** Ignored for name rows, which hold one episode each. */
  columns: number;
  nameRows: boolean;
  pageHeight: number;
}): number {
  const perRow = nameRows ? 1 : columns;
  const rowHeight = (nameRows ? PANEL_NAME_ROW_HEIGHT : PANEL_NUMBER_ROW_HEIGHT) + PANEL_ROW_GAP;
  const visibleRows = Math.round(pageHeight / rowHeight);
  if (index < visibleRows * perRow) return 0;
  const rows = Math.ceil(groupSize / perRow);
  return Math.min(Math.floor(index / perRow), rows - visibleRows) * rowHeight;
}

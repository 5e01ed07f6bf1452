/*
 * Pins the arithmetic of the episode panel: how many ranges a list gives, which one opens first,
 * how ranges are labelled and cut, and how far the grid scrolls. The cases sit on the edges,
 * around multiples of 50 and at the limits of the visible rows. Range numbers count from 1, while
 * opening pages count from 0.
 */
import { VideoPlayerEpisode } from 'src/player/models/video_player_episode';
import { TestEpisode } from '../../../test/player_models';
import { pageCountOf, rangeEpisodes, rangeLabel, scrollTarget, startPageOf } from './episode_ranges';

/**
 * Having no episodeNo, it forces labels to fall back to positions in the list.
 */
class UnnumberedEpisode extends VideoPlayerEpisode {
  readonly episodeNo = undefined;
  readonly playerName = undefined;
  readonly playerDefinitionList = undefined;
  readonly playerSubtitlingList = undefined;

  constructor(readonly playerId: number) {
    super();
  }
}

const numbered = (n: number) => Array.from({ length: n }, (_, i) => new TestEpisode(i + 1, undefined));
const unnumbered = (n: number) => Array.from({ length: n }, (_, i) => new UnnumberedEpisode(i + 1));

describe('episode ranges', () => {
  it.each([
    [0, false, 1],
    [50, false, 1],
    [51, false, 2],
    [120, false, 3],
    [120, true, 1],
  ])('%i episodes (offline %s) give %i ranges', (count, offline, pages) => {
    expect(pageCountOf(count, offline)).toBe(pages);
  });

  // Position 49 is the 50th episode and still on page 0; position 50 gives ceil(51 / 50) - 1 = 1.
  // -1 means no current episode.
  it.each([
    [-1, false, 0],
    [0, false, 0],
    [49, false, 0],
    [50, false, 1],
    [119, false, 2],
    [119, true, 0],
  ])('current position %i (offline %s) opens page %i', (current, offline, page) => {
    expect(startPageOf(current, offline)).toBe(page);
  });

  it('labels ranges by episode number, by position where there is none', () => {
    const list = numbered(120);
    expect([1, 2, 3].map((k) => rangeLabel(list, k, 3))).toEqual(['1-50', '51-100', '101-120']);
    // The last range ends at the list's length, so a single leftover episode reads "51-51".
    expect([1, 2].map((k) => rangeLabel(unnumbered(51), k, 2))).toEqual(['1-50', '51-51']);
  });

  it('splits the list into ranges, the last one to the end, and keeps it whole on one page', () => {
    const list = numbered(120);
    expect(rangeEpisodes(list, 2, 3).map((e) => e.episodeNo)).toEqual(list.slice(50, 100).map((e) => e.episodeNo));
    expect(rangeEpisodes(list, 3, 3)).toHaveLength(20);
    expect(rangeEpisodes(list, 1, 1)).toHaveLength(120);
  });

  // At width 256 a title row takes 36 + 14 = 50, so a height of 300 shows 6: episode 20 goes to
  // 1000, and 47 stops at (50 - 6) * 50 = 2200. A number row takes 34.8 + 6 = 40.8, so 120 shows 3
  // rows or 15 cells: 14 needs no scroll, 18 is in row 3 at 122.4, and 40 stops at row 7, 285.6.
  it.each([
    [true, 300, 50, 3, 0],
    [true, 300, 50, 20, 1000],
    [true, 300, 50, 47, 2200],
    [true, 300, 50, -1, 0],
    [false, 120, 50, 18, 122.4],
    [false, 120, 50, 40, 285.6],
    [false, 120, 50, 14, 0],
    [false, 0, 50, 0, 0],
  ])('title form %s, grid %i high, %i episodes, current %i scrolls to %d', (showTitle, gridHeight, count, current, offset) => {
    // Compared approximately because the number form's row height comes from floating-point
    // division.
    expect(scrollTarget({ showTitle, width: 256, gridHeight, count, current })).toBeCloseTo(offset, 6);
  });
});

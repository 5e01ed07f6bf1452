/*
 * Checks the pure arithmetic behind the episode strip and the panel, and the wording of the update
 * tip. The rows sit mostly at boundaries: the edge of a group of 50, a screen width where the
 * column count changes, and positions near either end of a list.
 */
import { UpdateInfo } from 'src/api/bean/update_info';
import {
  groupEpisodes,
  groupIndexOf,
  groupTabLabel,
  panelColumns,
  panelScrollOffset,
  panelTileWidth,
  stripScrollOffset,
} from './episode_groups';
import { getUpdateFullTips } from './update_tips';

/**
 * Episodes numbered from 1, so position 49 carries number 50.
 */
const numbered = (count: number) => Array.from({ length: count }, (_, i) => ({ seriesNo: i + 1 }));

describe('grouping', () => {
  it.each<[number, string[]]>([
    [1, ['1-1']],
    [50, ['1-50']],
    [51, ['1-50', '51-51']],
    [120, ['1-50', '51-100', '101-120']],
  ])('%i episodes give the tabs %j', (count, labels) => {
    expect(groupEpisodes(numbered(count)).map(groupTabLabel)).toEqual(labels);
  });

  // Position 49 is the last of the first group and 50 opens the second; -1, a failed search, falls
  // back to the first.
  it('leaves a side empty for a missing number, and picks the group of a position', () => {
    expect(groupTabLabel([{ seriesNo: 3 }, {}])).toBe('3-');
    expect(groupEpisodes([])).toEqual([]);
    expect([-1, 0, 49, 50, 100].map(groupIndexOf)).toEqual([0, 0, 0, 1, 2]);
  });
});

describe('the strip row offset', () => {
  // On 375 with 62-wide tiles, (375 - 16) / 70 rounds to 5 visible. Position 20 gives 20 × 70 + 8
  // = 1408; position 48 is capped at 50 - 5 = 45, giving 3158.
  it.each<[string, number, number, number, number, number]>([
    ['number tiles, early position stays at the start', 3, 50, 62, 375, 0],
    ['number tiles, position 20', 20, 50, 62, 375, 1408],
    ['number tiles, near the end shows the last screen', 48, 50, 62, 375, 3158],
    ['name tiles on 375: two visible', 1, 50, 160, 375, 0],
    ['name tiles on 375, position 10', 10, 50, 160, 375, 10 * 168 + 8],
    ['number tiles on 390, position 5 (visible rounds to 5)', 5, 50, 62, 390, 5 * 70 + 8],
    ['a wide screen, short group: its last screen', 15, 20, 62, 1024, 6 * 70 + 8],
    ['not in the group', -1, 50, 62, 375, 0],
  ])('%s', (_name, index, size, tile, width, offset) => {
    expect(stripScrollOffset(index, size, tile, width)).toBe(offset);
  });
});

describe('the panel', () => {
  // Tile width is what remains after 32 of margins and a gap of 8 between columns.
  it.each<[number, number, number]>([
    [375, 5, (375 - 32 - 32) / 5],
    [599, 5, (599 - 32 - 32) / 5],
    [600, 9, (600 - 32 - 64) / 9],
    [1000, 12, (1000 - 32 - 88) / 12],
  ])('on a %i-wide screen has %i columns', (width, columns, tile) => {
    expect(panelColumns(width)).toBe(columns);
    expect(panelTileWidth(width)).toBeCloseTo(tile);
  });

  // Rows are 63 high for numbers and 61 for names, gap included. Position 46 lies in row 9, but 47
  // episodes fill 10 rows and 4 are visible, so the offset stops at row 6.
  it.each<[string, Parameters<typeof panelScrollOffset>[0], number]>([
    ['position 46 of 47, four rows visible', { index: 46, groupSize: 47, columns: 5, nameRows: false, pageHeight: 4 * 63 }, 6 * 63],
    ['position 8 stays at the top', { index: 8, groupSize: 47, columns: 5, nameRows: false, pageHeight: 4 * 63 }, 0],
    ['position 25 of 50', { index: 25, groupSize: 50, columns: 5, nameRows: false, pageHeight: 4 * 63 }, 5 * 63],
    ['name rows, position 30 of 50 with 6 visible', { index: 30, groupSize: 50, columns: 5, nameRows: true, pageHeight: 6 * 61 }, 30 * 61],
    ['name rows near the end', { index: 48, groupSize: 50, columns: 5, nameRows: true, pageHeight: 6 * 61 }, 44 * 61],
  ])('%s', (_name, input, offset) => {
    expect(panelScrollOffset(input)).toBe(offset);
  });
});

describe('the update tip', () => {
  const info = (updateStatus?: number, updatePeriod?: string) => Object.assign(new UpdateInfo(), { updateStatus, updatePeriod });

  // Undefined means no tip at all, while an updating title with nothing to tell gives an empty
  // string. Unknown weekdays such as 8 are dropped.
  it.each<[string, UpdateInfo | undefined, number | undefined, string | undefined]>([
    ['not broadcast yet', info(1), 10, 'Not broadcast yet'],
    ['updating with a count and days', info(2, '1,3'), 24, 'Total 24 Episode(s), Update every Monday,Wednesday'],
    ['updating without a count', info(2, '7'), undefined, 'Update every Sunday'],
    ['updating with no known weekday and no count', info(2, ',,8'), undefined, ''],
    ['updating without a period', info(2), 12, 'Total 12 Episode(s), '],
    ['finished', info(4, '1'), 30, 'Finished'],
    ['from time to time', info(3, '1'), 30, undefined],
    ['status 0', info(0), 30, undefined],
    ['no schedule', undefined, 30, undefined],
  ])('%s', (_name, updateInfo, count, tip) => {
    expect(getUpdateFullTips(updateInfo, count)).toBe(tip);
  });
});

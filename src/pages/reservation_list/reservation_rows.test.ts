/*
 * Checks how reservation rows are grouped by date and how a row's picture strip is made up. Rows
 * are built from plain JSON through the model's fromJson. They then go to dealWithYearsTitle,
 * which writes the run flags onto the rows themselves and returns the videos, or to stripPages,
 * whose page count goes on into showsDots.
 */
import { ReservationListModel } from 'src/api/bean/reservation_list_model';
import { dealWithYearsTitle, showsDots, stripPages } from './reservation_rows';

const video = (id: string) => ({ id, name: id, duration: 61 });
const row = (json: Record<string, unknown>) => ReservationListModel.fromJson(json);

describe('date runs', () => {
  it('runs only consecutive rows of one date together: A, A, B, A is three runs', () => {
    // The last A is compared only with its neighbour B, so it opens and closes a run of its own
    // although the same date came earlier.
    const rows = ['A', 'A', 'B', 'A'].map((onlineTime) => row({ onlineTime }));
    dealWithYearsTitle(rows);
    expect(rows.map((r) => [r.isFirstOfDate, r.isLastOfDate])).toEqual([
      [true, false],
      [false, true],
      [true, true],
      [true, true],
    ]);
  });

  it('collects the short videos in row order, also one without a cover', () => {
    const rows = [
      row({ videoRecommondVo: video('v0'), shortVideoCover: 'c0' }),
      row({}),
      row({ videoRecommondVo: video('v2'), shortVideoCover: '' }),
      row({}),
      row({}),
      row({ videoRecommondVo: video('v5'), shortVideoCover: 'c5' }),
    ];
    // v2 is collected in spite of its empty cover, which would give it no strip page: only the
    // presence of the video counts here.
    expect(dealWithYearsTitle(rows).map((v) => v.id)).toEqual(['v0', 'v2', 'v5']);
    expect(rows[5].videoRecommondVo?.duration).toBe(61);
  });
});

describe('the picture strip', () => {
  it.each([
    ['a video and one still', { videoRecommondVo: video('v'), shortVideoCover: 'c', stills: ['s1'] }, ['video', 'still'], true],
    ['one still and no video', { stills: ['s1'] }, ['still'], false],
    ['a video and no stills', { videoRecommondVo: video('v'), shortVideoCover: 'c' }, ['video'], false],
    ['a video without a cover', { videoRecommondVo: video('v'), shortVideoCover: '', stills: ['s1', 's2'] }, ['still', 'still'], true],
    ['nothing', {}, [], false],
  ])('of a row with %s has pages %j and dots %s', (_case, json, kinds, dots) => {
    const model = row(json);
    const pages = stripPages(model);
    expect(pages.map((page) => page.kind)).toEqual(kinds);
    expect(showsDots(model, pages.length)).toBe(dots);
  });

  it('numbers the still pages by their place among the stills', () => {
    const pages = stripPages(row({ videoRecommondVo: video('v'), shortVideoCover: 'c', stills: ['s1', 's2'] }));
    // The video page takes place 0 in the strip but is not counted among the stills, so page 2
    // carries still number 1.
    expect(pages[2]).toEqual({ kind: 'still', url: 's2', still: 1 });
  });
});

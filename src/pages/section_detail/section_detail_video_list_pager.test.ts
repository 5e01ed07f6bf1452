/*
 * Checks how the pager counts pages and when it stops, with a mock in place of the request. A page
 * of 12 counts as full and leads to another request; fewer videos end the list. In what next()
 * returns, undefined stands for a failed page and an empty array for the end, so the two must not
 * be mixed up.
 */
import { SectionDetailInfo } from 'src/api/bean/section_detail_info';
import { SectionDetailVideoListPager } from './section_detail_video_list_pager';

const videos = (count: number) => Array.from({ length: count }, (_, index) => ({ contentId: String(index), domainType: 2 }));
const page = (count: number) => SectionDetailInfo.fromJson({ id: 67, content: videos(count) });

describe('the vertical album pager', () => {
  it('asks for the next page after a full one and stops without a request after a short one', async () => {
    const get = jest.fn().mockResolvedValueOnce(page(12)).mockResolvedValueOnce(page(12)).mockResolvedValueOnce(page(3));
    const pager = new SectionDetailVideoListPager('67', get);
    expect((await pager.first())?.content).toHaveLength(12);
    expect(await pager.next()).toHaveLength(12);
    expect(await pager.next()).toHaveLength(3);
    // The page of 3 was short, so this call answers without a request; three requests were made
    // for four pages asked for.
    expect(await pager.next()).toEqual([]);
    expect(get.mock.calls).toEqual([
      [0, '67'],
      [1, '67'],
      [2, '67'],
    ]);
  });

  it.each([
    ['no answer', () => Promise.resolve(undefined)],
    ['an unreadable answer', () => Promise.reject(new TypeError('"content" is not a list'))],
  ])('counts %s as a failed page and asks for the same page again', async (_, fail) => {
    const get = jest.fn().mockResolvedValueOnce(page(12)).mockImplementationOnce(fail).mockResolvedValueOnce(page(1));
    const pager = new SectionDetailVideoListPager('67', get);
    await pager.first();
    expect(await pager.next()).toBeUndefined();
    expect(await pager.next()).toHaveLength(1);
    // The failed request did not advance the count, so page 1 is asked for twice.
    expect(get.mock.calls.map(([number]) => number)).toEqual([0, 1, 1]);
  });

  it('ends a list whose first page is short or has no list', async () => {
    // Five videos and no list at all are both less than a full page, so one request is the last.
    for (const first of [page(5), SectionDetailInfo.fromJson({ id: 67 })]) {
      const get = jest.fn().mockResolvedValue(first);
      const pager = new SectionDetailVideoListPager('67', get);
      await pager.first();
      expect(await pager.next()).toEqual([]);
      expect(get).toHaveBeenCalledTimes(1);
    }
  });
});

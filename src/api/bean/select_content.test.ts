/*
 * Checks how a page of home sections is read, from the page down to single items, and how an item
 * is named for analytics. The cases separate three treatments: names that match no enum member
 * become undefined, the page number and end flag are dropped when mistyped, and other mistyped
 * values fail the whole answer.
 */
import { RecommendContentVO, RecommendItems, SectionStyleType, SelectContent } from './select_content';
import { RedirectContentType } from './section_style_type';

describe('a page of home sections', () => {
  it('reads styles and link kinds in any case, and a name that matches none as none', () => {
    // The lower-case names must match their members; 'LIVE' and 'CAROUSEL' match none, yet their
    // item and section stay in the lists.
    const content = SelectContent.fromJson({
      page: 3,
      recommendItems: [
        { homeSectionType: 'banner', recommendContentVOList: [{ jumpType: 'inner_url' }, { jumpType: 'LIVE' }] },
        { homeSectionType: 'CAROUSEL' },
      ],
    });
    expect(content.page).toBe(3);
    expect(content.recommendItems?.map((section) => section.homeSectionType)).toEqual([SectionStyleType.BANNER, undefined]);
    expect(content.recommendItems?.[0].recommendContentVOList?.map((item) => item.jumpType)).toEqual([RedirectContentType.INNER_URL, undefined]);
  });

  it.each([
    ['a "page" as text and an "end" as a number', { page: '2', end: 1 }, { page: undefined, end: undefined }],
    ['whole numbers', { page: 2, end: true }, { page: 2, end: true }],
  ])('takes %s only when they have their types', (_label, map, expected) => {
    const content = SelectContent.fromJson(map);
    expect({ page: content.page, end: content.end }).toEqual(expected);
  });

  // toThrow with a text passes when the message contains it, so these rows also fix that an error
  // names the key and, for a list, the index of the bad element.
  it.each([
    ['a section id as text', { recommendItems: [{ homeSectionId: '9' }] }, '"homeSectionId" is not an integer'],
    ['an item that is not an object', { recommendItems: [{ recommendContentVOList: [3] }] }, '"recommendContentVOList"[0] is not an object'],
    ['a login flag as a number', { recommendItems: [{ recommendContentVOList: [{ needLogin: 1 }] }] }, '"needLogin" is not a boolean'],
  ])('fails the whole answer on %s', (_label, map, message) => {
    expect(() => SelectContent.fromJson(map)).toThrow(message);
  });

  // The rows are absent, valid, zero and negative sizes. In the second row a coverType of 0 must
  // survive, so the default of 1 applies to a missing value and not to a falsy one.
  it.each([
    [{}, { bannerProportion: undefined, blockGroupNum: 1, coverType: 1 }],
    [{ bannerProportion: 2, blockGroupNum: 4, coverType: 0 }, { bannerProportion: 2, blockGroupNum: 4, coverType: 0 }],
    [{ bannerProportion: 0, blockGroupNum: 0 }, { bannerProportion: undefined, blockGroupNum: 1, coverType: 1 }],
    [{ bannerProportion: -1.5, blockGroupNum: -3 }, { bannerProportion: undefined, blockGroupNum: 1, coverType: 1 }],
  ])('reads the sizes of %j with no proportion of zero or less and at least one column', (map, expected) => {
    const { bannerProportion, blockGroupNum, coverType } = RecommendItems.fromJson(map);
    expect({ bannerProportion, blockGroupNum, coverType }).toEqual(expected);
  });

  // ALBUM is a known kind but has no name here, so it gives the same empty text as an unset kind.
  it.each([
    ['INNER_URL', '链接'],
    ['OUTER_URL', '链接'],
    ['APP_URL', '页面路径'],
    ['MOVIE', '电影'],
    ['DRAMA', '剧集'],
    ['ALBUM', ''],
    [undefined, ''],
  ])('names %s as "%s" in analytics', (jumpType, text) => {
    expect(RecommendContentVO.fromJson({ jumpType }).getContentTypeString()).toBe(text);
  });
});

/*
 * Exercises the plain functions of home_select_sections without rendering anything: placing and
 * removing the ad section, the item counts that decide what is drawn, the mark text, and the log
 * contexts. Sections and items come from fromJson, so the style strings take the same way in as
 * server data. The ad functions change the list they are given, so those cases build a fresh one
 * each time and compare it as a row of labels.
 */
import { RecommendContentVO, RecommendItems, SectionStyleType } from 'src/api/bean/select_content';
import { insertAdSection, isSectionDrawn, itemLogContext, markTitle, needShowMask, removeAdSection, sectionLogContext } from './home_select_sections';

/**
 * The extra fields are spread last, so a case can replace a default, as the name 'Rainy' replaces
 * 's7' below.
 */
const section = (id: number, type = 'BLOCK_GROUP', extra: Record<string, unknown> = {}) =>
  RecommendItems.fromJson({ homeSectionId: id, homeSectionName: `s${id}`, homeSectionType: type, ...extra });
/**
 * Ids start at 1, so a label in an expected layout is also the section's original 1-based place.
 */
const list = (count: number) => Array.from({ length: count }, (_, i) => section(i + 1));
/**
 * adSection sets no homeSectionId, so the ad is told apart by its style and gets a label of its
 * own.
 */
const layout = (sections: RecommendItems[]) =>
  sections.map((s) => (s.homeSectionType === SectionStyleType.AD_BANNER ? 'ad' : String(s.homeSectionId)));
const items = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

describe('the ad section', () => {
  it.each([
    [4, 2, ['1', 'ad', '2', '3', '4']],
    [4, 7, ['1', '2', '3', '4', 'ad']],
    [3, 5, ['1', '2', '3', 'ad']],
    [8, 5, ['1', '2', '3', '4', 'ad', '5', '6', '7', '8']],
    [5, 3, ['1', '2', 'ad', '3', '4', '5']],
    [2, 1, ['ad', '1', '2']],
    [4, -1, ['1', '2', '3', '4']],
  ])('goes among %i sections at index %i', (count, index, expected) => {
    // Index 5 among 8 sections splices at 4, between '4' and '5'. With 3 sections, 3 < 5 holds and
    // the ad is pushed last.
    const sections = list(count);
    insertAdSection(sections, index);
    expect(layout(sections)).toEqual(expected);
  });

  it('goes away once, and a later report or a longer list never takes a section of the server', () => {
    const sections = list(3);
    insertAdSection(sections, 5);
    // These stand for a later page. The ad is now fourth of six, so the removal has to find it by
    // style and not by position.
    sections.push(...[section(4), section(5)]);
    expect(removeAdSection(sections)).toBe(true);
    expect(layout(sections)).toEqual(['1', '2', '3', '4', '5']);
    expect(removeAdSection(sections)).toBe(false);
    expect(layout(sections)).toEqual(['1', '2', '3', '4', '5']);
  });
});

describe('which sections are drawn', () => {
  // The minimum is 0 for an ad, 1 for a banner, 3 for an album or reserve row, and blockGroupNum
  // for a block group. Styles without a minimum stay undrawn even with five items.
  it.each([
    ['an ad', section(1, 'AD_BANNER'), true],
    ['a banner of one', section(1, 'BANNER', { recommendContentVOList: items(1) }), true],
    ['an empty banner', section(1, 'BANNER', { recommendContentVOList: [] }), false],
    ['a single album of two', section(1, 'SINGLE_ALBUM', { recommendContentVOList: items(2) }), false],
    ['a single album of three', section(1, 'SINGLE_ALBUM', { recommendContentVOList: items(3) }), true],
    ['a reserve row of two', section(1, 'MOVIE_RESERVE', { recommendContentVOList: items(2) }), false],
    ['three columns of two', section(1, 'BLOCK_GROUP', { blockGroupNum: 3, recommendContentVOList: items(2) }), false],
    ['three columns of three', section(1, 'BLOCK_GROUP', { blockGroupNum: 3, recommendContentVOList: items(3) }), true],
    ['a big picture', section(1, 'BIG_PIC', { recommendContentVOList: items(5) }), false],
    ['a section without a style', section(1, 'UNKNOWN', { recommendContentVOList: items(5) }), false],
  ])('%s: %s', (_label, given, drawn) => {
    expect(isSectionDrawn(given)).toBe(drawn);
  });
});

describe('the mark of a card', () => {
  it.each([
    ['a drama still updating', { contentType: 'DRAMA', showMark: true, resourceStatus: 1, resourceNum: 12 }, 'Updated to 12'],
    ['a movie still updating', { contentType: 'MOVIE', showMark: true, resourceStatus: 1, resourceNum: 12 }, undefined],
    ['a movie coming soon', { contentType: 'MOVIE', showMark: true, resourceStatus: 0 }, 'Coming soon'],
    ['a complete drama', { contentType: 'DRAMA', showMark: true, resourceStatus: 2, resourceNum: 8 }, 'Total 8 Episode(s)'],
    ['a complete drama without a count', { contentType: 'DRAMA', showMark: true, resourceStatus: 2 }, ''],
    ['a drama whose mark is off', { contentType: 'DRAMA', showMark: false, resourceStatus: 1, resourceNum: 3 }, undefined],
  ])('%s', (_label, map, mark) => {
    const item = RecommendContentVO.fromJson(map);
    // Undefined means the card has no mark, while an empty string means a mark is allowed but has
    // no text, as for a complete drama without resourceNum.
    expect(needShowMask(item) ? markTitle(item) : undefined).toBe(mark);
  });
});

describe('the exposure contexts', () => {
  it('are made once per section and item, with the section and the item in them', () => {
    const given = section(7, 'SINGLE_ALBUM', { homeSectionName: 'Rainy', recommendContentVOList: [{ id: 1001, title: 'Skyline', contentType: 'MOVIE', jumpType: 'MOVIE' }] });
    const item = given.recommendContentVOList?.[0] as RecommendContentVO;
    const context = sectionLogContext(given, 'Featured');
    // The second call passes another page name and still gets the first object, so the page name
    // of the first call stays.
    expect(sectionLogContext(given, 'Other')).toBe(context);
    expect({ ...context }).toEqual(
      expect.objectContaining({ contentId: '7', contentName: 'Rainy', contentType: '片单板块', pageName: 'Featured', section: '7+Rainy', index: -1 }),
    );
    // The item's section field joins id and name with '#@#', where the section's own context uses
    // '+'.
    expect({ ...itemLogContext(item, 2, given, '首页') }).toEqual(
      expect.objectContaining({ contentId: '1001#@#MOVIE', contentName: 'Skyline', contentType: '电影', pageName: '首页', section: '7#@#Rainy', index: 2 }),
    );
  });
});

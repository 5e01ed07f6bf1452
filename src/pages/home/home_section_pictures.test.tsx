/*
 * Renders whole home sections under a given picture priority and checks which pictures get built
 * and how each is fetched. The helpers below make a section from JSON, render it inside the
 * priority provider and read the picture props back in order. A second group checks the count of
 * items in view by plain numbers, without rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { RecommendItems } from 'src/api/bean/select_content';
import { PicturePriorityContext, type PicturePriority } from 'src/widgets/picture_priority';
import { itemsInView } from 'src/widgets/title_listview_vertical';
import { HomeSectionView } from './home_section_view';

// The test window is 750 wide, and the home sizes its cards for a screen of 375: a strip shows more of them.
const section = (type: string, count: number, extra: Record<string, unknown> = {}) =>
  RecommendItems.fromJson({
    homeSectionId: 1,
    homeSectionName: 'Popular',
    homeSectionType: type,
    recommendContentVOList: Array.from({ length: count }, (_, id) => ({ id: id + 1, title: `t${id + 1}`, imageUrl: `http://img/${id + 1}.png` })),
    ...extra,
  });

/**
 * The provider plays the part of the section's place on the page: 'first' for the first screen,
 * 'normal' for below it.
 */
const show = (row: RecommendItems, priority: PicturePriority) =>
  render(
    <PicturePriorityContext.Provider value={priority}>
      <HomeSectionView section={row} pageName="Featured" onRemoveAd={jest.fn()} />
    </PicturePriorityContext.Provider>,
  );

/** Each built picture's address, in order, with how it is fetched. */
const pictures = () =>
  screen.getAllByTestId('network-image').map((image) => {
    const props = image.props as { source: { uri: string }[]; loading: string; priority: string };
    // The address is cut at the question mark, so the size parameters added to a picture do not
    // matter to the comparison.
    return [props.source[0].uri.split('?')[0], props.loading, props.priority];
  });

describe('the pictures of a home section', () => {
  // The counts fit a strip of 750 with 16 before the first card and 8 between cards. A card of 109
  // starts its seventh at 16 + 6 * 117 = 718, inside the strip, and its eighth at 835, outside. A
  // landscape card of 167 starts its fifth at 716.
  it.each([
    ['portrait cards of a single-album row', section('SINGLE_ALBUM', 12, { coverType: 1 }), 7],
    ['landscape cards of a single-album row', section('SINGLE_ALBUM', 12, { coverType: 0 }), 5],
    ['blocks of a group of three', section('BLOCK_GROUP', 12, { blockGroupNum: 3 }), 7],
    ['cards of an upcoming row', section('MOVIE_RESERVE', 12), 7],
  ])('are built together for the %s in view, fetched at once and first on the first screen and later below it', (_name, row, inView) => {
    const addresses = Array.from({ length: inView }, (_, i) => `http://img/${i + 1}.png`);
    const view = show(row, 'first');
    expect(pictures()).toEqual(addresses.map((address) => [address, 'eager', 'high']));
    // The first tree is taken down before the same row is rendered at the other priority.
    view.unmount();
    show(row, 'normal');
    expect(pictures()).toEqual(addresses.map((address) => [address, 'lazy', 'normal']));
  });

  it('of a banner on the first screen put the page shown first and leave the other pages for later', () => {
    // The carousel builds all its pages at once, so the three differ in how they are fetched, not
    // in whether they exist.
    show(section('BANNER', 3), 'first');
    expect(pictures()).toEqual([
      ['http://img/1.png', 'eager', 'high'],
      ['http://img/2.png', 'lazy', 'normal'],
      ['http://img/3.png', 'lazy', 'normal'],
    ]);
  });
});

describe('the items of a strip in view', () => {
  // With items 100 wide the third starts at 16 + 2 * 108 = 232: a strip of 232 does not reach it,
  // one of 233 does. The last three rows show that the count does not drop below one, even without
  // a usable width.
  it.each([
    ['cards that fill the width', 750, 150, 5],
    ['a card that starts on the far edge', 232, 100, 2],
    ['a card just inside it', 233, 100, 3],
    ['a card wider than the strip', 300, 500, 1],
    ['an unknown width', 750, undefined, 1],
    ['a width of nothing', 750, 0, 1],
  ])('count %s', (_name, strip, item, expected) => {
    expect(itemsInView(strip, item)).toBe(expected);
  });
});

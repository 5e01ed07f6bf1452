/*
 * Renders the filter-result grid as the sliver of a scroll view and checks what appears, which
 * loads it asks for and which log events it sends. Items come from `results`, whose ids, names and
 * sort keys follow the index, so an expected key can be read off the item count. `renderGrid`
 * covers the cases with one build, while the row-reuse case builds several grids by hand around
 * one shared `KeptEach`. Log events are read back from the fake host's log channel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withAppBindings } from '../../../test/app_bindings';
import { freshAppStore } from '../../../test/app_store';
import { fakeHost } from '../../../test/fake_host';
import { S } from '../../../generated/l10n';
import { StyleConf } from 'src/config/style_conf';
import { SearchFilterItem } from 'src/api/bean/search_filter_item';
import { VideoType } from 'src/model/video_type';
import { LOG_CHANNEL } from 'src/utils/analytics/log_channel';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { KeptEach } from 'src/utils/kept_each';
import { NavigatorManager } from 'src/utils/navigator';
import { SliverScrollView, type SliverEntry } from '../sliver_scroll_view';
import { VeltoFilterResultGridView } from './velto_filter_result_grid_view';

withAppBindings();

/**
 * Item 0 has domain type 1 and the others 0, so a list of two or more holds both a drama and a
 * movie. `results(5)` ends with sort key `s4`.
 */
function results(count: number): SearchFilterItem[] {
  return Array.from({ length: count }, (_, index) =>
    SearchFilterItem.fromJson({ id: `t${index}`, name: `Title ${index}`, domainType: index === 0 ? 1 : 0, sort: `s${index}` }),
  );
}

/**
 * By default the grid is idle and not at the end, the one state in which rendering a filled grid
 * asks for the next page.
 */
function renderGrid(items: SearchFilterItem[] | undefined, { noMore = false, idle = true } = {}) {
  const onLoadMore = jest.fn();
  const grid = new VeltoFilterResultGridView({ items, noMore, idle, onLoadMore });
  render(<SliverScrollView slivers={[grid.buildView()]} />);
  return { grid, onLoadMore };
}

/**
 * Each call on the log channel has the event name first and its facts second; this returns the
 * facts of the named events in the order they were sent.
 */
function events(name: string) {
  return fakeHost()
    .callsOn(LOG_CHANNEL)
    .filter(({ args }) => (args as unknown[])[0] === name)
    .map(({ args }) => (args as [string, Record<string, unknown>])[1]);
}

// Every event carries the user's facts from the store.
beforeEach(() => freshAppStore());

describe('the filter-result grid', () => {
  it('shows six blank cards without a list and the no-content placeholder, without a button, for an empty one', () => {
    // An absent list means nothing has arrived yet and an empty one means there are no results, so
    // the two must never look the same. The first tree is unmounted before the second is rendered.
    const { onLoadMore } = renderGrid(undefined);
    expect(screen.getAllByTestId(/^filter-result-blank-/)).toHaveLength(6);
    expect(screen.queryByText(S.current.pageEmptyTip)).toBeNull();
    expect(onLoadMore).not.toHaveBeenCalled();
    screen.unmount();
    renderGrid([]);
    expect(screen.queryByTestId(/^filter-result-blank-/)).toBeNull();
    expect(screen.getByText(S.current.pageEmptyTip)).toBeTruthy();
    expect(screen.queryByText(S.current.retry)).toBeNull();
  });

  it.each([
    [375, 113 / 205],
    [360, 113 / 206.5],
    [300, 113 / 211],
  ])('gives cells on a screen %d wide the ratio %f', (width, ratio) => {
    // The ratio depends on the width held in `StyleConf`, so it is set before the grid is made.
    // The narrower the screen, the taller the cell in proportion: 113 to 205 at 375 wide, 113 to
    // 211 at 300.
    StyleConf.screenWidth = width;
    expect(renderGrid(results(1)).grid.childAspectRatio).toBeCloseTo(ratio, 10);
  });

  it.each([
    ['idle and not at the end', { noMore: false, idle: true }, [['s4']]],
    ['loading', { noMore: false, idle: false }, []],
    ['at the end', { noMore: true, idle: true }, []],
  ])('asks for the next page with the last sort key only while %s', (_name, flags, calls) => {
    // Comparing the whole call list also proves that rendering asks no more than once: five
    // results give the single call `s4`.
    expect(renderGrid(results(5), flags).onLoadMore.mock.calls).toEqual(calls);
  });

  it('keeps the rows shown while a page loads and is added, building again only rows whose cells changed', () => {
    const keptRows = new KeptEach<SliverEntry>();
    const onLoadMore = jest.fn();
    const build = (items: SearchFilterItem[], idle: boolean) => new VeltoFilterResultGridView({ items, noMore: false, idle, onLoadMore, keptRows }).buildView();
    // Seven items at three to a row make rows of 3, 3 and 1, so index 2 is the last row.
    const firstPage = results(7);
    const idle = build(firstPage, true);
    const loading = build(firstPage, false);
    // The last row holds the cell that asks for more; the rows before it stay as they were.
    expect(loading.slice(0, 2).every((row, index) => row === idle[index])).toBe(true);
    // Only the idle flag differs between the two builds, yet the last row must be new because
    // whether it asks for more depends on that flag.
    expect(loading[2]).not.toBe(idle[2]);
    // The first seven item objects are passed again, not made anew, so their rows can be
    // recognised as unchanged. The slice adds items 7 to 11, which makes twelve items in four
    // rows.
    const added = build([...firstPage, ...results(12).slice(7)], true);
    expect(added).toHaveLength(4);
    expect(added.slice(0, 2).every((row, index) => row === loading[index])).toBe(true);
    // The old last row loses its bottom padding and gains cells, so it is built again.
    expect(added[2]).not.toBe(loading[2]);
    // Only this third build is rendered. The first build was idle too, but the single call with
    // `s11` shows that building rows asks for nothing until they are on screen.
    render(<SliverScrollView slivers={[added]} />);
    expect(screen.getAllByTestId(/^filter-result-\d+$/)).toHaveLength(12);
    expect(onLoadMore.mock.calls).toEqual([['s11']]);
  });

  it('logs each result exposed once and opens its title with the filter as source', () => {
    const detail = jest.spyOn(NavigatorManager, 'detail').mockResolvedValue();
    const items = results(2);
    renderGrid(items);
    // A second grid builds the same item object again. The exposure list below still holds one
    // event for `t0`, because the log context stays on the item and not on the grid.
    expect(new VeltoFilterResultGridView({ items, noMore: true, idle: true, onLoadMore: jest.fn() }).buildItemView(items[0], 0)).not.toBeNull();
    expect(events('UM_Event_ContentExposure')).toEqual([
      expect.objectContaining({ UM_Key_ContentID: 't0', UM_Key_ContentType: '剧集', UM_Key_ExposurePage: '筛选', UM_Key_ExposureLocation: 0 }),
      expect.objectContaining({ UM_Key_ContentID: 't1', UM_Key_ContentType: '电影', UM_Key_ExposureLocation: 1 }),
    ]);
    // `objectContaining` ignores extra keys, so the absence of the section needs its own check.
    expect(events('UM_Event_ContentExposure')[0]).not.toHaveProperty('UM_Key_ExposureSection');
    fireEvent.press(screen.getByTestId('filter-result-1'));
    // The position goes to the title page as the string `1`, while the click event below carries
    // the number 1.
    expect(detail).toHaveBeenCalledWith('t1', VideoType.MOVIE, {
      sourcePage: VeltoLogSourcePage.filter,
      sourceSection: '',
      sourcePosition: '1',
    });
    expect(events('UM_Event_ContentClick')).toEqual([
      expect.objectContaining({ UM_Key_ContentID: 't1', UM_Key_SourcePage: '筛选', UM_Key_SourceLocation: 1 }),
    ]);
  });
});

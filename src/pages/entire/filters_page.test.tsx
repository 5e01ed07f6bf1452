/*
 * Renders the built-in movie category in a FiltersPage with the filter API mocked, and checks the
 * requests, the log and what is on screen. The mock serves twelve titles in pages of nine, so
 * loading takes two requests and the arrival of title 11 marks its end. Scrolling is simulated by
 * feeding offsets to the page's own scroll controller.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeHost } from '../../../test/fake_host';
import { ManualFrameScheduler } from '../../../test/manual_frames';
import { renderNavigator } from '../../../test/navigator_harness';
import { Api } from 'src/api/api';
import { BaseEntity } from 'src/api/bean/base_entity';
import { FilterListDataModel } from 'src/api/bean/filter_list_data_model';
import { builtInFilterCatalogue } from 'src/api/filter_catalogue';
import type { JsonMap } from 'src/model/json_read';
import { setFrameScheduler } from 'src/platform/frame_callbacks';
import { LOG_CHANNEL } from 'src/utils/analytics/log_channel';
import { BaseTabPageWidget } from 'src/widgets/page/base_page_widget';
import { PageViewListenerWrapper, TrackedPagerScope } from 'src/widgets/page/tracking/page_tracking_views';
import { TrackedPager } from 'src/widgets/page/tracking/tracked_pager';
import { VeltoFilterResultGridView } from 'src/widgets/gridview/velto_filter_result_grid_view';
import { FiltersPage } from './filters_page';

/** Pages of 9 after the key, 12 titles in all. */
function results(body: JsonMap): BaseEntity {
  // Without a key the page starts at 0 and holds 9 titles. Key '8' gives start 9 and min(9, 12 -
  // 9) = 3 titles, 9 to 11; after key '11' the count is 0.
  const start = typeof body.sort === 'string' ? Number(body.sort) + 1 : 0;
  const count = Math.max(0, Math.min(9, 12 - start));
  const searchResults = Array.from({ length: count }, (_, index) => {
    const at = start + index;
    return { id: String(at), name: `T${at}`, sort: String(at), domainType: 0 };
  });
  return BaseEntity.fromJson({ code: '00000', data: { searchResults } });
}

/**
 * Reduces each logged click to its button name, page, section and row, so that a test can compare
 * the whole list at once.
 */
const modularClicks = () =>
  fakeHost()
    .callsOn(LOG_CHANNEL)
    .map((call) => call.args as [string, Record<string, unknown>])
    .filter(([event]) => event === 'UM_Event_ModularClick')
    .map(([, params]) => [params.UM_Key_ButtonName, params.UM_Key_SourcePage, params.UM_Key_SourceSection, params.UM_Key_SourceRow]);

function renderMovies() {
  const bodies: JsonMap[] = [];
  jest.spyOn(Api, 'getFiltersData').mockImplementation((body) => {
    bodies.push(body);
    return Promise.resolve(results(body));
  });
  // Parsed anew for each render, since the page drops empty groups from the very list it is given.
  const movie = builtInFilterCatalogue(false).map(FilterListDataModel.fromJson)[0];
  const page = createRef<FiltersPage>();
  renderNavigator(
    <TrackedPagerScope pager={new TrackedPager(0)}>
      <PageViewListenerWrapper index={0}>
        <FiltersPage ref={page} widget={new BaseTabPageWidget(0)} screeningItems={movie.screeningItems ?? []} params={movie.params} />
      </PageViewListenerWrapper>
    </TrackedPagerScope>,
  );
  return { page, bodies };
}

// The last test installs a manual scheduler; left in place, it would keep a later test's
// post-frame work waiting for frames that nobody draws.
afterEach(() => setFrameScheduler(null));

it('reloads the grid for a chosen option and logs the choice with its row; the chosen option does nothing', async () => {
  const { bodies } = renderMovies();
  await screen.findByTestId('filter-result-11');
  expect(bodies).toEqual([
    { size: 9, params: 'MOVIE', area: '', category: '', year: '', subtitles: '', order: 'up' },
    { size: 9, params: 'MOVIE', area: '', category: '', year: '', subtitles: '', order: 'up', sort: '8' },
  ]);
  fireEvent.press(screen.getByText('Drama'));
  // The tap leads to two more requests, the first page of the new selection and then its second,
  // so the count goes from 2 to 4.
  await waitFor(() => expect(bodies).toHaveLength(4));
  expect(bodies[2]).toMatchObject({ category: '8' });
  expect(bodies[2]).not.toHaveProperty('sort');
  fireEvent.press(screen.getByText('Drama'));
  // 'Drama' sits in the row with index 1 and the log counts from 1, hence the 2. A single entry
  // after two taps shows that the repeat was not logged.
  expect(modularClicks()).toEqual([['Drama', '筛选', '筛选项', 2]]);
  expect(bodies).toHaveLength(4);
});

it('builds no grid cell again when the summary replaces the scrolled-away rows', async () => {
  const { page } = renderMovies();
  await screen.findByTestId('filter-result-11');
  // Spied on only after both pages are in, so the cells built while loading do not count.
  const cells = jest.spyOn(VeltoFilterResultGridView.prototype, 'buildItemView');
  act(() => page.current!._scrollController!.updateOffset(200));
  expect(screen.getByTestId('filters-folder')).toBeTruthy();
  expect(cells).not.toHaveBeenCalled();
});

it('shows the summary once the rows scroll away, lays the rows over the grid on a tap and closes them on the next scroll', async () => {
  const { page } = renderMovies();
  await screen.findByTestId('filter-result-11');
  // The post-frame work of a scroll or a tap runs when the test draws the frames.
  const frames = new ManualFrameScheduler();
  // Installed after loading, because the page's own start waits for a post-frame callback too.
  setFrameScheduler(frames);
  const controller = page.current!._scrollController!;
  // Five rows are 200 high, so 199 still counts as in view and 200 is the first offset with the
  // summary.
  act(() => controller.updateOffset(199));
  expect(screen.queryByTestId('filters-folder')).toBeNull();
  act(() => controller.updateOffset(200));
  fireEvent.press(screen.getByTestId('filters-folder'));
  expect(screen.getByTestId('filters-floating')).toBeTruthy();
  expect(screen.queryByTestId('filters-folder')).toBeNull();
  // Draws the frame that ends the tap's pause on offsets; without it the scroll to 260 would not
  // close the rows.
  act(() => frames.settle());
  act(() => controller.updateOffset(260));
  act(() => frames.settle());
  expect(screen.queryByTestId('filters-floating')).toBeNull();
  expect(screen.getByTestId('filters-folder')).toHaveTextContent('All regions · All Categories · All Time Periods · All Subtitles · Recent');
});

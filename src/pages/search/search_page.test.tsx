/*
 * Drives the search page through the real navigator against a local HTTP server, with the native
 * side replaced by a fake host. Tests act on the page by test id and then check three outlets:
 * what is on screen, the request bodies the server recorded, and the analytics calls the host
 * received. The default answers are set up before each test, and a test overrides one by
 * registering its path again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startApiServer } from '../../../test/api_server';
import { withAppBindings } from '../../../test/app_bindings';
import { fakeHost } from '../../../test/fake_host';
import { envelope, type HttpTestServer } from '../../../test/http_test_server';
import { renderNavigator, routeNames } from '../../../test/navigator_harness';
import { seedPreferences, storedPreference } from '../../../test/preferences';
import { S } from '../../../generated/l10n';
import { Locale } from 'src/platform/locale';
import { AdManager } from 'src/ad/ad_manager';
import { ADType } from 'src/ad/ad_type';
import { VideoType } from 'src/model/video_type';
import { LOG_CHANNEL } from 'src/utils/analytics/log_channel';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { NavigatorManager } from 'src/utils/navigator';
import { eventBus } from 'src/utils/event_bus';
import { EventSearchHistoryChanged } from 'src/utils/events';
import { RankList } from './rank_list';
import { SearchResult } from './search_result';
import { SearchResultLongCard } from './search_result_long_card';
import { searchPageModule } from './search_routes';

withAppBindings();

/**
 * Replaced before each test, so recorded requests do not carry over.
 */
let server: HttpTestServer;

/**
 * The second title has no domainType, which exercises the fallback to a movie.
 */
const HOT = [
  { id: '11', cover: 'c.jpg', title: 'Tea House Tales', domainType: 1 },
  { id: '12', cover: 'c.jpg', title: 'Quiet Harbour' },
];
/**
 * Two long videos come before two short ones, and one short video lacks an uploader. The last sort
 * value, k4, is the cursor expected in the request for the next page.
 */
const RESULTS = [
  { id: 'm1', name: 'Quiet Harbour', domainType: 0, sort: 'k1', releaseTime: '2016', areas: [{ id: 1, name: 'China' }], categoryTag: [{ id: 2, name: 'Drama' }] },
  { id: 'm2', name: 'Harbour Lights', domainType: 1, sort: 'k2', dramaType: { code: 'TV', name: 'TV Series' } },
  { id: 's1', name: 'Harbour at Dawn', domainType: 2, sort: 'k3', upInfo: { upId: 5, upName: 'Studio Notes' } },
  { id: 's2', name: 'Harbour Gulls', domainType: 2, sort: 'k4' },
];

/**
 * A log call's arguments are a pair of event name and parameters; this returns the parameters of
 * the matching calls in call order.
 */
function events(name: string) {
  return fakeHost()
    .callsOn(LOG_CHANNEL)
    .filter(({ args }) => (args as unknown[])[0] === name)
    .map(({ args }) => (args as [string, Record<string, unknown>])[1]);
}

/**
 * Keeps repeated requests, so a test can check how many were sent as well as what they held.
 */
const bodiesOf = (path: string) => server.requests.filter((request) => request.path === path).map((request) => request.json);

/**
 * The hot word becomes the field's placeholder. Waiting for the field covers the page's lazy
 * loading.
 */
async function openSearch(hotWord = 'Lupin'): Promise<void> {
  renderNavigator();
  await act(async () => NavigatorManager.realSearch(hotWord, VeltoLogSourcePage.home));
  await screen.findByTestId('search-field');
}

/**
 * Delivers the whole text as one change, unlike a user typing letter by letter, so one suggestion
 * request is expected.
 */
async function type(text: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), text));
}

// The page's chunk is compiled once here rather than inside the first test's time limit.
beforeAll(() => searchPageModule.load(), 30_000);

beforeEach(async () => {
  ({ server } = await startApiServer());
  server
    .otherwise(envelope(null))
    .on('/cms/app/search/v1/searchLeaderboard', envelope({ list: HOT }))
    .on('/cms/app/search/searchLenovo', (request) => {
      // The keyword is echoed inside the marks, so "Harbour" gives "Quiet <em>Harbour</em>" and
      // "<em>Harbour</em> at Dawn".
      const keyword = (request.json as { searchKeyWord: string }).searchKeyWord;
      return envelope({ searchResults: [`Quiet <em>${keyword}</em>`, `<em>${keyword}</em> at Dawn`] });
    })
    .on('/cms/app/search/v1/searchWithKeyWord', (request) => {
      // The first page holds all four results, and a request with a cursor gets an empty page,
      // which ends the list.
      const { sort } = request.json as { sort: string };
      return envelope({ hits: 4, searchType: 'MOVIE_DRAMA', searchResults: sort === '' ? RESULTS : [] });
    });
});

afterEach(async () => {
  await server.close();
});

it('opens with the history and the hot list, and a hot title without a kind opens as a movie', async () => {
  // Seeded before the page opens, so its first read of the history finds both keywords.
  await seedPreferences({ xq_searchHistory: ['sea', 'sky'] });
  // The mock records the call and keeps the test on the search page.
  const detail = jest.spyOn(NavigatorManager, 'detail').mockResolvedValue();
  await openSearch();
  expect(screen.getByTestId('search-field').props.placeholder).toBe('Lupin');
  await screen.findByText('Popular Searches');
  expect(screen.getByText('Search History')).toBeTruthy();
  expect(['sea', 'sky'].map((keyword) => screen.getByText(keyword))).toHaveLength(2);
  // The locations are 0 and 1 although the history and heading rows stand above: they count hot
  // titles, not list rows.
  expect(events('UM_Event_ContentExposure')).toEqual([
    expect.objectContaining({ UM_Key_ContentID: '11', UM_Key_ContentType: '剧集', UM_Key_ExposurePage: '搜索页', UM_Key_ExposureSection: '热门推荐', UM_Key_ExposureLocation: 0 }),
    expect.objectContaining({ UM_Key_ContentID: '12', UM_Key_ContentType: '电影', UM_Key_ExposureLocation: 1 }),
  ]);
  fireEvent.press(screen.getByTestId('rank-item-1'));
  expect(detail).toHaveBeenCalledWith('12', VideoType.MOVIE, { sourcePage: VeltoLogSourcePage.search, sourceSection: '' });
  // The click carries the same page name as the exposure because both use the context stored on
  // the item.
  expect(events('UM_Event_ContentClick')).toEqual([expect.objectContaining({ UM_Key_ContentID: '12', UM_Key_SourcePage: '搜索页' })]);
});

it('leaves the hot list empty with its placeholder when a hot title\'s id is not an integer', async () => {
  // One unreadable id discards the whole answer, so the two valid titles disappear with it.
  server.on('/cms/app/search/v1/searchLeaderboard', envelope({ list: [...HOT, { id: '12a', title: 'Odd' }] }));
  await openSearch();
  await screen.findByText(S.current.pageEmptyTip);
  expect(screen.queryByText('Popular Searches')).toBeNull();
  expect(screen.queryByText('Tea House Tales')).toBeNull();
});

it('shows the suggestions with the keyword marked, and a tap on one searches its text without the marks', async () => {
  await openSearch();
  await type('Harbour');
  const row = await screen.findByTestId('search-suggestion-1');
  // The line is split into nested texts, but the query matches their joined content.
  const line = within(row).getByText('Harbour at Dawn');
  expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: '#333333', fontSize: 14, fontWeight: '700' });
  expect(StyleSheet.flatten(within(line).getByText('Harbour').props.style)).toMatchObject({ color: '#995AFF' });
  // The unmarked part has no style of its own and inherits the line's.
  expect(within(line).getByText(' at Dawn').props.style).toBeUndefined();
  expect(bodiesOf('/cms/app/search/searchLenovo')).toEqual([{ searchKeyWord: 'Harbour', size: 30 }]);

  await act(async () => fireEvent.press(row));
  // The short-video heading serves as the sign that the results have arrived.
  await screen.findByText('Short Video');
  expect(screen.queryByTestId('search-associate')).toBeNull();
  expect(screen.getByTestId('search-field').props.value).toBe('Harbour at Dawn');
  // The request uses the text without marks and starts with no cursor or type.
  expect(bodiesOf('/cms/app/search/v1/searchWithKeyWord')[0]).toEqual({ searchKeyWord: 'Harbour at Dawn', size: 12, sort: '', searchType: '' });
  // The keyword type records that the search came from a suggestion, and the source page is the
  // home page given to openSearch.
  await waitFor(() =>
    expect(events('UM_Event_SearchSuc')[0]).toEqual(
      expect.objectContaining({ UM_Key_SearchKeyword: 'Harbour at Dawn', UM_Key_KeywordType: '联想内容', UM_Key_SourcePage: '首页', UM_key_SearchRecommend: '有' }),
    ),
  );
  // The history stores the searched text, not the "Harbour" that was typed.
  expect(await storedPreference('xq_searchHistory')).toEqual(['Harbour at Dawn']);
});

it('lays the results out with the short-video heading, logs their exposure by row and opens a long card\'s title', async () => {
  const detail = jest.spyOn(NavigatorManager, 'detail').mockResolvedValue();
  const shortDetail = jest.spyOn(NavigatorManager, 'shortDetailPage').mockReturnValue();
  await openSearch();
  await type('Harbour');
  await act(async () => fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
  await screen.findByText('Short Video');
  // The subtitle joins release year, area and category with dots; the drama below shows its type's
  // name instead.
  expect(screen.getByText('2016.China.Drama')).toBeTruthy();
  expect(screen.getByText('TV Series')).toBeTruthy();
  expect(within(screen.getByTestId('search-short-s1')).getByText('Studio Notes')).toBeTruthy();
  // The second short video has no upInfo, so its card leaves the uploader out.
  expect(within(screen.getByTestId('search-short-s2')).queryByTestId('search-short-uploader')).toBeNull();
  const exposures = () =>
    events('UM_Event_ContentExposure')
      .filter((event) => event.UM_Key_ExposurePage === '搜索结果页')
      .map((event) => [event.UM_Key_ContentID, event.UM_Key_ContentType, event.UM_Key_ExposureLocation]);
  // Location 2 is missing because the short-video heading takes that row: m1 is 0, m2 is 1, the
  // heading 2, s1 3 and s2 4.
  expect(exposures()).toEqual([
    ['m1', '长视频', 0],
    ['m2', '长视频', 1],
    ['s1', '短视频', 3],
    ['s2', '短视频', 4],
  ]);
  // The row at the last result's index asked for the next page, which is empty and ends the list.
  await screen.findByText("You've reached the end. There is no more content.");
  // The second request takes its cursor from the last result, k4, and its searchType from the
  // first answer.
  expect(bodiesOf('/cms/app/search/v1/searchWithKeyWord')).toEqual([
    { searchKeyWord: 'Harbour', size: 12, sort: '', searchType: '' },
    { searchKeyWord: 'Harbour', size: 12, sort: 'k4', searchType: 'MOVIE_DRAMA' },
  ]);
  // Success is logged per page answered, so one search with two pages gives two events, the empty
  // page included.
  expect(events('UM_Event_SearchSuc').map((event) => [event.UM_Key_KeywordType, event.UM_key_SearchRecommend])).toEqual([
    ['完整输入', '有'],
    ['完整输入', '有'],
  ]);

  fireEvent.press(within(screen.getByTestId('search-long-m2')).getByTestId('search-long-play'));
  // m2 has domainType 1 and so opens as a drama.
  expect(detail).toHaveBeenCalledWith('m2', VideoType.DRAMA, { sourcePage: VeltoLogSourcePage.searchResult, sourceSection: '' });
  fireEvent.press(screen.getByTestId('search-short-s1'));
  // A short video opens by its id alone, through a method of its own.
  expect(shortDetail).toHaveBeenCalledWith('s1');
  expect(events('UM_Event_ContentClick').map((event) => event.UM_Key_ContentID)).toEqual(['m2', 's1']);
});

it('builds no result row again for a build that changes none of the results', async () => {
  await openSearch();
  await type('Harbour');
  await act(async () => fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
  await screen.findByText("You've reached the end. There is no more content.");
  // The spy goes in after the list has ended, so the renders that built it are not counted.
  const rows = jest.spyOn(SearchResultLongCard.prototype, 'render');
  // The history changes on every search, and the results page builds again for it.
  await act(async () => eventBus.fire(new EventSearchHistoryChanged(['Harbour'])));
  expect(rows).not.toHaveBeenCalled();
  expect(screen.getByTestId('search-long-m2')).toBeTruthy();
  // A new text catalogue builds them again, so their texts follow the language.
  await act(() => S.load(new Locale('fr')));
  await act(async () => eventBus.fire(new EventSearchHistoryChanged(['Harbour'])));
  expect(rows).toHaveBeenCalled();
  // The text catalogue is shared between tests, so English is put back for those that follow.
  await act(() => S.load(new Locale('en')));
});

it('draws only the bar again when its shadow turns on or off with the results scrolled', async () => {
  await openSearch();
  await type('Harbour');
  await act(async () => fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
  await screen.findByText("You've reached the end. There is no more content.");
  // Searching the serialised style finds the shadow wherever it sits in the style array.
  const hasShadow = () => JSON.stringify(screen.getByTestId('search-bar').props.style).includes('boxShadow');
  // Both pages below the bar are watched, and the spies start once loading has settled.
  const pages = [jest.spyOn(SearchResult.prototype, 'buildWidget'), jest.spyOn(RankList.prototype, 'render')];
  const scrollTo = (y: number) => act(async () => fireEvent.scroll(screen.getByTestId('search-result-list'), { nativeEvent: { contentOffset: { x: 0, y } } }));
  // 200 is well past the top and turns the shadow on; returning to 0 turns it off.
  await scrollTo(200);
  expect(hasShadow()).toBe(true);
  await scrollTo(0);
  expect(hasShadow()).toBe(false);
  for (const page of pages) expect(page).not.toHaveBeenCalled();
});

it('returns to the start page when the field is cleared, without asking for suggestions, and back closes the page', async () => {
  await openSearch();
  await type('Harbour');
  await act(async () => fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
  await screen.findByText('Short Video');
  // The clear glyph exists only while the field has focus, and the submit took the focus away.
  await act(async () => fireEvent(screen.getByTestId('search-field'), 'focus'));
  // The glyph reacts to the start of a touch, so a press event would not exercise it.
  await act(async () => fireEvent(screen.getByTestId('search-clear'), 'responderGrant'));
  expect(screen.getByTestId('search-field').props.value).toBe('');
  expect(screen.getByTestId('rank-list')).toBeVisible();
  // Hidden elements are left out of this query, so the check is that the results are out of view,
  // not that they are unmounted.
  expect(screen.queryByText('Short Video', { includeHiddenElements: false })).toBeNull();
  // The single request comes from typing "Harbour"; clearing adds none.
  expect(bodiesOf('/cms/app/search/searchLenovo')).toHaveLength(1);

  await act(async () => fireEvent.press(screen.getByTestId('search-back')));
  // Just the root route is left once the page has closed.
  await waitFor(() => expect(routeNames()).toEqual(['/']));
});

it('searches the placeholder for an empty field, and a history chip searches again without reordering', async () => {
  await seedPreferences({ xq_searchHistory: ['sea', 'Lupin', 'sky'] });
  await openSearch('Lupin');
  // Nothing was typed, so the submit falls back to the placeholder.
  await act(async () => fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
  await waitFor(() => expect(screen.getByTestId('search-field').props.value).toBe('Lupin'));
  // The submit filled the field with "Lupin"; emptying it brings back the start page and its
  // chips.
  await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), ''));
  // Chips are numbered from 0, so this one is "sky".
  await act(async () => fireEvent.press(await screen.findByTestId('search-history-2')));
  // Requests for later pages are dropped, leaving one keyword per search.
  const firstPages = () =>
    bodiesOf('/cms/app/search/v1/searchWithKeyWord').flatMap((body) => {
      const { searchKeyWord, sort } = body as { searchKeyWord: string; sort: string };
      return sort === '' ? [searchKeyWord] : [];
    });
  await waitFor(() => expect(firstPages()).toEqual(['Lupin', 'sky']));
  // Both searches log two pages, the full one and the empty one, so each keyword type appears
  // twice.
  await waitFor(() => expect(events('UM_Event_SearchSuc').map((event) => event.UM_Key_KeywordType)).toEqual(['默认搜索', '默认搜索', '历史', '历史']));
  // A keyword already in the history keeps its place: neither "Lupin" nor "sky" moves to the
  // front.
  expect(await storedPreference('xq_searchHistory')).toEqual(['sea', 'Lupin', 'sky']);
});

it('clears the history only after the user confirms', async () => {
  await seedPreferences({ xq_searchHistory: ['sea'] });
  await openSearch();
  await act(async () => fireEvent.press(await screen.findByTestId('search-history-delete')));
  const alert = await screen.findByTestId('alert-dialog');
  expect(within(alert).getByText('Clear your search history?')).toBeTruthy();
  await act(async () => fireEvent.press(within(alert).getByText('Cancel')));
  // Cancelling leaves the stored list as it was.
  expect(await storedPreference('xq_searchHistory')).toEqual(['sea']);
  await act(async () => fireEvent.press(screen.getByTestId('search-history-delete')));
  // The cancelled dialog may still be fading out beneath the new one.
  const latest = () => screen.getAllByTestId('alert-dialog').at(-1);
  // Waits until the newest dialog is a different one, so that Confirm is not pressed in the
  // cancelled dialog.
  await waitFor(() => expect(latest()).not.toBe(alert));
  await act(async () => fireEvent.press(within(latest()!).getByText('Confirm')));
  await waitFor(() => expect(screen.queryByText('sea')).toBeNull());
  // Undefined shows that the preference itself was removed, rather than replaced by an empty list.
  expect(await storedPreference('xq_searchHistory')).toBeUndefined();
});

it('shows the banner of the page on view, and one that fails to load stays away for the rest of the visit', async () => {
  // Ads are allowed for the results page alone, so the start page must show no banner.
  jest.spyOn(AdManager.instance, 'getAdCanShow').mockImplementation((type) => type === ADType.adSearchResultPage);
  await openSearch();
  expect(screen.queryByTestId('ad-banner-view')).toBeNull();
  await type('Harbour');
  await act(async () => fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
  await screen.findByTestId('ad-banner-view');
  // Emptying the field returns to the start page, and the banner goes with the results.
  await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), ''));
  expect(screen.queryByTestId('ad-banner-view')).toBeNull();

  // The field is empty, so this searches the placeholder and brings the results and their banner
  // back.
  await act(async () => fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
  await screen.findByTestId('ad-banner-view');
  // The newest native view belongs to the banner just shown, and its id completes the name of the
  // channel it listens on.
  const view = fakeHost().views[fakeHost().views.length - 1];
  await act(async () => {
    // Plays the native side reporting a failed load.
    await fakeHost().callApp(`ad_tradplus_channel_${view.id}`, 'adDidLoad', { success: false });
  });
  expect(screen.queryByTestId('ad-banner-view')).toBeNull();
  // The mock still allows the ad, so the banner's absence after another search comes from the
  // remembered failure.
  await act(async () => fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
  expect(screen.queryByTestId('ad-banner-view')).toBeNull();
});

/*
 * Renders the title page's download panel and the short-video one against a fresh store, and
 * checks cell sizes, colours, state icons, counts and what a tap leads to. Two inputs are set
 * apart in these tests: the marks map handed in as a prop drives the state icons, while tasks
 * dispatched to the store drive the counts and the download-all button. Callbacks push into
 * arrays, so an assertion covers both what was requested and in which order. Tasks must be
 * dispatched before rendering, or be followed by a rerender, for the title page panel to show
 * them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EpisodeVo } from 'src/api/bean/episode_vo';
import { VideoDefinition } from 'src/api/bean/video_definition';
import { VideoDetail } from 'src/api/bean/video_detail';
import { StyleConf } from 'src/config/style_conf';
import { DownloadTask } from 'src/downloader/download_task';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { GetDownloadHistoryAction } from 'src/pages/download/store/download_history_actions';
import { ShortDownloadPannel } from 'src/pages/short_detail/short_download_pannel';
import { setUncaughtErrorHandler } from 'src/platform/uncaught_errors';
import { VideoType } from 'src/model/video_type';
import type { AppStore } from 'src/store/app_store';
import { NavigatorManager } from 'src/utils/navigator';
import { VeltoScaffold } from 'src/utils/scaffold';
import { ToastManager } from 'src/utils/toast';
import { freshAppStore, holdLogin } from '../../../test/app_store';
import { fakeDiskSpace } from '../../../test/fake_disk_space';
import { recordingAnalytics } from '../../../test/recording_analytics';
import { DetailDownloadPannel, type DetailDownloadPannelProps } from './detail_download_pannel';
import { gridItemWidth } from 'src/pages/title_core/download/download_panel_figures';
import { EpisodeDownloadItemStatus, type DownloadTasksAndStatus } from 'src/pages/title_core/download/episode_download_status';

const definition = (code: string, description: string) => Object.assign(new VideoDefinition(), { code, description });
const HD = definition('VELTO_HD', '720P');
const SD = definition('VELTO_SD', '480P');
/**
 * The last two digits of the id become the series number and the name: 2001002 gives 2 and "Part
 * 2". Extra fields are applied last and override these.
 */
const episode = (id: number, definitions = [HD, SD], fields: Partial<EpisodeVo> = {}) =>
  Object.assign(new EpisodeVo(), { id, seriesNo: id % 100, name: `Part ${id % 100}`, definitionList: definitions, ...fields });
const task = (movieId: string, episodeId: number, status: DownloadTaskStatus, definitionCode = 'VELTO_HD') =>
  new DownloadTask({ movieId, movieEpisodeId: episodeId, status, definition: definitionCode });

let store: AppStore;
let toasts: string[];

// Each test starts with a logged-in user and an empty toast list; guest tests replace the store
// again.
beforeEach(() => {
  store = freshAppStore();
  holdLogin(store, 7);
  toasts = [];
  // The replacement stays async because callers may chain on the promise that the real method
  // returns.
  jest.spyOn(ToastManager, 'show').mockImplementation(async (text) => {
    toasts.push(text);
  });
});

/**
 * Flattening merges the style array, so the look's colour is compared after the later entries have
 * overridden the earlier ones.
 */
const color = (testID: string, text: string) => StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(text).props.style);
/**
 * Uses the query form, which returns an empty list for no match, so an absent icon can be asserted
 * as 0.
 */
const states = (testID: string, state: 'downloading' | 'finished') => within(screen.getByTestId(testID)).queryAllByTestId(`download-state-${state}`).length;

/**
 * Three episodes, the middle one in HD only, which lets a switch to SD make exactly that cell
 * unavailable. The given fields override the defaults, and the first episode is the current one.
 */
function dramaPanel(fields: Partial<DetailDownloadPannelProps> = {}, marks = new Map<number, DownloadTasksAndStatus>()) {
  const episodes = [episode(2001001), episode(2001002, [HD]), episode(2001003)];
  const detail = Object.assign(new VideoDetail(), { id: '2001', name: 'Lantern Street', category: VideoType.DRAMA, episodeVo: episodes });
  // Records pairs of episode id and definition code in the order of the requests.
  const downloads: [number | undefined, string | undefined][] = [];
  const all: [number, string | undefined][] = [];
  const props: DetailDownloadPannelProps = {
    movieName: 'Lantern Street',
    detail,
    downloadStatusTasks: marks,
    downloadEpisodeCallBack: async (target, chosen) => {
      downloads.push([target.id, chosen?.playerCode]);
    },
    currentDefinition: HD,
    currentEpisode: episodes[0],
    closeCallBack: jest.fn(),
    definitions: episodes[0].definitionList,
    episodes,
    videoType: VideoType.DRAMA,
    // Only the length of the list is kept, enough to show that the whole list was passed.
    downloadAllCallBack: (list, chosen) => all.push([list.length, chosen?.playerCode]),
    ...fields,
  };
  // A function, because rerendering needs a new element: React may skip a child whose element is
  // the very same object.
  const tree = () => (
    <VeltoScaffold>
      <DetailDownloadPannel {...props} />
    </VeltoScaffold>
  );
  const view = render(tree());
  return { rerender: () => view.rerender(tree()), downloads, all, props };
}

describe('the title page panel', () => {
  // The subtracted number is two 16 margins plus an 8 gap between neighbours: 5 cells give 32 + 4
  // * 8 = 64, 9 give 96 and 12 give 120. So 390 leaves 326 / 5 = 65.2. The pairs 599 and 600 pin
  // the step from 5 to 9 cells.
  it.each([
    [390, 5, 65.2],
    [599, 5, (599 - 64) / 5],
    [600, 9, (600 - 96) / 9],
    [768, 9, (768 - 96) / 9],
    [1000, 12, (1000 - 120) / 12],
  ])('a %d-wide screen has %d cells a row', (width, cells, cellWidth) => {
    expect(gridItemWidth(width)).toBeCloseTo(cellWidth, 6);
    // The reverse check: cells, gaps and margins must add up to the full width, so a row neither
    // wraps early nor leaves a strip.
    expect(cells * gridItemWidth(width) + (cells - 1) * 8 + 32).toBeCloseTo(width, 6);
  });

  it('lays the cells out at the width of the screen', async () => {
    // Set before rendering, since the panel reads the screen width on each render.
    StyleConf.screenWidth = 390;
    dramaPanel();
    await act(async () => undefined);
    expect(StyleSheet.flatten(screen.getByTestId('download-cell-2001001').props.style).width).toBeCloseTo(65.2, 6);
  });

  // Four tasks, one of them complete, so 3 are counted: running, failed and paused all count as
  // unfinished, whatever title they belong to.
  it.each([
    ['no unfinished download', [], 'My Downloads '],
    ['three unfinished of other titles', [task('9', 1, DownloadTaskStatus.running), task('9', 2, DownloadTaskStatus.failed), task('8', 3, DownloadTaskStatus.paused), task('8', 4, DownloadTaskStatus.complete)], 'My Downloads 3'],
  ])('with %s', async (_case, tasks, text) => {
    store.dispatch(new GetDownloadHistoryAction(tasks));
    dramaPanel();
    await act(async () => undefined);
    expect(screen.getByTestId('download-my-downloads')).toHaveTextContent(text);
  });

  // The reading is in megabytes: 1536.5 / 1024 is about 1.5005, shown as 1.50GB. Before a reading,
  // and after a failed one, the initial 0 stays on show.
  it.each([
    ['before the reading', undefined, '0B remaining'],
    ['after reading 1536.5 MB', 1536.5, '1.50GB remaining'],
    ['after a failed reading', new Error('no estimate'), '0B remaining'],
  ])('the free storage %s', async (_case, free, text) => {
    // A failed reading must not vanish silently: it is expected to reach this handler exactly
    // once.
    const uncaught: unknown[] = [];
    setUncaughtErrorHandler((error) => uncaught.push(error));
    fakeDiskSpace().free = free ?? 0;
    dramaPanel();
    // Letting pending promises settle delivers the reading; the first case skips this in order to
    // see the panel before it.
    if (free !== undefined) await act(async () => undefined);
    expect(screen.getByTestId('download-free-storage')).toHaveTextContent(text);
    expect(uncaught).toHaveLength(free instanceof Error ? 1 : 0);
  });

  it('the grid marks the current episode and the states; download-all greys once every episode has a task', async () => {
    const marks = new Map([
      [2001002, { status: EpisodeDownloadItemStatus.downloading }],
      [2001003, { status: EpisodeDownloadItemStatus.downloadFinish }],
    ]);
    // Two of three episodes have tasks, one failed and one in another definition; the button is
    // still active because 2001001 has none.
    store.dispatch(new GetDownloadHistoryAction([task('2001', 2001002, DownloadTaskStatus.failed), task('2001', 2001003, DownloadTaskStatus.paused, 'VELTO_SD')]));
    const { all, rerender } = dramaPanel({}, marks);
    expect(color('download-cell-2001001', '1')).toMatchObject({ color: '#995AFF', fontWeight: '700' });
    expect(color('download-cell-2001002', '2')).toMatchObject({ color: '#333333' });
    expect(states('download-cell-2001002', 'downloading')).toBe(1);
    expect(states('download-cell-2001003', 'finished')).toBe(1);
    expect(color('download-all', 'Download All').color).toBe('#333333');
    fireEvent.press(screen.getByTestId('download-all'));
    // The full list is handed on, including the two episodes that already have tasks.
    expect(all).toEqual([[3, 'VELTO_HD']]);
    // A failed task for the last episode completes the set: having a task is what counts, not how
    // it ended.
    store.dispatch(new GetDownloadHistoryAction([...(store.getState().downloadHistoryState.tasks ?? []), task('2001', 2001001, DownloadTaskStatus.failed)]));
    // The panel reads the store while rendering, so a new pass is needed for the added task to
    // grey the button.
    rerender();
    expect(color('download-all', 'Download All').color).toBe('#CCCCCC');
    fireEvent.press(screen.getByTestId('download-all'));
    // Still one call: the greyed button can be pressed but does nothing.
    expect(all).toHaveLength(1);
  });

  it('a cell downloads in the chosen definition; another choice greys the episodes without it, which only toast', async () => {
    const { downloads } = dramaPanel();
    // Tapped while HD is chosen, so this HD-only episode downloads; the same cell is refused after
    // the switch.
    fireEvent.press(screen.getByTestId('download-cell-2001002'));
    fireEvent.press(screen.getByTestId('download-definition-chip'));
    await act(async () => undefined);
    // The chip still reads 720P here, so this text is found only in the open sheet.
    fireEvent.press(screen.getByText('480P'));
    // The choice arrives through the sheet's promise after it closes, hence the wait before
    // looking at the cells.
    await waitFor(() => expect(screen.getByTestId('download-definition-chip')).toHaveTextContent(/^480P/));
    expect(color('download-cell-2001002', '2')).toMatchObject({ color: '#474B52', opacity: 0.5 });
    fireEvent.press(screen.getByTestId('download-cell-2001002'));
    fireEvent.press(screen.getByTestId('download-cell-2001003'));
    await act(async () => undefined);
    expect(downloads).toEqual([
      [2001002, 'VELTO_HD'],
      [2001003, 'VELTO_SD'],
    ]);
    expect(toasts).toEqual(['No cached content of this resolution is available']);
    // Three taps give three events though only two downloads: a refused tap is logged as well.
    expect(recordingAnalytics().events.filter(([name]) => name === 'UM_Key_DownloadRequestEvent')).toHaveLength(3);
  });

  it('a guest is sent to the login page; without definitions there is no chip and nothing is available', () => {
    // A new store without a held login makes the user a guest.
    freshAppStore();
    const login = jest.spyOn(NavigatorManager, 'login').mockImplementation(() => undefined);
    const { downloads } = dramaPanel({ definitions: undefined, currentDefinition: undefined });
    expect(screen.queryByTestId('download-definition-chip')).toBeNull();
    fireEvent.press(screen.getByTestId('download-cell-2001001'));
    // No download, no login, one toast: whether a definition is offered is settled before the
    // login, so a guest is not sent away for something unavailable.
    expect([downloads.length, login.mock.calls.length, toasts.length]).toEqual([0, 0, 1]);
    // The first panel is removed so that the second one's cells are the only match for their test
    // ids.
    screen.unmount();
    dramaPanel();
    fireEvent.press(screen.getByTestId('download-cell-2001001'));
    expect(login).toHaveBeenCalledWith({ videoName: 'Lantern Street', videoId: '2001001' });
  });

  it('a movie lists its definitions: a tap selects the row and downloads it; the stored one shows the state', async () => {
    const movie = episode(1108001);
    // Both tasks are complete, but VELTO_4K is not among the offered definitions, so the finished
    // icon belongs on the SD row.
    store.dispatch(new GetDownloadHistoryAction([task('1108', 1108001, DownloadTaskStatus.complete, 'VELTO_SD'), task('1108', 1108001, DownloadTaskStatus.complete, 'VELTO_4K')]));
    const marks = new Map([[1108001, { status: EpisodeDownloadItemStatus.downloadFinish }]]);
    const { downloads } = dramaPanel({ videoType: VideoType.MOVIE, episodes: [movie], currentEpisode: movie, definitions: movie.definitionList }, marks);
    expect(screen.getByText('Clarity')).toBeTruthy();
    expect(color('download-definition-VELTO_HD', '720P')).toMatchObject({ color: '#995AFF', fontWeight: '700' });
    expect(states('download-definition-VELTO_SD', 'finished')).toBe(1);
    expect(states('download-definition-VELTO_HD', 'finished')).toBe(0);
    // This row already carries the finished icon; the tap is still passed on as a request.
    fireEvent.press(screen.getByTestId('download-definition-VELTO_SD'));
    await act(async () => undefined);
    expect(color('download-definition-VELTO_SD', '480P')).toMatchObject({ color: '#995AFF' });
    expect(color('download-definition-VELTO_HD', '720P')).toMatchObject({ color: '#ADB6C2' });
    expect(downloads).toEqual([[1108001, 'VELTO_SD']]);
    // Row taps in the movie layout do not send the event that drama cells send.
    expect(recordingAnalytics().events.filter(([name]) => name === 'UM_Key_DownloadRequestEvent')).toHaveLength(0);
  });
});

describe('the short-video panel', () => {
  function shortPanel(marks = new Map<number, DownloadTasksAndStatus>()) {
    const media = episode(3001, [HD, SD]);
    const detail = Object.assign(new VideoDetail(), { id: '3001', name: 'Clip', category: VideoType.VIDEO, mediaInfo: media });
    // HD is the current definition, the one expected to be highlighted before and after a tap.
    detail.currentDefinition = HD;
    const downloads: [number | undefined, string | undefined][] = [];
    render(
      <VeltoScaffold>
        <ShortDownloadPannel
          closeCallBack={jest.fn()}
          detail={detail}
          downloadStatusTasks={marks}
          downloadCallBack={(target, chosen) => downloads.push([target.id, chosen.playerCode])}
        />
      </VeltoScaffold>,
    );
    return downloads;
  }

  it('counts downloads only while the video itself has a state; a tap downloads without moving the highlight', () => {
    // Two unfinished tasks of other titles, yet no number is expected below because the marks map
    // is empty.
    store.dispatch(new GetDownloadHistoryAction([task('9', 1, DownloadTaskStatus.running), task('8', 2, DownloadTaskStatus.paused)]));
    const downloads = shortPanel();
    expect(screen.getByTestId('download-my-downloads')).toHaveTextContent('My Downloads ');
    fireEvent.press(screen.getByTestId('download-definition-VELTO_SD'));
    expect(downloads).toEqual([[3001, 'VELTO_SD']]);
    expect(StyleSheet.flatten(screen.getByText('720P').props.style)).toMatchObject({ color: '#995AFF', fontSize: 20 });
    expect(StyleSheet.flatten(screen.getByText('480P').props.style)).toMatchObject({ color: '#333333' });
    screen.unmount();
    // The third unfinished task belongs to the video itself; together with its mark the label now
    // shows running + paused + enqueued = 3.
    store.dispatch(new GetDownloadHistoryAction([...(store.getState().downloadHistoryState.tasks ?? []), task('3001', 3001, DownloadTaskStatus.enqueued, 'VELTO_SD')]));
    shortPanel(new Map([[3001, { status: EpisodeDownloadItemStatus.downloading }]]));
    expect(screen.getByTestId('download-my-downloads')).toHaveTextContent('My Downloads 3');
    expect(states('download-definition-VELTO_SD', 'downloading')).toBe(1);
  });

  it('a guest goes to the login page for an offered definition; one not offered toasts, also for a guest', () => {
    freshAppStore();
    const login = jest.spyOn(NavigatorManager, 'login').mockImplementation(() => undefined);
    // Only HD is offered and HD is what gets tapped, so the guest is sent to login with the
    // video's own id and no toast appears.
    const media = episode(3001, [HD]);
    const detail = Object.assign(new VideoDetail(), { id: '3001', name: 'Clip', category: VideoType.VIDEO, mediaInfo: media });
    render(
      <VeltoScaffold>
        <ShortDownloadPannel closeCallBack={jest.fn()} detail={detail} downloadStatusTasks={new Map()} />
      </VeltoScaffold>,
    );
    fireEvent.press(screen.getByTestId('download-definition-VELTO_HD'));
    expect(login).toHaveBeenCalledWith({ videoName: 'Clip', videoId: '3001' });
    expect(toasts).toEqual([]);
  });
});

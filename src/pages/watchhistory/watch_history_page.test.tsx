/*
 * Drives the watch-history page through a rendered navigator, with an HTTP test server behind it,
 * and compares what is on screen with the store, the requests sent and the database rows. The
 * server, store and toast list are shared variables that beforeEach sets up anew for each test.
 * openPage seeds the login, the database and the store before it navigates, because the page reads
 * the login state and the list as it starts. Work that the page starts without waiting for is
 * checked through eventually, while changes made at once are checked directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { startApiServer } from '../../../test/api_server';
import { withAppBindings } from '../../../test/app_bindings';
import { holdLogin } from '../../../test/app_store';
import { eventually } from '../../../test/eventually';
import { advanceClock } from '../../../test/fake_clock';
import { envelope, type HttpTestServer } from '../../../test/http_test_server';
import { renderNavigator, settle } from '../../../test/navigator_harness';
import type { AppStore } from 'src/store/app_store';
import { UpdateWatchHistoryAction } from 'src/store/watch_history/watch_history_actions';
import { WatchHistoryState } from 'src/store/watch_history/watch_history_state';
import { DBManager } from 'src/utils/db/db_manager';
import { WatchHistoryEpisodeDBManager } from 'src/utils/db/watch_history_episode_db_manager';
import { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import { eventBus } from 'src/utils/event_bus';
import { EventBusLoginOut } from 'src/utils/events';
import { NavigatorManager } from 'src/utils/navigator';
import { ToastManager } from 'src/utils/toast';

withAppBindings();

const DELETE = '/user/behavior/app/delBatchWatchHistory';
const DAY = 86_400_000;

let server: HttpTestServer;
let store: AppStore;
let toasts: string[];

/** Titles a, b, c (today, this week, earlier), each with its own episode. */
function records(ids = ['a', 'b', 'c']): WatchHistorySeriesModel[] {
  const today = WatchHistoryState.timeToday.getTime();
  // One stamp for each group: now falls under Today, two days back under This Week, thirty days
  // back under Earlier.
  const stamps = [Date.now(), today - 2 * DAY, today - 30 * DAY];
  // Values follow the index, not the title: the second record gets category 0 and the others 1,
  // and the episode ids run 100, 101, 102. Progress 30 of 60 gives the "Watched 50%" that the
  // first test looks for.
  return ids.map((contentId, index) =>
    WatchHistorySeriesModel.fromMap({
      category: index === 1 ? 0 : 1,
      contentId,
      contentEpisodeId: 100 + index,
      episodeNo: 2,
      progress: 30,
      totalDuration: 60,
      timestamp: stamps[index % 3],
      contentTitle: `Title ${contentId}`,
    }),
  );
}

const listed = () => store.getState().watchHistoryState.watchHistoryList.map((record) => record.contentId);

/**
 * A guest page is opened with login set to false: nothing is seeded, and the wait is for the login
 * text instead of the page's test id.
 */
async function openPage(login = true): Promise<void> {
  if (login) {
    holdLogin(store, 7);
    await DBManager.openWatchHistoryDBManager();
    // The database gets the same three titles as the store, so a deletion test can tell removed
    // rows from rows that never existed.
    for (const record of records()) await DBManager.watchHistory?.seriesDBManager?.updateIfNotExitsInsert(record);
    store.dispatch(new UpdateWatchHistoryAction(records()));
  }
  await act(async () => NavigatorManager.watchHistory());
  if (login) await screen.findByTestId('watch-history-page');
  else await screen.findByText('Log in to your account to view watch history');
  await settle();
}

async function tap(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function tapRow(title: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByText(`Title ${title}`)));
}

/**
 * The page hands the dialog the same "Delete" text twice, so the text can match more than once;
 * the last match is the one pressed.
 */
async function confirmAlert(): Promise<void> {
  const dialog = await screen.findByTestId('alert-dialog');
  const buttons = within(dialog).getAllByText('Delete');
  await act(async () => fireEvent.press(buttons[buttons.length - 1]));
}

/**
 * Gives the title ids left in the series table and, for episodes 100, 101 and 102, the stored id
 * or undefined. Titles are sorted so that their time order does not matter. A database that is not
 * open throws, as it could otherwise pass for empty tables.
 */
async function storedRows(): Promise<[string[], (number | undefined)[]]> {
  const manager = DBManager.watchHistory;
  if (manager?.seriesDBManager === undefined || manager.database === undefined) throw new Error('no database');
  const series = (await manager.seriesDBManager.queryOrderByLatest100()).list?.map((record) => record.contentId ?? '') ?? [];
  const episodes = new WatchHistoryEpisodeDBManager(manager.database);
  const progress = await Promise.all([100, 101, 102].map(async (id) => (await episodes.getWatchHistoryEpisode(id))?.episodeId));
  return [series.sort(), progress];
}

beforeEach(async () => {
  ({ server } = await startApiServer());
  // Answers the paths for which a test sets up no reply of its own.
  server.otherwise(envelope(null));
  store = renderNavigator();
  toasts = [];
  jest.spyOn(ToastManager, 'show').mockImplementation(async (text) => void toasts.push(text));
});

afterEach(async () => {
  await server.close();
});

describe('the watch-history page', () => {
  it('lists the three groups under their headers, with an Edit action', async () => {
    await openPage();
    for (const text of ['Today', 'This Week', 'Earlier', 'Title a', 'Title b', 'Title c', 'Watched 50%', 'Edit']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('deletes part of the selection: one object per title, the store, then both tables, and stays in edit mode', async () => {
    await openPage();
    await tap('watch-history-edit');
    await tapRow('a');
    await tapRow('c');
    expect(screen.getByText('Delete (2)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('bottom-selected-bar-delete')));
    await confirmAlert();
    // No waiting here: the store is updated in the confirm callback itself, without the server's
    // answer.
    expect(listed()).toEqual(['b']);
    await eventually(() => expect(toasts).toEqual(['Deleted successfully']));
    expect(server.requests.filter((r) => r.path === DELETE).map((r) => r.json)).toEqual([
      [
        { contentId: 'a', category: 1 },
        { contentId: 'c', category: 1 },
      ],
    ]);
    // Title b was seeded with episode 101, so that is the one episode left. The page does not wait
    // for the local delete, hence the polling.
    await eventually(async () => expect(await storedRows()).toEqual([['b'], [undefined, 101, undefined]]));
    expect(screen.getByTestId('bottom-selected-bar')).toBeTruthy();
  });

  it('deletes everything with one empty request once every title is selected, and leaves edit mode', async () => {
    // The server refuses the request, yet the list and both tables still end up empty; only the
    // toast differs.
    server.on(DELETE, envelope(null, 'A0500', 'busy'));
    await openPage();
    await tap('watch-history-edit');
    await tap('bottom-selected-bar-all');
    expect(screen.getByText('Cancel all')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('bottom-selected-bar-delete')));
    await confirmAlert();
    expect(listed()).toEqual([]);
    expect(screen.queryByTestId('bottom-selected-bar')).toBeNull();
    expect(screen.getByText('You don’t have any watch history yet')).toBeTruthy();
    await eventually(() => expect(toasts).toContain('Network error, failed to delete, please try again!'));
    // One request whose body is an empty array stands for the whole history.
    expect(server.requests.filter((r) => r.path === DELETE).map((r) => r.json)).toEqual([[]]);
    await eventually(async () => expect(await storedRows()).toEqual([[], [undefined, undefined, undefined]]));
  });

  it('drops from the selection the titles that leave the store, so a new list is never wiped whole', async () => {
    await openPage();
    await tap('watch-history-edit');
    await tap('bottom-selected-bar-all');
    // Another user's list arrives with as many titles as were selected.
    await act(async () => store.dispatch(new UpdateWatchHistoryAction(records(['x', 'y', 'z']))));
    // Three were selected and three are listed, but none of the selected ids is present any more,
    // so the selection is empty and the bar offers "Select all" again.
    expect(screen.getByText('Select all')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('bottom-selected-bar-delete')));
    // With an empty selection the delete button returns before it opens a dialog.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    await tapRow('x');
    // Title x is in both lists and stays selected, while z leaves and q arrives.
    await act(async () => store.dispatch(new UpdateWatchHistoryAction(records(['x', 'y', 'q']))));
    await act(async () => fireEvent.press(screen.getByTestId('bottom-selected-bar-delete')));
    await confirmAlert();
    expect(listed()).toEqual(['y', 'q']);
    await eventually(() => expect(server.requests.filter((r) => r.path === DELETE).map((r) => r.json)).toEqual([[{ contentId: 'x', category: 1 }]]));
  });

  it('keeps the selection across leaving and entering edit mode; select all twice clears it', async () => {
    await openPage();
    await tap('watch-history-edit');
    await tapRow('a');
    await tap('watch-history-edit');
    expect(screen.queryByTestId('bottom-selected-bar')).toBeNull();
    await tap('watch-history-edit');
    expect(screen.getByText('Delete (1)')).toBeTruthy();
    // With one of three selected the first press selects all three; the second finds three of
    // three and clears them.
    await tap('bottom-selected-bar-all');
    await tap('bottom-selected-bar-all');
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.getByText('Select all')).toBeTruthy();
  });

  it('asks a guest to log in, then follows the store once a login arrives', async () => {
    await openPage(false);
    expect(screen.getByText('Log in to your account to view watch history')).toBeTruthy();
    // The page follows the login 300 ms later, on a fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // The login must be in place before the event fires, since the page's listener checks it at
    // that moment.
    holdLogin(store, 7);
    await act(async () => eventBus.fire(new EventBusLoginOut(false)));
    // 350 ms is past the page's 300 ms delay.
    await advanceClock(350);
    jest.useRealTimers();
    expect(screen.getByText('You don’t have any watch history yet')).toBeTruthy();
    // The sync brings the records after the 300 ms.
    await act(async () => store.dispatch(new UpdateWatchHistoryAction(records())));
    expect(screen.getAllByText('Title a').length).toBeGreaterThan(0);
    // The Edit action is added by a timer of 0 ms after the list goes from empty to filled, so it
    // can appear a moment after the rows.
    await eventually(() => expect(screen.getByText('Edit')).toBeTruthy());
  });
});

/*
 * Drives the sign-in history through the real navigator against a local HTTP server, from the
 * request to the labels on screen and the taps. A fresh server starts before each test and is
 * closed after it, and each test sets the history answer before it opens the page, because the
 * page asks for its days as soon as it starts. The store is kept at file level so that a test can
 * change the audit state while the page is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { S } from '../../../../generated/l10n';
import { startApiServer } from '../../../../test/api_server';
import { withAppBindings } from '../../../../test/app_bindings';
import { envelope, type HttpTestServer } from '../../../../test/http_test_server';
import { renderNavigator, settle } from '../../../../test/navigator_harness';
import { appNavigator } from 'src/routes/app_navigator';
import { Routes } from 'src/routes/routes';
import { UpdateSystemInfoAuditStateAction } from 'src/store/system/system_actions';
import type { AppStore } from 'src/store/app_store';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { NavigatorManager } from 'src/utils/navigator';

withAppBindings();

const HISTORY = '/user/behavior/signIn/app/history';
let server: HttpTestServer;
let store: AppStore;

/**
 * One day for each case: a movie that opens, a drama that must not open, and a date that cannot be
 * parsed and so leaves its calendar labels empty.
 */
const days = [
  { name: 'Today', signIn: true, signInDate: '2024-03-05', contentType: 'MOVIE', contentId: 1001, pictureUrl: 'https://img/1.png' },
  { name: 'Drama day', signIn: false, signInDate: '2024-03-04', contentType: 'DRAMA', contentId: 2001 },
  { name: 'No date', signIn: true, signInDate: 'soon', contentType: 'MOVIE', contentId: 1002 },
];

async function openHistory(): Promise<void> {
  store = renderNavigator();
  // The audit state has to be off here, since posterOpensTitle refuses every poster while it is
  // on.
  store.dispatch(new UpdateSystemInfoAuditStateAction(false));
  await act(async () => {
    // The race ends with whichever promise resolves first, so the helper does not depend on the
    // navigation promise resolving while the page is open.
    await Promise.race([Routes.navigateTo(appNavigator, Routes.signInHistory), settle()]);
  });
}

beforeEach(async () => {
  ({ server } = await startApiServer());
  // Requests without an answer of their own get an envelope with null data.
  server.otherwise(envelope(null));
});

afterEach(async () => {
  await server.close();
});

describe('SignInHistoryPage', () => {
  it('shows the error view for a day of the wrong shape, and its retry loads the days', async () => {
    // `signIn` as a string makes the strict model throw, so the page gets no days at all and shows
    // the retry.
    server.on(HISTORY, envelope({ historySignInList: [{ ...days[0], signIn: 'true' }] }));
    await openHistory();
    const retry = await screen.findByText(S.current.retry);
    // The good answer must be in place before the press, because the press sends the new request
    // at once.
    server.on(HISTORY, envelope({ historySignInList: days }));
    fireEvent.press(retry);
    expect(await screen.findByTestId('sign-in-history')).toBeTruthy();
    // 2024-03-05 is a Tuesday, hence 二; index 1 is the day before, and "soon" gives no label.
    expect(screen.getByTestId('calendar-weekday-0').props.children).toBe('二');
    expect(screen.getByTestId('calendar-day-1').props.children).toBe('04');
    expect(screen.getByTestId('calendar-day-2').props.children).toBe('');
  });

  it.each([
    ['an empty list', { historySignInList: [] }],
    ['no list', {}],
  ])('shows the error view for %s', async (_name, data) => {
    server.on(HISTORY, envelope(data));
    await openHistory();
    expect(await screen.findByText(S.current.retry)).toBeTruthy();
  });

  it('moves the current day with a cell tap, and opens only a movie outside review mode', async () => {
    server.on(HISTORY, envelope({ historySignInList: days }));
    const detail = jest.spyOn(NavigatorManager, 'detail').mockResolvedValue();
    await openHistory();
    await screen.findByTestId('sign-in-history');
    expect(screen.getByTestId('calendar-circle-0').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: '#ADB6C2' })]));
    fireEvent.press(screen.getByTestId('calendar-cell-1'));
    await waitFor(() => expect(screen.getByTestId('calendar-circle-1').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: '#ADB6C2' })])));

    // Poster 1 is a drama, so only the tap on poster 0 reaches `detail`, although cell 1 is the
    // current day: a tap acts on its own poster, not on the current index.
    fireEvent.press(screen.getByTestId('poster-1'));
    fireEvent.press(screen.getByTestId('poster-0'));
    expect(detail.mock.calls).toEqual([['1001', 0, { sourcePage: VeltoLogSourcePage.signInHistory, sourceSection: '签到历史', sourcePosition: '0' }]]);
    await act(async () => store.dispatch(new UpdateSystemInfoAuditStateAction(true)));
    fireEvent.press(screen.getByTestId('poster-0'));
    // The count stays at the one call from before, as the tap handler reads the audit state at the
    // moment of the press.
    expect(detail).toHaveBeenCalledTimes(1);
  });
});

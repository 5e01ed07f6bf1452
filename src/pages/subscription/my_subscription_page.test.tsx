/*
 * Opens the reminders page through the navigator against a local HTTP server and checks the season
 * lines, the failed first page, and deletion with one or all reminders marked. Each test sets the
 * server's answer for the list before opening the page, then waits for the visible result before
 * checking anything. Toasts are collected in an array, and the server's record of requests shows
 * which ids were really sent. Server and toast list are renewed for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { S } from '../../../generated/l10n';
import { startApiServer } from '../../../test/api_server';
import { withAppBindings } from '../../../test/app_bindings';
import { holdLogin } from '../../../test/app_store';
import { eventually } from '../../../test/eventually';
import { envelope, type HttpTestServer } from '../../../test/http_test_server';
import { renderNavigator, settle } from '../../../test/navigator_harness';
import { Api } from 'src/api/api';
import { NavigatorManager } from 'src/utils/navigator';
import { ToastManager } from 'src/utils/toast';

withAppBindings();

const LIST = '/user/behavior/app/reserve/reserveList';
const CANCEL = '/user/behavior/app/reserve/cancelBatch';

let server: HttpTestServer;
let toasts: string[];

/**
 * The contentId is 1000 above the id, so sending the wrong one of the two would show in the cancel
 * request. An omitted season leaves the field out entirely, which makes reminder(4) a different
 * case from reminder(1, 0).
 */
const reminder = (id: number, seriesNo?: number, category = 1) => ({
  id,
  category,
  contentId: String(1000 + id),
  title: `Reminder ${id}`,
  coverHorizontalUrl: `http://127.0.0.1/${id}.jpg`,
  ...(seriesNo === undefined ? {} : { seriesNo }),
});

/**
 * The async act lets promise work started by the press run before the test goes on.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));

async function openReminders(): Promise<void> {
  await act(async () => NavigatorManager.goMySubscriptionPage());
  await screen.findByTestId('my-subscription-page');
  await settle();
}

beforeEach(async () => {
  ({ server } = await startApiServer());
  // Requests for which a test registers no answer of its own get an envelope with null content.
  server.otherwise(envelope(null));
  holdLogin(renderNavigator(), 7);
  toasts = [];
  // The replacement still returns a promise, as callers of show may chain on it, and void discards
  // the new array length that push returns.
  jest.spyOn(ToastManager, 'show').mockImplementation(async (text) => void toasts.push(text));
});

afterEach(async () => {
  await server.close();
});

describe('the reminders page', () => {
  it('shows the season line from season 1 on, and none for 0 or none', async () => {
    // Pages count from 0 and only the first has rows; the empty answer for later pages keeps the
    // total at four. The prefix test relies on page being the first query parameter.
    server.on(LIST, (request) =>
      request.query.startsWith('page=0') ? envelope({ content: [reminder(1, 0), reminder(2, 1), reminder(3, 2), reminder(4)] }) : envelope({ content: [] }),
    );
    await openReminders();
    await eventually(() => expect(screen.getByText('Reminder 4')).toBeTruthy());
    expect(screen.getByText('Season 1')).toBeTruthy();
    expect(screen.getByText('Season 2')).toBeTruthy();
    expect(screen.queryByText('Season 0')).toBeNull();
    expect(screen.getAllByTestId('my-list-item')).toHaveLength(4);
    expect(screen.getByTestId('my-subscription-edit')).toHaveTextContent('Edit');
  });

  it('a failed first page shows the failure without a retry button and no action', async () => {
    server.on(LIST, envelope(null, 'A0500', 'busy'));
    await openReminders();
    // The request and the failure text are awaited before the two absence checks, which would also
    // pass on a page that is still loading.
    await eventually(() => expect(server.requests.filter((r) => r.path === LIST)).toHaveLength(1));
    await screen.findByText(S.current.pageErrorTip);
    expect(screen.queryByText('Tap to try again')).toBeNull();
    expect(screen.queryByTestId('my-subscription-edit')).toBeNull();
  });

  it('cancels the marked reminders by their ids, asks first when all are marked, and ends on the empty view', async () => {
    // The handler reads this variable at every request, so assigning new rows changes what the
    // next load returns.
    let rows = [reminder(1), reminder(2), reminder(3)];
    server.on(LIST, (request) => envelope({ content: request.query.startsWith('page=0') ? rows : [] }));
    // The spy has no replacement, so the calls still reach the server; it is there to keep their
    // promises for the wait further down.
    const lists = jest.spyOn(Api, 'getReserveList');
    await openReminders();
    await eventually(() => expect(screen.getByText('Reminder 3')).toBeTruthy());
    await press(screen.getByTestId('my-subscription-edit'));
    await press(screen.getByText('Reminder 2'));
    // Changed before the delete press, because the reload that follows a deletion must already
    // find the shorter list.
    rows = [reminder(1), reminder(3)];
    await press(screen.getByTestId('bottom-selected-bar-delete'));
    // With one of three reminders marked, the toast arrives without any dialog having been
    // answered.
    await eventually(() => expect(toasts).toEqual(['Remove reminder']));
    await eventually(() => expect(screen.queryByText('Reminder 2')).toBeNull());
    // The reload after the deletion brings fresh rows without marks.
    const loads = () => server.requests.filter((r) => r.path === LIST && r.query.startsWith('page=0')).length;
    // The second load of page 0 is the reload. Its arrival at the server does not yet mean that
    // the rows have reached the page.
    await eventually(() => expect(loads()).toBe(2));
    // Marks set before the reload's rows arrive would go with the rows they replace.
    await act(() => Promise.all(lists.mock.results.map((result) => result.value)));
    await settle();
    await press(screen.getByTestId('bottom-selected-bar-all'));
    rows = [];
    await press(screen.getByTestId('bottom-selected-bar-delete'));
    const dialog = await screen.findByTestId('alert-dialog');
    expect(within(dialog).getByText('Delete the selected content from your reminder list?')).toBeTruthy();
    const buttons = within(dialog).getAllByText('Delete');
    // "Delete" can match more than once inside the dialog, so the last match is taken as the
    // confirming button.
    await press(buttons[buttons.length - 1]);
    await eventually(() => expect(screen.getByText("You don't have anything to remind you, so add the content you like soon.")).toBeTruthy());
    // There are exactly two cancel requests, in order: the single mark first, then the two
    // reminders left after the reload.
    expect(server.requests.filter((r) => r.path === CANCEL).map((r) => r.json)).toEqual([{ ids: [2] }, { ids: [1, 3] }]);
    expect(screen.queryByTestId('my-subscription-edit')).toBeNull();
    expect(screen.queryByTestId('bottom-selected-bar')).toBeNull();
  });
});

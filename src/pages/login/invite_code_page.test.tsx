/*
 * Drives the invite-code page through the navigator against a local HTTP server. Each test types,
 * presses and then checks two outcomes: the codes that reached the binding endpoint and the routes
 * still on the stack. The server is started before each test and closed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startApiServer } from '../../../test/api_server';
import { withAppBindings } from '../../../test/app_bindings';
import { eventually } from '../../../test/eventually';
import { envelope, type HttpTestServer } from '../../../test/http_test_server';
import { renderNavigator, routeNames, settle } from '../../../test/navigator_harness';
import { Routes } from 'src/routes/routes';
import { appNavigator } from 'src/routes/app_navigator';
import { started } from 'src/platform/uncaught_errors';

withAppBindings();

const BIND = '/user/behavior/app/invitation/binding';
let server: HttpTestServer;

/**
 * Reads the code from the query string, where the page's request carries it, and ignores requests
 * to other paths.
 */
const binds = () => server.requests.filter((r) => r.path === BIND).map((r) => new URLSearchParams(r.query).get('invitationCode'));

async function openPage(): Promise<void> {
  renderNavigator();
  await act(async () => {
    started(Routes.navigateTo(appNavigator, Routes.inviteCodePage));
  });
  await screen.findByTestId('invite-code-field');
  await settle();
}

const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('invite-code-field'), text));
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('invite-code-confirm')));

beforeEach(async () => {
  ({ server } = await startApiServer());
  // Requests without an answer of their own get a plain envelope, so unrelated calls do not
  // disturb a test.
  server.otherwise(envelope(null));
});

afterEach(async () => {
  await server.close();
});

describe('the invite-code page', () => {
  // Unwanted characters go first and the cut to six comes after: "ab-12 cd" loses "-" and the
  // space and keeps all six of the rest.
  it.each([
    ['ab-12 cd', 'ab12cd'],
    ['abc1234', 'abc123'],
    ['~!@', ''],
  ])('keeps of "%s" only "%s"', async (typed, kept) => {
    await openPage();
    await type(typed);
    expect(screen.getByTestId('invite-code-field').props.value).toBe(kept);
  });

  it('submits a short code from the dimmed button, once while it is in flight, and closes on success', async () => {
    server.on(BIND, envelope(null));
    await openPage();
    await type('ab1');
    await confirm();
    // This second press arrives while the first request is in flight and must be dropped, hence
    // the single "ab1" below.
    await confirm();
    await eventually(() => expect(routeNames()).toEqual(['/']));
    expect(binds()).toEqual(['ab1']);
  });

  it('stays open with the code after a refusal; a cleared field sends nothing', async () => {
    server.on(BIND, envelope(null, 'A0405', 'This invitation code is not valid'));
    await openPage();
    await type('ABC123');
    await confirm();
    // Waiting for the request, then settling, gives the refusal time to arrive; checking the route
    // earlier could pass before the page had reacted.
    await eventually(() => expect(binds()).toEqual(['ABC123']));
    await settle();
    expect(routeNames()).toEqual(['/', Routes.inviteCodePage]);
    await act(async () => fireEvent.press(screen.getByTestId('invite-code-clear')));
    await confirm();
    await settle();
    // Still one entry: confirming an empty field returns before any request is made.
    expect(binds()).toEqual(['ABC123']);
  });

  it('closes on Skip without a request', async () => {
    await openPage();
    await act(async () => fireEvent.press(screen.getByTestId('invite-code-skip')));
    // Leaving the page takes a moment, so the route is polled instead of read once.
    await eventually(() => expect(routeNames()).toEqual(['/']));
    expect(binds()).toEqual([]);
  });
});

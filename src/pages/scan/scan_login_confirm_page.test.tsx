/*
 * Opens the confirm page in a real navigator with a user logged in, then leaves it in four ways.
 * Each must send exactly one message with the scanned key and return to the root route. The server
 * answers with a business error throughout, so every case also shows that a failure raises no
 * dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startApiServer } from '../../../test/api_server';
import { withAppBindings } from '../../../test/app_bindings';
import { holdLogin } from '../../../test/app_store';
import { pressBackKey } from '../../../test/back_key';
import { eventually } from '../../../test/eventually';
import { envelope, type HttpTestServer } from '../../../test/http_test_server';
import { renderNavigator, routeNames, settle } from '../../../test/navigator_harness';
import { NavigatorManager } from 'src/utils/navigator';

withAppBindings();

let server: HttpTestServer;

/**
 * Other requests the app may make are filtered out. Path and query form one text, so the step and
 * the key are compared together.
 */
const answers = () => server.requests.filter((r) => r.path.startsWith('/user/app/qrcode/')).map((r) => `${r.path} ${r.query}`);

async function openConfirm(): Promise<void> {
  const store = renderNavigator();
  // The store comes from rendering, and the login must be in it before the page opens, as the page
  // reads the user's name while building.
  holdLogin(store, 7);
  await act(async () => NavigatorManager.scanConfirm('k1'));
  await screen.findByTestId('scan-confirm-page');
  await settle();
}

beforeEach(async () => {
  ({ server } = await startApiServer());
  server.otherwise(envelope(null, 'A0400', 'expired'));
});

afterEach(async () => {
  await server.close();
});

describe('the confirm page of a web-site login', () => {
  it.each<[string, () => void, string]>([
    ['Confirm', () => fireEvent.press(screen.getByTestId('scan-confirm-sure')), 'confirm'],
    ['Cancel', () => fireEvent.press(screen.getByTestId('scan-confirm-cancel')), 'cancel'],
    ['the app bar back', () => fireEvent.press(screen.getByTestId('app-bar-back')), 'cancel'],
    ['the system back', () => pressBackKey(), 'cancel'],
  ])('closes on %s and tells the server once, silently', async (_case, press, step) => {
    await openConfirm();
    expect(screen.getByTestId('scan-confirm-name').props.children).toBe('user 7');
    // Both presses fall within one act, so a second request or a second pop would show up in the
    // checks below.
    await act(async () => {
      press();
      press();
    });
    await eventually(() => expect(routeNames()).toEqual(['/']));
    await eventually(() => expect(answers()).toEqual([`/user/app/qrcode/${step} oauthKey=k1`]));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

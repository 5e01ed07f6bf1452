/*
 * Runs the profile editor inside the real navigator against a local HTTP server, with toasts
 * captured in an array. Each test opens the editor on a stored profile, edits through the fields
 * and pickers, then checks the route stack and the update requests that reached the server.
 * Between them they cover display, leaving unchanged, validation with saving, and the question
 * asked before changes are dropped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withAppBindings } from '../../../../test/app_bindings';
import { holdLogin } from '../../../../test/app_store';
import { startApiServer } from '../../../../test/api_server';
import { envelope, type HttpTestServer } from '../../../../test/http_test_server';
import { renderNavigator, routeNames, settle } from '../../../../test/navigator_harness';
import { UserInfo } from 'src/model/user_info';
import { appNavigator } from 'src/routes/app_navigator';
import { Routes } from 'src/routes/routes';
import { UpdateUserInfoAction } from 'src/store/user/user_actions';
import { ToastManager } from 'src/utils/toast';

withAppBindings();

let server: HttpTestServer;
let toasts: string[];
/**
 * Filters afresh at each call, so it can be polled while a request is still on its way.
 */
const updates = () => server.requests.filter((request) => request.path === '/user/app/info/update');

async function openEditor(profile: Record<string, unknown>): Promise<void> {
  const store = renderNavigator();
  // The login and the profile go into the store before the route is opened, so the editor finds
  // them when it starts.
  holdLogin(store, 7);
  store.dispatch(new UpdateUserInfoAction(UserInfo.fromJson({ userId: 7, ...profile })));
  await act(async () => {
    // Whichever promise settles first ends the wait, so the helper does not depend on the
    // navigation's own promise resolving.
    await Promise.race([Routes.navigateTo(appNavigator, Routes.settingUserInfo), settle()]);
  });
  await screen.findByTestId('setting-user-info');
}

async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  // Lets the work started by the press, such as a picker or dialog opening, run before the next
  // step looks for it.
  await settle();
}

beforeEach(async () => {
  ({ server } = await startApiServer());
  // The fallback answer for requests that no test sets up, so a save gets a readable envelope with
  // null data.
  server.otherwise(envelope(null));
  toasts = [];
  jest.spyOn(ToastManager, 'show').mockImplementation(async (text) => {
    toasts.push(text);
  });
});

afterEach(async () => {
  await server.close();
});

describe('SettingUserInfoPage', () => {
  it('shows the stored profile, a known city by name and an unknown one as its placeholder', async () => {
    await openEditor({ nickName: 'Avery', birthday: '1990-05-20', city: '440300' });
    expect(screen.getByTestId('nickname-field').props.value).toBe('Avery');
    // The stored date has dashes and is shown with dots; the sex, absent from this profile, falls
    // back to its placeholder.
    expect(screen.getByTestId('birthday-value').props.children).toBe('1990.05.20');
    expect(screen.getByTestId('sex-value').props.children).toBe('请选择您的性别');
    expect(screen.getByTestId('city-value').props.children).toBe('深圳市');
  });

  it('closes without a request when nothing changed, and drops typed spaces', async () => {
    await openEditor({ nickName: 'Avery', city: '999999' });
    expect(screen.getByTestId('city-value').props.children).toBe('请选择您的城市');
    fireEvent.changeText(screen.getByTestId('nickname-field'), 'Av ery');
    // Dropping the space turns "Av ery" back into the stored "Avery", so the button below finds
    // nothing changed and closes the page without saving.
    expect(screen.getByTestId('nickname-field').props.value).toBe('Avery');
    await tap('full-width-button');
    expect(routeNames()).toEqual(['/']);
    expect(updates()).toHaveLength(0);
  });

  it('refuses a nickname of 16 emoji, then saves the sex picked at its start value', async () => {
    await openEditor({ nickName: 'Avery', headImgUrl: 'https://img/a.png' });
    // Sixteen emoji are one over the limit of 15 counted as characters, and 32 counted as UTF-16
    // units, so either count refuses them.
    fireEvent.changeText(screen.getByTestId('nickname-field'), '😀'.repeat(16));
    await tap('full-width-button');
    expect(toasts).toEqual(['昵称需要输入1~15个字']);
    expect(updates()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('nickname-field'), 'Ava');
    await tap('sex-row');
    // Confirmed without turning the wheel, so the value it opened on is the one taken.
    await tap('picker-confirm');
    expect(screen.getByTestId('sex-value').props.children).toBe('女');
    await tap('full-width-button');
    await waitFor(() => expect(updates()).toHaveLength(1));
    // City and birthday are absent from the profile and go out as explicit nulls, while the
    // untouched avatar address is sent along with the edited fields.
    expect(updates()[0].json).toEqual({ sex: '女', city: null, birthday: null, nickName: 'Ava', headImgUrl: 'https://img/a.png' });
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    expect(toasts).toContain('用户信息更新成功');
  });

  it('asks before leaving with changes: "继续编辑" stays, "放弃编辑" leaves without a request', async () => {
    await openEditor({ nickName: 'Avery', birthday: '1990-05-20' });
    await tap('birthday-row');
    // Confirming the birthday at its stored value leaves the text the same; the new nickname below
    // is what makes the profile differ.
    await tap('picker-confirm');
    expect(screen.getByTestId('birthday-value').props.children).toBe('1990.05.20');
    fireEvent.changeText(screen.getByTestId('nickname-field'), 'Ava');
    await tap('app-bar-back');
    expect(screen.getByText('是否放弃当前编辑的个人信息')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('继续编辑')));
    await settle();
    // The editor must still be on top, since the same back button is pressed again next.
    expect(routeNames()).toEqual(['/', Routes.settingUserInfo]);
    await tap('app-bar-back');
    // The dialog left before may still be fading out; the newest one is last.
    await act(async () => fireEvent.press(screen.getAllByText('放弃编辑').at(-1)!));
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    expect(updates()).toHaveLength(0);
  });
});

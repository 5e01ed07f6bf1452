/*
 * Checks the report rule on its own and then the whole page through the app's navigator. Each page
 * test opens "/report" by its route, presses cells and the submit button by test id, and reads the
 * result from toasts, route names and calls on the spied Api.report.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withAppBindings } from '../../../test/app_bindings';
import { renderNavigator, routeNames, settle } from '../../../test/navigator_harness';
import { Api } from 'src/api/api';
import { LoginInfo } from 'src/model/login_info';
import { started } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { Routes } from 'src/routes/routes';
import { UpdateLoginInfoAction } from 'src/store/user/user_actions';
import { canSubmitReport } from './report_reasons';

withAppBindings();

/**
 * Logs in before navigating, because the page asks for the login only when a report is sent. The
 * page arrives as a lazily imported module, so the helper waits for its test id before a test
 * touches it.
 */
async function openReport({ login = true, type = 1 } = {}) {
  const store = renderNavigator();
  if (login) act(() => store.dispatch(new UpdateLoginInfoAction(Object.assign(new LoginInfo(), { token: 't' }))));
  await act(async () => {
    started(Routes.navigateTo(appNavigator, Routes.parseQuery('/report', { movieId: 1001, title: 'Quiet Harbour', type })));
  });
  await screen.findByTestId('report-page');
}

const submit = () => fireEvent.press(screen.getByTestId('report-submit'));
/**
 * The button carries its state only in accessibilityState and stays pressable, which lets the
 * tests tap it while it is inactive.
 */
const submitEnabled = () => !screen.getByTestId('report-submit').props.accessibilityState.disabled;

// Index 0 must count as a chosen reason although it is falsy, and 11 is the last of the twelve
// reasons, the one that needs text.
describe('the can-submit rule', () => {
  it.each([
    [undefined, '', false],
    [0, '', true],
    [11, '', false],
    [11, 'stops at 10 minutes', true],
  ])('reason %s with explanation %j may be sent: %s', (reason, explanation, expected) => {
    expect(canSubmitReport(reason, explanation)).toBe(expected);
  });
});

describe('the report page', () => {
  // The steps share one page: no reason yet, then the last reason without text, then text typed
  // and erased again, which must switch the button back off.
  it('refuses to send without a reason, and "其他" without an explanation, with their toasts', async () => {
    const report = jest.spyOn(Api, 'report');
    await openReport();
    expect(screen.getByText('举报原因', { exact: false })).toBeTruthy();
    submit();
    expect(await screen.findByText('请选择举报内容')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-reason-11'));
    expect(submitEnabled()).toBe(false);
    submit();
    expect(await screen.findByText('请输入具体举报原因')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('report-explanation'), 'x');
    expect(submitEnabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('report-explanation'), '');
    expect(submitEnabled()).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });

  // Type 1 goes out as 2, and reason 5 goes out as its text with an empty explanation.
  it('sends the reason with an empty explanation and the type plus one, then closes with its toast', async () => {
    const report = jest.spyOn(Api, 'report').mockResolvedValue(true);
    await openReport({ type: 1 });
    fireEvent.press(screen.getByTestId('report-reason-5'));
    expect(submitEnabled()).toBe(true);
    submit();
    // The route name includes the encoded query, so this string has to match the arguments given
    // to openReport.
    await waitFor(() => expect(routeNames()).not.toContain('/report?movieId=1001&title=Quiet%20Harbour&type=1'));
    expect(report).toHaveBeenCalledWith(1001, '', '字幕问题', 2);
    expect(await screen.findByText('举报成功')).toBeTruthy();
  });

  it('stays open with its entries when the service refuses, and sends once per tap', async () => {
    const report = jest.spyOn(Api, 'report').mockResolvedValue(false);
    await openReport({ type: 0 });
    fireEvent.press(screen.getByTestId('report-reason-11'));
    fireEvent.changeText(screen.getByTestId('report-explanation'), 'audio drifts');
    submit();
    submit();
    await settle();
    // Two taps give two equal calls, since a refused report keeps both the reason and the text.
    // Type 0 goes out as 1.
    expect(report.mock.calls).toEqual([
      [1001, 'audio drifts', '其他', 1],
      [1001, 'audio drifts', '其他', 1],
    ]);
    expect(screen.getByTestId('report-page')).toBeTruthy();
    expect(screen.queryByText('举报成功')).toBeNull();
  });

  // Reason 0 needs no text, so the tap passes the form checks and it is the login check that stops
  // it.
  it('sends a guest to the login page without sending or claiming a success', async () => {
    const report = jest.spyOn(Api, 'report');
    await openReport({ login: false });
    fireEvent.press(screen.getByTestId('report-reason-0'));
    submit();
    await settle();
    expect(routeNames()).toContain('/mobileLogin');
    expect(report).not.toHaveBeenCalled();
    expect(screen.queryByText('举报成功')).toBeNull();
  });
});

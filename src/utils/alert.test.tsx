/*
 * Drives the alert dialog through a rendered root scaffold on fake timers, and checks its width
 * rule as a plain function. The showAlert helper opens a dialog and records its answer and its
 * closing separately, because a dialog can close without ever being answered. Cases press a
 * button, the barrier or the back key, then advance the clock by the 150 ms exit before they read
 * the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBackKey } from '../../test/back_key';
import { advanceClock } from '../../test/fake_clock';
import { renderRootScaffold } from '../../test/root_scaffold';
import { alertDialogWidth, AlertManager, type AlertOptions } from './alert';
import { throttle } from './throttle';
import { started } from 'src/platform/uncaught_errors';

beforeEach(() => jest.useFakeTimers());

function showAlert(confirmText: string | undefined, title: string, options?: AlertOptions) {
  const { scaffold } = renderRootScaffold();
  let answer: boolean | undefined;
  let closed = false;
  act(() => {
    const result = AlertManager.show(scaffold, confirmText, title, options);
    started(result.then((value) => (answer = value)));
    started(result.closed.then(() => (closed = true)));
  });
  // Handed out as functions because both promises settle only after this helper has returned.
  return {
    answer: () => answer,
    closed: () => closed,
  };
}

describe('AlertManager.show', () => {
  it('with a title and a confirm text only has no second line and one button', () => {
    showAlert('OK', 'Saved');
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('SavedOK');
  });

  // Only an undefined text falls back to the default; an empty string is kept as it is.
  it.each([
    ['a null confirm text shows the fixed default', undefined, '确定'],
    ['an empty confirm text stays empty', '', ''],
  ])('%s', (_case, confirmText, shown) => {
    showAlert(confirmText, 'Title', { secondTitle: '', cancelText: '' });
    // An empty second title and an empty cancel text count as absent.
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(`Title${shown}`, { exact: true });
  });

  it('confirm closes the dialog, calls back and answers true', async () => {
    const order: string[] = [];
    const alert = showAlert('Yes', 'Delete?', {
      secondTitle: 'It goes for good',
      cancelText: 'No',
      confirmCallback: () => order.push('confirm'),
      cancelCallback: () => order.push('cancel'),
    });
    expect(screen.getByText('It goes for good')).toBeTruthy();

    fireEvent.press(screen.getByText('Yes'));
    // The dialog is still on screen during its exit, so this second press reaches it and must be
    // ignored: the first answer counts.
    fireEvent.press(screen.getByText('No'));
    await advanceClock(150);

    expect(order).toEqual(['confirm']);
    expect(alert.answer()).toBe(true);
    expect(alert.closed()).toBe(true);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('cancel calls back and answers false', async () => {
    const cancelCallback = jest.fn();
    const alert = showAlert('Yes', 'Delete?', { cancelText: 'No', cancelCallback });
    fireEvent.press(screen.getByText('No'));
    await advanceClock(150);
    expect(cancelCallback).toHaveBeenCalledTimes(1);
    expect(alert.answer()).toBe(false);
  });

  it.each([
    ['a tap on the barrier', () => fireEvent.press(screen.getByTestId('modal-barrier'))],
    ['the back key', () => act(() => void pressBackKey())],
  ])('%s closes it without a callback or an answer', async (_way, close) => {
    const confirmCallback = jest.fn();
    const cancelCallback = jest.fn();
    const alert = showAlert('Yes', 'Delete?', { cancelText: 'No', confirmCallback, cancelCallback });

    close();
    await advanceClock(150);

    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(confirmCallback).not.toHaveBeenCalled();
    expect(cancelCallback).not.toHaveBeenCalled();
    // The answer promise stays pending after such a close, while closed still resolves.
    expect(alert.answer()).toBeUndefined();
    expect(alert.closed()).toBe(true);
    // The back key is free again for whatever lies below.
    expect(pressBackKey()).toBe(false);
  });

  it('lets a gate held while it asks open again after a close without an answer', async () => {
    const { scaffold } = renderRootScaffold();
    const asked = jest.fn();
    // The gate stays held until the returned promise settles. It gets closed rather than the
    // answer, which never settles after a tap on the barrier and would leave the gate shut for
    // good.
    const gate = throttle(() => {
      asked();
      return AlertManager.show(scaffold, 'Yes', 'Reserve?', { cancelText: 'No' }).closed;
    });

    await act(async () => started(gate()));
    // The dialog is still open, so this call is dropped and the count stays at 1.
    await act(async () => started(gate()));
    expect(asked).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('modal-barrier'));
    await advanceClock(150);
    await act(async () => started(gate()));
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('fails at once without a context', () => {
    // The error is thrown synchronously, not delivered as a rejected promise, so a plain toThrow
    // catches it.
    expect(() => AlertManager.show(undefined, 'OK', 'Title')).toThrow(TypeError);
  });
});

describe('the alert dialog width', () => {
  // For 281 the next step is 6 * 56 = 336, but a 390 screen leaves only 390 - 64 = 326. For 337 it
  // is 7 * 56 = 392, which fits within 500 - 64 = 436.
  it.each([
    [100, 390, 280],
    [281, 390, 326],
    [300, 500, 336],
    [337, 500, 392],
    [1000, 500, 436],
  ])('for content %d wide on a screen %d wide is %d', (content, screen, width) => {
    expect(alertDialogWidth(content, screen)).toBe(width);
  });
});

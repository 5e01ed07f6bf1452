/*
 * Steps `ToastManager` through the life of a toast on a rendered root scaffold: shown, timed out,
 * replaced, or failing. Fake timers make the two seconds exact to the millisecond. `show` is
 * mostly started without being awaited, because its promise settles only once the toast is off,
 * which needs the clock to move or another toast to arrive.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advanceClock } from '../../test/fake_clock';
import { renderRootScaffold } from '../../test/root_scaffold';
import { setDebugPrint } from 'src/platform/debug_print';
import { GlobalConfig } from './global_config';
import { ToastManager } from './toast';
import { started } from 'src/platform/uncaught_errors';

beforeEach(() => {
  jest.useFakeTimers();
});

describe('ToastManager.show', () => {
  it('shows the text for two seconds and then completes', async () => {
    renderRootScaffold();
    let done = false;
    act(() => started(ToastManager.show('Saved').then(() => (done = true))));

    expect(screen.getByText('Saved')).toBeTruthy();
    await advanceClock(1999);
    expect(screen.getByText('Saved')).toBeTruthy();
    await advanceClock(1);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(done).toBe(true);
  });

  it('replaces a toast still showing, and the replaced timer leaves the newer toast alone', async () => {
    renderRootScaffold();
    act(() => started(ToastManager.show('first')));
    await advanceClock(1000);
    // The second toast starts at 1000 ms and so lasts until 3000 ms. At 2000 ms, where the first
    // one's timer was due, it must still be showing.
    act(() => started(ToastManager.show('second')));

    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    await advanceClock(1000);
    expect(screen.getByText('second')).toBeTruthy();
    await advanceClock(1000);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('completes a replaced toast when it is taken off', async () => {
    renderRootScaffold();
    let firstDone = false;
    act(() => started(ToastManager.show('first').then(() => (firstDone = true))));
    act(() => started(ToastManager.show('second')));
    // No time passes here. Replacing the toast resolves its promise, and the empty async `act`
    // only gives the waiting callbacks a turn to run.
    await act(async () => undefined);
    expect(firstDone).toBe(true);
  });

  it('shows the same text again, and an empty text still as a box', () => {
    renderRootScaffold();
    act(() => started(ToastManager.show('again')));
    act(() => started(ToastManager.show('again')));
    // A single match means the older toast went away although its text is the same.
    expect(screen.getAllByText('again')).toHaveLength(1);

    act(() => started(ToastManager.show('')));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.queryByText('again')).toBeNull();
  });

  it('stays above a modal view opened after it', () => {
    const { scaffold } = renderRootScaffold();
    act(() => started(ToastManager.show('on top')));
    act(() => void scaffold.insertModal(<Text testID="dialog">dialog</Text>));

    // Later in the tree is drawn above.
    const tree = JSON.stringify(screen.toJSON());
    // `indexOf` gives -1 for a missing string, so without this check the comparison below would
    // pass even if the dialog were never drawn.
    expect(tree.indexOf('"dialog"')).toBeGreaterThan(0);
    expect(tree.indexOf('"toast"')).toBeGreaterThan(tree.indexOf('"dialog"'));
  });

  it('fails its future before the root scaffold exists, and keeps the slot empty', async () => {
    // Nothing has been rendered, so `show` throws before it creates a toast; being async, it
    // delivers the error as a rejection.
    await expect(ToastManager.show('too early')).rejects.toThrow(TypeError);
    expect(ToastManager.toast).toBeNull();
  });

  it('counts a toast whose overlay removal fails as removed', () => {
    const { scaffold } = renderRootScaffold();
    // Only the first insertion gets this failing entry. The spy then falls back to the real
    // method, which puts `next` on screen.
    jest.spyOn(scaffold, 'insertOverlay').mockReturnValueOnce({
      remove: () => {
        throw new Error('overlay gone');
      },
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => started(ToastManager.show('broken')));
    // Kept in a variable because the next `show` puts another toast in the slot. `remove` sets its
    // flag before it calls the entry, so the flag holds even when the entry throws.
    const broken = ToastManager.toast;

    act(() => started(ToastManager.show('next')));

    expect(broken?.removed).toBe(true);
    expect(screen.getByText('next')).toBeTruthy();
  });
});

describe('ToastManager.debugShow', () => {
  it('shows nothing outside debug mode, and the prefixed text in it', () => {
    renderRootScaffold();
    act(() => ToastManager.debugShow('abc'));
    expect(screen.queryByTestId('toast')).toBeNull();

    GlobalConfig.config.debugMode = true;
    act(() => ToastManager.debugShow('abc'));
    expect(screen.getByText('debugMode:abc')).toBeTruthy();
  });

  it('drops a debug toast that cannot be shown instead of raising another error', async () => {
    GlobalConfig.config.debugMode = true;
    const log = jest.fn();
    setDebugPrint(log);
    // With no scaffold rendered, `show` rejects and `debugShow` logs just the message. That
    // handler runs in a later microtask, hence the empty `act` before the check.
    ToastManager.debugShow('abc');
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('debug toast:', 'no root scaffold to show a toast on');
  });
});

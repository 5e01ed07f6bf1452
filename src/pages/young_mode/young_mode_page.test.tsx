/*
 * Opens the youth-mode page on a real navigator and flips the flag in the store, checking that
 * text, button and glyph change while the page stays open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withAppBindings } from '../../../test/app_bindings';
import { renderNavigator, routeNames, settle } from '../../../test/navigator_harness';
import { UpdateYoungModeAction } from 'src/store/system/system_actions';
import { Routes } from 'src/routes/routes';
import { appNavigator } from 'src/routes/app_navigator';

withAppBindings();

describe('YoungModePage', () => {
  it('follows the youth-mode flag without reopening, and its button opens the PIN page', async () => {
    const store = renderNavigator();
    await act(async () => {
      // The push may stay pending for as long as the page is open, so racing it against settle
      // lets act finish.
      await Promise.race([Routes.navigateTo(appNavigator, Routes.youngModePage), settle()]);
    });
    await screen.findByTestId('young-mode-page');
    expect(screen.getByText('青少年模式未开启')).toBeTruthy();
    expect(screen.getByText('开启青少年模式')).toBeTruthy();
    expect(screen.getByTestId('young-mode-glyph-off')).toBeTruthy();

    await act(async () => store.dispatch(new UpdateYoungModeAction(true)));
    await settle();
    expect(screen.getByText('青少年模式已开启')).toBeTruthy();
    expect(screen.getByText('关闭青少年模式')).toBeTruthy();
    expect(screen.getByTestId('young-mode-glyph-on')).toBeTruthy();

    fireEvent.press(screen.getByTestId('young-mode-button'));
    await settle();
    // The PIN page is pushed on top of the youth-mode page and does not replace it, so going back
    // returns there.
    expect(routeNames()).toEqual(['/', '/youngModePage', '/youngModeSetPassword']);
  });
});

/*
 * Renders the tab shell against a faked native host and works the debug button the way a user
 * would. One test checks the drop limits as plain arithmetic. The others check that the button is
 * missing by default, then go from tap to menu to id dialog to the pushed detail route. Each
 * interaction is followed by a settle, so that the screen is read only after the change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeHost } from '../../test/fake_host';
import { Api } from 'src/api/api';
import { renderNavigator, routeNames, settle } from '../../test/navigator_harness';
import { MainTab } from 'src/pages/tab/main_tab';
import { pending } from 'src/routes/pending_page';
import { registerTabPageBuilder } from 'src/store/tab/tab_conf';
import { TabItemtKey } from 'src/model/tab_item_key';
import { LOG_CHANNEL } from './analytics/log_channel';
import { clampDrop } from './debug_entry';
import { GlobalConfig } from './global_config';
import { NATIVE_BRIDGE_CHANNEL } from './native_method_channel_manager';

describe('the debug menu', () => {
  beforeEach(() => {
    // The menu over the shell is under test, not the home page: its tab shows a stand-in.
    registerTabPageBuilder(TabItemtKey.HOME, (index) => pending('HomePage', { index }));
    fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getJumpInfo', null).answer(LOG_CHANNEL, 'onEvent', null);
    jest.spyOn(Api, 'getAppTabInfo').mockResolvedValue(undefined);
  });

  // On a 390 by 844 screen, left is held within 0 to 390 - 30 = 360 and top within 56 to 844 - 100
  // = 744. Each row breaks exactly one of the four limits.
  it.each([
    [{ left: -40, top: 300 }, { left: 0, top: 300 }],
    [{ left: 100, top: 840 }, { left: 100, top: 744 }],
    [{ left: 100, top: 10 }, { left: 100, top: 56 }],
    [{ left: 500, top: 300 }, { left: 360, top: 300 }],
  ])('drops a button dragged to %j at %j', (drop, kept) => {
    expect(clampDrop(drop, 390, 844)).toEqual(kept);
  });

  it('is absent while the debug switch is off', async () => {
    renderNavigator(<MainTab />);
    await settle();
    expect(screen.queryByTestId('debug-entry')).toBeNull();
  });

  it('lists its entries in order and ignores an empty video id', async () => {
    GlobalConfig.config.debugMode = true;
    renderNavigator(<MainTab />);
    await settle();
    // The release comes without a move before it, so no drag is stored and the button takes it as
    // a tap.
    fireEvent(screen.getByTestId('debug-entry'), 'responderRelease', { touchHistory: { touchBank: [] } });
    await settle();
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children as unknown);
    // "Debug" is both the button's label and the menu's title. The second search starts just after
    // the first hit, so the slice runs from the title to the last text on the screen.
    expect(texts.slice(texts.indexOf('Debug', texts.indexOf('Debug') + 1))).toEqual([
      'Debug',
      '切换正式环境',
      '切换正式环境Http',
      '切换Dev环境',
      '切换Alpha环境',
      '切换Test环境',
      'H5任意门',
      '打开up主页',
      '删除banner记录',
      '短视频详情页',
      '详情页电影',
      '详情页剧集',
      '系统分享',
      '好评',
      '清除新手弹窗显示缓存',
    ]);
    fireEvent.press(screen.getByText('详情页电影'));
    await settle();
    expect(screen.getByText('VideoType.MOVIE\n输入视频id，不能为空')).toBeTruthy();
    // Confirms with the field still empty: the handler returns false, and the dialog has to stay
    // open.
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.getByTestId('debug-input')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('debug-input'), '31');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.queryByTestId('debug-input')).toBeNull();
    // Index 1 is the page pushed on top of the shell. The typed id and the number of
    // VideoType.MOVIE, 0, must both be in its route.
    expect(routeNames()[1]).toMatch(/^\/detail\?id=31&type=0&/);
  });
});

/*
 * Tests the bottom bar and the underline indicator of the tab strips. The bar is checked through
 * its pure helpers for labels and dot position, and once rendered in a navigator with a store,
 * where the pictures of a server tab must follow the membership. The indicator is checked by plain
 * geometry on one fixed tab rectangle.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderNavigator, settle } from '../../../test/navigator_harness';
import { AppTabItem } from 'src/api/bean/app_tab_info';
import { TabWidgets } from 'src/store/tab/tab_conf';
import { UpdateTabBarAction } from 'src/store/tab/tab_actions';
import { UserState } from 'src/store/user/user_state';
import { VeltoBottomNavigationBar, tabLabel, unreadDotLeft } from './velto_bottom_navigation_bar';
import { VeltoUnderlineTabIndicator } from './velto_underline_tab_indicator';

describe('the bottom bar', () => {
  it('puts the unread dot 11 to the right of the centre of the last tab', () => {
    // The last of four tabs has its centre at 375 * 7 / 8 = 328.125, and 11 more gives 339.125.
    expect(unreadDotLeft(375, 4)).toBe(339.125);
    expect(unreadDotLeft(390, 2)).toBe(303.5);
  });

  it.each([
    ['首页', 'Home'],
    ['筛选', 'Explore'],
    ['下载', 'Download'],
    ['我的', 'Me'],
    ['发现', 'WoW!'],
    ['Home', 'Home'],
    ['Live', 'Live'],
  ])('labels the title %s as %s', (title, label) => {
    expect(tabLabel(title)).toBe(label);
  });

  it('shows a member the member icons of server tabs, and the others once the membership lapses', async () => {
    const member = jest.spyOn(UserState, 'isMemberValid', 'get').mockReturnValue(true);
    const store = renderNavigator(<VeltoBottomNavigationBar currentIndex={0} onTap={() => undefined} showUnreadDot={false} />);
    // Set on the shared tab descriptor after the first render; the dispatch below, with a new
    // list, is what makes the bar show it.
    TabWidgets.home.serverItem = AppTabItem.fromJson({
      code: 'HOME',
      vipSelectedIcon: 'https://i.io/vs.png',
      nonVipSelectedIcon: 'https://i.io/s.png',
      vipNonSelectedIcon: 'https://i.io/v.png',
      nonVipNonSelectedIcon: 'https://i.io/n.png',
    });
    act(() => store.dispatch(new UpdateTabBarAction([TabWidgets.home, TabWidgets.mine])));
    await settle();
    // An item draws its active layer before its normal one, so the single server tab gives two
    // addresses in that order.
    const icons = () =>
      screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
    expect(icons()).toEqual(['https://i.io/vs.png', 'https://i.io/v.png']);
    member.mockReturnValue(false);
    // Changing the mocked getter redraws nothing by itself, hence a second dispatch with a fresh
    // list.
    act(() => store.dispatch(new UpdateTabBarAction([TabWidgets.home, TabWidgets.mine])));
    await settle();
    expect(icons()).toEqual(['https://i.io/s.png', 'https://i.io/n.png']);
    // The descriptor outlives this test, so the server item is taken off again.
    TabWidgets.home.serverItem = undefined;
  });
});

describe('the underline indicator', () => {
  const tab = { left: 100, top: 0, right: 200, bottom: 46 };

  it('draws a bar 20 wide and as thick as its side at the bottom of the tab, whatever its colour', () => {
    const indicator = new VeltoUnderlineTabIndicator({ color: '#000000', width: 4 });
    // The tab's centre is 150, so the bar spans 140 to 160; its thickness of 4 is measured up from
    // the bottom at 46.
    expect(indicator.paintedRect(tab)).toEqual({ left: 140, right: 160, top: 42, bottom: 46 });
    expect(indicator.getClipPath(tab, 'ltr')).toEqual({ left: 140, right: 160, top: 42, bottom: 46 });
  });

  it('shrinks the tab by its insets by reading direction and moves the bar back by its offset', () => {
    const indicator = new VeltoUnderlineTabIndicator({ color: '#000000', width: 4 }, { start: 20, top: 0, end: 0, bottom: 2 }, { dx: 0, dy: 8 });
    // The start inset leaves 120 to 200 with its centre at 160. The bottom goes from 46 to 44 by
    // the inset, then to 36 by the offset of 8.
    expect(indicator.paintedRect(tab, 'ltr')).toEqual({ left: 150, right: 170, top: 32, bottom: 36 });
    // Read from right to left, the start inset comes off the right side: 100 to 180, centre 140.
    expect(indicator.paintedRect(tab, 'rtl')).toEqual({ left: 130, right: 150, top: 32, bottom: 36 });
  });

  it('moves between two underlines without the offset, and gives none with another decoration', () => {
    const thin = new VeltoUnderlineTabIndicator({ color: '#FFFFFF', width: 2 }, undefined, { dx: 0, dy: 8 });
    const thick = new VeltoUnderlineTabIndicator({ color: '#000000', width: 4 });
    const half = thin.lerpTo(thick, 0.5);
    expect(half?.borderSide.width).toBe(3);
    // The offset is dropped, not halved to 4.
    expect(half?.offset).toEqual({ dx: 0, dy: 0 });
    // The same halfway width of 3, asked from the other end.
    expect(thick.lerpFrom(thin, 0.5)?.borderSide.width).toBe(3);
    expect(thin.lerpTo({ color: 'red' }, 0.5)).toBeUndefined();
  });
});

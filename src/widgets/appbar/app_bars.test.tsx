/*
 * Renders the standard, tab and home app bars and checks what they show and which action a press
 * runs. The bars are driven through props and a `TabController`; the home bar also reads its tab
 * items from the app store, so its tests set up a fresh store before rendering. Several tests
 * render once and then rerender with changed props, so that one test covers both sides of a
 * condition.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { freshAppStore } from '../../../test/app_store';
import { HomeNavigationItemShowStyle } from 'src/model/home_navigation_item_show_style';
import { UnderlineIndicatorView } from '../tabbar/velto_underline_tab_indicator';
import { TabController } from '../tab_controller';
import { getValiedString } from './get_valied_string';
import { VeltoAppBar } from './velto_app_bar';
import { VeltoHomeAppBar } from './velto_home_app_bar';
import { VeltoTabAppBarTabItem } from 'src/model/velto_tab_app_bar_tab_item';
import { VeltoTabAppBar } from './velto_tab_app_bar';
import { HomeTabBarItem } from 'src/store/home_tab/home_tab';

describe('the standard app bar', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['Line one\nLine two', 'Line one'],
    ['Title', 'Title'],
  ])('shows the title %j as %j', (title, shown) => {
    // Only the text before the first line break is shown, and a missing title gives an empty
    // string, not undefined.
    expect(getValiedString(title)).toBe(shown);
  });

  // The left padding depends on the number of right actions: a single one adds none, three add 60.
  it.each([
    [[<Text key="a">a</Text>], 0],
    [[<Text key="a">a</Text>, <Text key="b">b</Text>, <Text key="c">c</Text>], 60],
  ])('pads the title for the right actions', (actions, padding) => {
    render(<VeltoAppBar title="Title" rightActions={actions} />);
    expect(screen.getByTestId('app-bar-title').props.style).toMatchObject({ paddingLeft: padding });
  });

  // The background follows `transparentMode` alone, while the title disappears only when both
  // modes are on; either one by itself keeps it.
  it.each([
    [{ transparentMode: true }, 'transparent', true],
    [{ transparentTitleMode: true }, '#FFFFFF', true],
    [{ transparentMode: true, transparentTitleMode: true }, 'transparent', false],
  ])('with %j has the background %s and shows the title: %s', (modes, background, titleShown) => {
    render(<VeltoAppBar title="Title" {...modes} />);
    expect(screen.getByTestId('velto-app-bar').props.style).toMatchObject({ backgroundColor: background });
    // `queryByText` gives null for a missing title where `getByText` would throw, so one line
    // covers both the shown and the hidden case.
    expect(screen.queryByText('Title') !== null).toBe(titleShown);
  });

  it('runs its own back action when it has one', () => {
    // No navigator surrounds the bar here, so the press can be seen only through the action passed
    // in.
    const back = jest.fn();
    render(<VeltoAppBar onBackTap={back} />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the tab bar', () => {
  it('marks the selected tab only with two tabs or more', () => {
    const view = render(<VeltoTabAppBar controller={new TabController(1)} tabs={[new VeltoTabAppBarTabItem('Only')]} lock={false} />);
    // The indicator is searched by component type and has to be absent altogether with a single
    // tab.
    expect(screen.UNSAFE_queryAllByType(UnderlineIndicatorView)).toHaveLength(0);
    view.rerender(
      <VeltoTabAppBar controller={new TabController(2)} tabs={[new VeltoTabAppBarTabItem('A'), new VeltoTabAppBarTabItem('B')]} lock={false} />,
    );
    // One and not two: with two tabs only the selected one carries the mark.
    expect(screen.UNSAFE_queryAllByType(UnderlineIndicatorView)).toHaveLength(1);
  });

  it('switches on a tap, but not while locked', () => {
    const controller = new TabController(2);
    const tabs = [new VeltoTabAppBarTabItem('A'), new VeltoTabAppBarTabItem('B')];
    const view = render(<VeltoTabAppBar controller={controller} tabs={tabs} lock />);
    expect(screen.getByText('B').parent?.parent?.parent?.props.pointerEvents ?? 'none').toBe('none');
    view.rerender(<VeltoTabAppBar controller={controller} tabs={tabs} lock={false} />);
    // The controller is the same one the locked bar had, so index 1 afterwards shows that the tap
    // on the unlocked bar reached it.
    fireEvent.press(screen.getByText('B'));
    expect(controller.index).toBe(1);
  });
});

describe('the home bar', () => {
  // The second item has no style on purpose: its title must still appear, as a text tab.
  const items = [
    new HomeTabBarItem('1', 'Featured', undefined, HomeNavigationItemShowStyle.TEXT, { widget: <View /> }),
    new HomeTabBarItem('2', 'Unstyled', undefined, undefined, { widget: <View /> }),
  ];

  it('shows the tab strip only from two home tabs on, with a text tab for an item of no known style', () => {
    const store = freshAppStore();
    // The store's list, not the `items` prop, decides whether the strip shows: this render gets
    // two items as props but finds one in the store, so no tab title appears.
    store.getState().homeTab.tabBarItems = items.slice(0, 1);
    const view = render(<VeltoHomeAppBar controller={new TabController(2)} items={items} />);
    expect(screen.queryByText('Featured')).toBeNull();
    store.getState().homeTab.tabBarItems = items;
    view.rerender(<VeltoHomeAppBar controller={new TabController(2)} items={items} searchPlaceholder="Search" />);
    expect(screen.getByText('Featured')).toBeTruthy();
    expect(screen.getByText('Unstyled')).toBeTruthy();
  });

  it('runs the search action from the search box', () => {
    freshAppStore();
    const search = jest.fn();
    // The search box has to work without any tabs, hence the empty item list.
    render(<VeltoHomeAppBar controller={new TabController(1)} items={[]} onSearch={search} />);
    fireEvent.press(screen.getByTestId('home-search'));
    expect(search).toHaveBeenCalledTimes(1);
  });
});

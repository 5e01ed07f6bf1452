import { createRef, type ReactNode, type RefObject } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { S } from '../../../generated/l10n';
import { CustomBoxShadow } from 'src/config/custom_box_shadow';
import { StyleConf } from 'src/config/style_conf';
import type { TabWidgetProvide } from 'src/store/tab/tab_conf';
import { StoreListeningComponent } from 'src/store/store_listening_component';
import { TabState } from 'src/store/tab/tab_state';
import { ACTIVE_COLOR, BottomNavigationActiveItem } from './bottom_navigation_active_item';

const BAR_HEIGHT = 53;
const DOT = 8;

/** The label of a tab title: the built-in titles in the current language, any other as the server sent it. */
export function tabLabel(title: string): string {
  switch (title) {
    case '首页':
      return S.current.home;
    case '筛选':
      return S.current.explore;
    case '下载':
      return S.current.download;
    case '我的':
      return S.current.mine;
    case '发现':
      return 'WoW!';
    default:
      return title;
  }
}

/** 11 to the right of the centre of the last of `count` tabs. */
export function unreadDotLeft(screenWidth: number, count: number): number {
  return (screenWidth * (2 * count - 1)) / (2 * count) + 11;
}

interface Props {
  onTap(index: number): void;
  currentIndex: number;
  showUnreadDot: boolean;
}

/** The bottom bar of the tab shell, rebuilt on every store change. */
export class VeltoBottomNavigationBar extends StoreListeningComponent<Props> {
  /** One per item index; it only grows, so an item keeps its state across rebuilds. */
  readonly itemKeys: RefObject<BottomNavigationActiveItem | null>[] = [];

  private _onItemTapped(index: number): void {
    this.props.onTap(index);
    if (index < this.itemKeys.length) this.itemKeys[index].current?.playScaleAnimation();
  }

  generatorBottomNavigationBarItem(tabItems: TabWidgetProvide[]): ReactNode[] {
    return tabItems.map((item, i) => {
      if (this.itemKeys.length <= i) this.itemKeys.push(createRef());
      const selected = i === this.props.currentIndex;
      return (
        <Pressable
          key={i}
          style={styles.item}
          accessibilityRole="tab"
          aria-selected={selected}
          testID={`bottom-tab-${item.tabKey}`}
          onPress={() => this._onItemTapped(i)}
        >
          <BottomNavigationActiveItem
            ref={this.itemKeys[i]}
            activeIcon={item.activeIcon}
            icon={item.icon}
            serverItem={item.serverItem}
            selected={selected}
          />
          <Text style={[styles.label, { color: selected ? ACTIVE_COLOR : '#333333' }]} numberOfLines={1}>
            {tabLabel(item.title)}
          </Text>
        </Pressable>
      );
    });
  }

  render(): ReactNode {
    const { showUnreadDot } = this.props;
    const tabItems = TabState.currentTabItems;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={CustomBoxShadow.light.style}>
            <View
              testID="bottomNavigationBar"
              style={[styles.bar, { height: BAR_HEIGHT + (insets?.bottom ?? 0), width: Dimensions.get('window').width }]}
            >
              <View style={styles.items}>{this.generatorBottomNavigationBarItem(tabItems)}</View>
              <View
                testID="unread-dot"
                style={[
                  styles.dot,
                  { left: unreadDotLeft(StyleConf.screenWidth, tabItems.length), opacity: showUnreadDot ? 1 : 0 },
                ]}
              />
            </View>
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'rgba(255,255,255,0.99)' },
  items: { flexDirection: 'row', height: BAR_HEIGHT, backgroundColor: '#FFFFFF' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, marginTop: 2 },
  dot: { position: 'absolute', top: 7, width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: ACTIVE_COLOR },
});

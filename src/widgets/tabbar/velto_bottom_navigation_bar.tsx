import { createRef, useContext, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FONT_FAMILY } from 'src/config/font_family';
import { S } from '../../../generated/l10n';
import { CustomBoxShadow } from 'src/config/custom_box_shadow';
import type { TabWidgetProvide } from 'src/store/tab/tab_conf';
import type { GlobalState } from 'src/store/state';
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

interface FrameProps {
  count: number;
  showUnreadDot: boolean;
  children: ReactNode;
}

/** The bar as wide as the window, now: a turned or resized window moves its items and the dot. */
function BarFrame({ count, showUnreadDot, children }: FrameProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const { width } = useWindowDimensions();
  return (
    <View style={CustomBoxShadow.light.style}>
      <View testID="bottomNavigationBar" style={[styles.bar, { height: BAR_HEIGHT + (insets?.bottom ?? 0), width }]}>
        <View style={styles.items}>{children}</View>
        <View testID="unread-dot" style={[styles.dot, { left: unreadDotLeft(width, count), opacity: showUnreadDot ? 1 : 0 }]} />
      </View>
    </View>
  );
}

interface Props {
  onTap(index: number): void;
  currentIndex: number;
  showUnreadDot: boolean;
}

/** The bottom bar of the tab shell, rebuilt when the tabs change. */
export class VeltoBottomNavigationBar extends StoreListeningComponent<Props> {
  /** One per item index; it only grows, so an item keeps its state across rebuilds. */
  readonly itemKeys: RefObject<BottomNavigationActiveItem | null>[] = [];

  // A tab's title and icons change on the shared descriptor itself, in a new list.
  protected selectFromStore(state: GlobalState) {
    return { tabItems: state.tabState.tabItems };
  }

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
      <BarFrame count={tabItems.length} showUnreadDot={showUnreadDot}>
        {this.generatorBottomNavigationBarItem(tabItems)}
      </BarFrame>
    );
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'rgba(255,255,255,0.99)' },
  items: { flexDirection: 'row', height: BAR_HEIGHT, backgroundColor: '#FFFFFF' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONT_FAMILY, fontSize: 10, marginTop: 2 },
  dot: { position: 'absolute', top: 7, width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: ACTIVE_COLOR },
});

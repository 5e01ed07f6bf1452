/*
 * Lays out the header of the home page in two layers: a fixed 44-high row and, below it, a tab
 * strip that depends on shared state. The store decides whether the strip is there at all, while
 * the `items` prop decides what it holds. The controller goes straight through to the strip, which
 * calls back with an index and a selected flag to get each label. Search and history taps go to
 * the owner's callbacks, but the scan button navigates by itself.
 */
import { useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_FAMILY } from 'src/config/font_family';
import { HomeNavigationItemShowStyle } from 'src/model/home_navigation_item_show_style';
import { appStore } from 'src/store/app_store';
import { HomeTab, type HomeTabBarItem } from 'src/store/home_tab/home_tab';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import type { TabController } from '../tab_controller';
import { VeltoContainer } from '../velto_container';
import { VeltoIcon } from '../velto_icon';
import { widgetNavigation } from '../widget_navigation';
import { HomeTabPicture } from './home_tab_picture';
import { TabStrip } from './tab_strip';

interface Props {
  /**
   * Not read here; it is handed to the strip unchanged.
   */
  controller: TabController;
  /**
   * The strip is given this list's length as its count, so each index it passes to `buildTab` is
   * expected to lie within the list.
   */
  items: HomeTabBarItem[];
  /**
   * Drawn as plain text, cut to one line; the box is a button that runs `onSearch`, not an input
   * field.
   */
  searchPlaceholder?: string;
  onSearch?: () => void;
  onHistory?: () => void;
}

/** The home page's top: logo, search box, scan and history buttons, and the strip of home tabs. */
export function VeltoHomeAppBar({ controller, items, searchPlaceholder, onSearch, onHistory }: Props) {
  // The height follows from the parts: with an inset of 20 the bar is 64 high without the strip
  // and 111 with it.
  const inset = useSafeAreaInsets().top;
  // The snapshot is a plain number, so a store change that leaves the count alone does not draw
  // the bar again on its account. The count only shows or hides the strip: 1 hides it and 2 shows
  // it, whatever the length of `items`.
  const tabCount = useSyncExternalStore(appStore().subscribe, () => HomeTab.count);
  return (
    <View style={{ paddingTop: inset, backgroundColor: '#FFFFFF' }}>
      <View style={styles.top}>
        <Image source={require('../../../assets/images/home_logo_mivaro.png')} style={styles.logo} resizeMode="cover" />
        <View style={styles.gap} />
        <View style={styles.searchArea}>
          <VeltoContainer
            testID="home-search"
            height={36}
            padding={{ left: 16, right: 16 }}
            decoration={{ backgroundColor: '#F5F5F5', borderRadius: 61 }}
            onTap={() => onSearch?.()}
            child={
              <View style={styles.searchRow}>
                <Text style={styles.searchText} numberOfLines={1}>
                  {searchPlaceholder ?? ''}
                </Text>
                <View style={styles.searchGap} />
                <VeltoIcon glyph={0xe69c} size={24} color="#999999" />
              </View>
            }
          />
        </View>
        <View style={styles.gap} />
        <VeltoContainer
          testID="home-scan"
          width={24}
          onTap={() => {
            // The tap handler does not wait for this promise, so a rejection has to be caught here
            // or it would go unhandled.
            widgetNavigation().qrScan().catch(reportUncaughtError);
          }}
          child={<VeltoIcon glyph={0xe695} size={24} color="#333333" />}
        />
        <View style={styles.gap} />
        <VeltoContainer
          testID="home-history"
          width={24}
          onTap={() => onHistory?.()}
          child={<VeltoIcon glyph={0xe6a7} size={24} color="#333333" />}
        />
      </View>
      {tabCount < 2 ? null : (
        <View style={styles.strip}>
          <TabStrip
            controller={controller}
            count={items.length}
            height={47}
            labelPadding={{ paddingRight: 24 }}
            buildTab={(index, selected) => <HomeTabLabel item={items[index]} selected={selected} />}
          />
        </View>
      )}
    </View>
  );
}

/** A picture tab shows its picture; any other item, whatever its style, shows its name. */
function HomeTabLabel({ item, selected }: { item: HomeTabBarItem; selected: boolean }) {
  // A picture item without an address still takes this branch and passes an empty string; it does
  // not fall back to its name. The picture is not told whether its tab is selected.
  if (item.showStyle === HomeNavigationItemShowStyle.PICTURE) return <HomeTabPicture url={item.pictureUrl ?? ''} />;
  return <Text style={[styles.tabLabel, { color: selected ? '#333333' : '#999999' }]}>{item.name}</Text>;
}

/**
 * The search area takes the width the fixed parts leave. In a bar 375 wide that is 375 - 32
 * (padding) - 84 (logo) - 36 (three gaps) - 48 (two buttons) = 175.
 */
const styles = StyleSheet.create({
  top: { height: 44, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 84, height: 24 },
  gap: { width: 12 },
  searchArea: { flex: 1 },
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  searchText: { fontFamily: FONT_FAMILY, flex: 1, color: '#CCCCCC', fontSize: 14, fontWeight: '400', lineHeight: 17 },
  searchGap: { width: 5 },
  strip: { height: 47, paddingHorizontal: 16 },
  tabLabel: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', lineHeight: 19.2 },
});

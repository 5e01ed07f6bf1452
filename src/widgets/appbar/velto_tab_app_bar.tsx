/*
 * Puts a tab strip where a page bar would have its title. The caller owns the controller and the
 * tab list; the strip asks for each label by index and says whether it is selected, which sets the
 * text colour. Locking covers the strip alone, so the back arrow and the actions still take
 * touches.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_FAMILY } from 'src/config/font_family';
import type { VeltoTabAppBarTabItem } from 'src/model/velto_tab_app_bar_tab_item';
import { UnderlineIndicatorView, VeltoUnderlineTabIndicator } from '../tabbar/velto_underline_tab_indicator';
import type { TabController } from '../tab_controller';
import { AppBarBackButton } from './app_bar_back_button';
import { AppbarModel } from './appbar_model';
import { TabStrip } from './tab_strip';

/**
 * Built once at module level because it depends on no prop; every bar shares this one instance.
 */
const TAB_APP_BAR_INDICATOR = new VeltoUnderlineTabIndicator({ color: '#000000', width: 4 }, undefined, { dx: 0, dy: 8 });

interface Props {
  controller: TabController;
  /**
   * With fewer than two tabs the underline is left out, though a single tab still shows its label.
   */
  tabs: VeltoTabAppBarTabItem[];
  /** While true the tab strip ignores every touch. */
  lock: boolean;
  /** Accepted; the bar looks the same either way. */
  hasShadow?: boolean;
  /**
   * Omitted and empty lists are treated alike: a 24-wide spacer stands at the right. Any entry
   * switches to an area at least 60 wide, which narrows the strip.
   */
  rightActions?: ReactNode[];
}

/**
 * Height of the strip only; the bar takes its own from AppbarModel plus the inset.
 */
const TAB_HEIGHT = 46;

/** A bar with a back arrow, a strip of tabs and the page's actions. */
export function VeltoTabAppBar({ controller, tabs, lock, rightActions }: Props) {
  const inset = useSafeAreaInsets().top;
  const actions = rightActions ?? [];
  return (
    <View style={[styles.bar, { height: inset + AppbarModel.preferredSize.height, paddingTop: inset }]}>
      <AppBarBackButton color="#333333" />
      <View style={styles.strip} pointerEvents={lock ? 'none' : 'auto'}>
        <TabStrip
          controller={controller}
          count={tabs.length}
          height={TAB_HEIGHT}
          centered
          labelPadding={{ paddingLeft: 16, paddingRight: 16 }}
          indicator={
            tabs.length >= 2 ? <UnderlineIndicatorView indicator={TAB_APP_BAR_INDICATOR} /> : null
          }
          buildTab={(index, selected) => (
            <Text style={[styles.label, { color: selected ? '#333333' : '#CCCCCC' }]}>{tabs[index].name}</Text>
          )}
        />
      </View>
      {actions.length === 0 ? (
        <View style={styles.noActions} />
      ) : (
        <View style={styles.actions}>{Children.toArray(actions)}</View>
      )}
    </View>
  );
}

/**
 * The strip's `flex: 1` gives it what the arrow and the right side leave, so it is centred in that
 * space and not in the window.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1, alignItems: 'center' },
  label: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '900' },
  noActions: { width: 24 },
  actions: { minWidth: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});

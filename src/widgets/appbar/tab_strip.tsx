import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { VeltoScrollBehavior } from 'src/config/velto_scroll_behavior';
import type { TabController } from '../tab_controller';
import { useTabIndex } from '../use_tab_index';

interface Props {
  controller: TabController;
  count: number;
  /** One tab's content, drawn selected or not. */
  buildTab: (index: number, selected: boolean) => ReactNode;
  labelPadding: Pick<ViewStyle, 'paddingLeft' | 'paddingRight'>;
  /** Drawn inside the selected tab, over its content. */
  indicator?: ReactNode;
  height: number;
  /** Tabs narrower than the strip sit in its middle rather than at its start. */
  centered?: boolean;
}

/** A scrollable row of tabs; a tap selects its tab through the controller. */
export function TabStrip({ controller, count, buildTab, labelPadding, indicator, height, centered = false }: Props) {
  const selectedIndex = useTabIndex(controller);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={centered ? styles.centered : styles.start}
      {...VeltoScrollBehavior}
    >
      {Array.from({ length: count }, (_, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => controller.animateTo(index)}
            style={[styles.tab, labelPadding, { height }]}
          >
            <View>{buildTab(index, selected)}</View>
            {selected ? indicator : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centered: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  start: { alignItems: 'center' },
  tab: { justifyContent: 'center', alignItems: 'center' },
});

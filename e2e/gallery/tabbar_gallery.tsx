/*
 * Shows the underline indicator beneath the first of two sample tabs, and the bottom navigation
 * bar with its unread dot. The selected index is held here and passed back to the bar, so a tap
 * moves the bar and the caption together.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { StyleConf } from 'src/config/style_conf';
import type { GalleryEntries } from 'src/platform/test_gallery';
import { VeltoBottomNavigationBar } from 'src/widgets/tabbar/velto_bottom_navigation_bar';
import { VeltoTab } from 'src/widgets/tabbar/velto_tab';
import { UnderlineIndicatorView, VeltoUnderlineTabIndicator } from 'src/widgets/tabbar/velto_underline_tab_indicator';

/**
 * Built once when the module loads and shared by all renders.
 */
const indicator = new VeltoUnderlineTabIndicator({ color: '#000000', width: 4 }, undefined, { dx: 0, dy: 8 });

function TabBarSample() {
  // Start-up measures the screen before the shell is shown; the sample does the same.
  useState(() => {
    // A state initialiser runs during the first render, before the children are rendered; an
    // effect would set the width only after they had already been drawn. The state value itself is
    // not used.
    StyleConf.screenWidth = Dimensions.get('window').width;
  });
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      <View style={styles.tabs} testID="indicator-sample">
        {['Popular', 'Latest'].map((label, i) => (
          <View key={label} style={styles.tab}>
            <VeltoTab text={label} style={styles.label} />
            {i === 0 ? <UnderlineIndicatorView indicator={indicator} /> : null}
          </View>
        ))}
      </View>
      <Text style={styles.caption}>selected: {index}</Text>
      <View style={styles.bar}>
        <VeltoBottomNavigationBar currentIndex={index} onTap={setIndex} showUnreadDot />
      </View>
    </View>
  );
}

export const tabbarGallery: GalleryEntries = {
  tabbar: () => <TabBarSample />,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { flexDirection: 'row', marginTop: 80, backgroundColor: '#FFFFFF' },
  tab: { width: 100 },
  label: { fontSize: 14, color: '#333333' },
  caption: { margin: 16, color: '#999999' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

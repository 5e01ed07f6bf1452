/*
 * Lays a bar with a fading dark gradient over the top of the feed, just below the status bar. Back
 * pops the app navigator directly, while report is left to the parent through onReport.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigator } from 'src/routes/app_navigator';
import { Util } from 'src/utils/util';
import { VeltoScaffold } from 'src/utils/scaffold';
import { VeltoIcon } from 'src/widgets/velto_icon';

const BACK = 0xe66f;
const REPORT = 0xe667;

/** The feed's translucent top bar: back at the left, report at the right. */
export function SwipToHeader({ onReport }: { onReport: () => void }): ReactElement {
  // Read anew at each render and not subscribed to. Without a scaffold state the status bar cannot
  // be measured, and the bar sits at 0.
  const scaffold = VeltoScaffold.scaffoldState;
  const top = scaffold === undefined ? 0 : Util.getStatusBarHeight(scaffold);
  return (
    <View testID="feed-header" style={[styles.bar, { top }]}>
      <LinearGradient colors={['rgba(0,0,0,0.502)', 'rgba(0,0,0,0)']} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <Pressable testID="feed-back" accessibilityRole="button" hitSlop={10} onPress={() => appNavigator.pop()}>
        <VeltoIcon glyph={BACK} size={24} color="#FFFFFF" />
      </Pressable>
      <Pressable testID="feed-report" accessibilityRole="button" hitSlop={10} onPress={onReport}>
        <VeltoIcon glyph={REPORT} size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * Positioned absolutely, the bar takes no room from the page, which runs on beneath it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

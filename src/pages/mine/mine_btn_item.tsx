/*
 * Draws a pressable block with a tappable title row and, below it, whatever child the caller
 * passes. Two press areas are nested here: the inner one around the title row has its own fixed
 * target, while the outer one belongs to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { NavigatorManager } from 'src/utils/navigator';
import { VeltoContainer } from 'src/widgets/velto_container';
import { VeltoIcon } from 'src/widgets/velto_icon';

interface Props {
  /**
   * Sits under the title row; when left out, the block is just the 56-high row.
   */
  child?: ReactNode;
  title: string;
  /**
   * Without it, a tap outside the title row does nothing.
   */
  onTap?: () => void;
}

/**
 * The watch-history entry: its title row always opens the watch history by itself; a tap
 * elsewhere in the item that no inner view takes runs `onTap`.
 */
export function MineBtnItem({ child, title, onTap }: Props) {
  return (
    <Pressable testID="mine-btn-item" onPress={() => onTap?.()}>
      <VeltoContainer
        testID="mine-btn-item-title"
        height={56}
        padding={{ left: 16 }}
        onTap={() => NavigatorManager.watchHistory()}
        child={
          <View style={styles.row}>
            <VeltoIcon glyph={59047} size={24} color="#333333" />
            <Text style={styles.title}>{title}</Text>
            <View style={styles.arrow}>
              <VeltoIcon glyph={59049} size={16} color="#333333" />
            </View>
          </View>
        }
      />
      {child ?? null}
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the free width, which pushes the arrow to the right end, 22 short of
 * the edge.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 12, fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '700', color: '#333333' },
  arrow: { marginRight: 22 },
});

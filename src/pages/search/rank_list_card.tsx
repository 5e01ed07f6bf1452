/*
 * Draws a hot title as a fixed-height row from the item alone; it keeps no state and leaves
 * presses to whatever wraps it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RankItemModel } from 'src/api/bean/rank_item_model';
import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';

/** One hot title: its landscape cover and its name; no rank number. */
export function RankListCard({ item }: { item: RankItemModel }) {
  // A missing cover leaves just the preset suffix as the url and a missing title an empty text, so
  // the row keeps its height.
  return (
    <View style={styles.row}>
      <View style={styles.cover}>
        <VeltoCachedNetworkImage url={`${item.cover ?? ''}${ImagePresets.ImageView2WatchHistoryItemCover}`} />
      </View>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {item.title ?? ''}
      </Text>
    </View>
  );
}

/**
 * The cover's width follows from its ratio: 68 * 30 / 17 = 120.
 */
const styles = StyleSheet.create({
  row: { height: 68, flexDirection: 'row', alignItems: 'center' },
  cover: { height: 68, aspectRatio: 30 / 17, borderRadius: 8, overflow: 'hidden' },
  title: { flex: 1, marginLeft: 12, fontFamily: FONT_FAMILY, fontSize: 12, lineHeight: 18, color: '#333333' },
});

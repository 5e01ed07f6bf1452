/*
 * Draws one search result as a pressable row, with the cover on the left and, beside it, the name
 * and an uploader line. A press hands the item's id to the navigator and then logs the click. The
 * component keeps no state: what it shows comes from the item, with an empty string standing in
 * for a missing cover, name or uploader name.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import type { SearchFilterItem } from 'src/api/bean/search_filter_item';
import { NavigatorManager } from 'src/utils/navigator';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';

/** A short video of the results: landscape cover, name and, when it has one, its uploader. */
export function SearchResultShortCard({ item }: { item: SearchFilterItem }) {
  // Only an undefined uploader drops the line. One without a picture still shows its name, which
  // then starts at the column's edge because the avatar's margin goes with it.
  const upInfo = item.upInfo;
  return (
    <Pressable
      testID={`search-short-${item.id ?? ''}`}
      style={styles.card}
      onPress={() => {
        // An item without an id still opens the page, with an empty string as the id; one without
        // a log context skips the log.
        NavigatorManager.shortDetailPage(item.id ?? '');
        item.contentLogContext?.makeClickLog();
      }}
    >
      <View style={styles.cover}>
        <VeltoCachedNetworkImage url={item.coverHorizontalUrl ?? ''} />
      </View>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name ?? ''}
        </Text>
        {upInfo === undefined ? null : (
          <View testID="search-short-uploader" style={styles.uploader}>
            {upInfo.upImgUrl ? (
              <View style={styles.avatar}>
                <VeltoCachedNetworkImage url={upInfo.upImgUrl} />
              </View>
            ) : null}
            <Text style={styles.upName} numberOfLines={1}>
              {upInfo.upName ?? ''}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The cover's width follows from its height: 68 at 30 / 17 gives 120. Two name lines of 16, the
 * margin of 8 and the avatar of 22 add up to 62, within the card's 68.
 */
const styles = StyleSheet.create({
  card: { height: 68, flexDirection: 'row' },
  cover: { height: 68, aspectRatio: 30 / 17, borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 12 },
  name: { fontFamily: FONT_FAMILY, fontSize: 12, lineHeight: 16, color: '#333333' },
  uploader: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 22, height: 22, borderRadius: 11, overflow: 'hidden', marginRight: 9 },
  upName: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 10, color: '#999999' },
});

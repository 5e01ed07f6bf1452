/*
 * Draws a list row from the item and the in-view flag it is given, keeping no state of its own. A
 * change of `inView` therefore shows when the parent renders the row again.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SectionDetailItem } from 'src/api/bean/section_detail_info';
import { FONT_FAMILY } from 'src/config/font_family';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { VeltoIcon } from 'src/widgets/velto_icon';

/**
 * Drawn by `VeltoIcon` in white at size 48, over the cover.
 */
const PLAY_GLYPH = 0xe64b;

/** One video of the vertical album; the one in the middle band of the list carries the play mark. */
export function SectionDetailVideoRow({ item, index, inView }: { item: SectionDetailItem; index: number; inView: boolean }) {
  // `index` goes into the test id alone, while `inView` drives both the accessibility selection
  // and the overlay.
  return (
    <View style={styles.row} testID={`album-video-${index}`} aria-selected={inView}>
      <View style={styles.cover}>
        <VeltoCachedNetworkImage url={item.image ?? ''} />
        {inView ? (
          <View style={styles.mark} testID="album-video-in-view">
            <VeltoIcon glyph={PLAY_GLYPH} size={48} color="#FFFFFF" />
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {item.name ?? ''}
      </Text>
    </View>
  );
}

/**
 * `mark` is absolute with all edges at 0, so it covers the picture without changing the row's
 * height; a cover 320 wide stays 180 high.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingBottom: 16 },
  cover: { aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden' },
  mark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: FONT_FAMILY, fontSize: 14, lineHeight: 20, color: '#FFFFFF', marginTop: 8 },
});

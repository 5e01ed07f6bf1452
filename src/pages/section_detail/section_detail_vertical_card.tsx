/*
 * Stacks a rounded cover of fixed proportions on an optional name of up to two lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SectionDetailItem } from 'src/api/bean/section_detail_info';
import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';

/** A grid cell of an album: the portrait cover and, when there is one, the name. */
export function SectionDetailVerticalCard({ item }: { item: SectionDetailItem }) {
  // The preset is appended to the image address as a suffix; without an image the suffix alone is
  // passed on. An undefined name drops the whole name box, while an empty one keeps its space.
  return (
    <View>
      <View style={styles.cover}>
        <VeltoCachedNetworkImage url={`${item.image ?? ''}${ImagePresets.ImageView2MedalCardVertical}`} />
      </View>
      {item.name === undefined ? null : (
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {item.name}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The name box is 36 high, two lines of 18, so short and long names take the same room.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: StyleConf.mediaCardVerticalAspectRatio, borderRadius: 8, overflow: 'hidden' },
  nameBox: { height: 36, marginTop: 4 },
  name: { fontFamily: FONT_FAMILY, fontSize: 12, lineHeight: 18, color: '#333333', textAlign: 'left' },
});

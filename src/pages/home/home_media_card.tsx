/*
 * Draws a tappable cover and a one-line title, in a landscape or a portrait shape. Items that need
 * a mark also get a shade and a short text over the cover's bottom edge, both clipped by its
 * rounded corners.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RecommendContentVO } from 'src/api/bean/select_content';
import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { BottomShade } from './bottom_shade';
import { markTitle, needShowMask } from './home_select_sections';

interface Props {
  item: RecommendContentVO;
  onTap: (item: RecommendContentVO) => void;
  landscape: boolean;
  width: number;
}

/** A card of a single-album row: the cover with its mark, and the title under it. */
export function HomeMediaCard({ item, onTap, landscape, width }: Props) {
  // The image preset and the box's ratio follow the same flag, so the fetched picture suits its
  // frame. A landscape card 160 wide has a cover 90 high.
  const suffix = landscape ? ImagePresets.ImageView2HomeSingleAlbumHorized : ImagePresets.ImageView2MedalCardVertical;
  const aspectRatio = landscape ? 16 / 9 : StyleConf.mediaCardVerticalAspectRatio;
  // The shade's gradient id contains the item's id, which keeps cards with different ids from
  // sharing a gradient name.
  return (
    <View style={{ width }}>
      <Pressable testID="home-media-card" onPress={() => onTap(item)} style={[styles.cover, { aspectRatio }]}>
        <VeltoCachedNetworkImage url={`${item.imageUrl ?? ''}${suffix}`} />
        {needShowMask(item) ? (
          <>
            <BottomShade id={`mark-${item.id ?? 0}`} height={24} />
            <View style={styles.markRow}>
              <View style={styles.markBar} />
              <Text style={styles.mark} numberOfLines={1}>
                {markTitle(item)}
              </Text>
            </View>
          </>
        ) : null}
      </Pressable>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {item.title ?? ''}
      </Text>
    </View>
  );
}

/**
 * The mark row covers 6 to 18 above the cover's bottom, which keeps the white text within the 24
 * high shade.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  markRow: { position: 'absolute', left: 0, right: 0, bottom: 6, height: 12, flexDirection: 'row', alignItems: 'center' },
  markBar: { width: 4, height: 8, backgroundColor: '#FF4370', marginRight: 4 },
  mark: {
    fontFamily: FONT_FAMILY,
    flex: 1,
    color: '#FFFFFF',
    fontSize: 10,
    fontWeight: '700',
    lineHeight: 12,
    textShadowColor: '#000000',
    textShadowRadius: 5,
  },
  title: { fontFamily: FONT_FAMILY, marginTop: 12, color: '#333333', fontSize: 12, lineHeight: 14.4 },
});

/*
 * Draws one title of an album as a wide row, with the cover first, the name and labels in the
 * middle and a score badge in the top right corner. The label texts are chosen by lableTexts and
 * then turned into boxes by _buildLableItems, so the choice stays apart from the drawing. The card
 * keeps no state and handles no press itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import type { SectionDetailItem } from 'src/api/bean/section_detail_info';
import { FONT_FAMILY } from 'src/config/font_family';
import { imageView2Handle, ImageView2qualityLevel } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { VeltoIcon } from 'src/widgets/velto_icon';

const SCORE_GLYPH = 0xe6bc;

/** The labels of a wide card: the release year as written, then the kind of title. */
export function lableTexts(item: SectionDetailItem): string[] {
  // Both labels are optional, so the list holds none, one or two texts. A releaseTime of 2016 with
  // domainType 1 gives "2016" followed by the tvShow text.
  const labels: string[] = [];
  if (item.releaseTime !== undefined) labels.push(String(item.releaseTime));
  // A kind other than 1, 0 included, is labelled as a movie, so undefined has to be ruled out
  // first or a title of unknown kind would be called one too.
  if (item.domainType !== undefined) labels.push(item.domainType === 1 ? S.current.tvShow : S.current.movie);
  return labels;
}

/** A wide card of an album: cover, name and labels, and the score badge at the right. */
export function SectionDetailHorizedCard({ item }: { item: SectionDetailItem }) {
  // A missing score leaves an empty box of the badge's size, so the middle column is equally wide
  // on cards with and without a score. The test is against undefined, so a score of 0 still gets
  // its badge.
  return (
    <View style={styles.card}>
      <View style={styles.cover}>
        <VeltoCachedNetworkImage url={`${item.image ?? ''}${imageView2Handle(70, 98, { quality: ImageView2qualityLevel.middle })}`} />
      </View>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.name ?? ''}
        </Text>
        <View style={styles.labels}>{_buildLableItems(item)}</View>
      </View>
      {item.score === undefined ? (
        <View style={styles.badgeSpace} />
      ) : (
        <View style={[styles.badgeSpace, styles.badge]} testID="album-score">
          <View style={styles.scoreIcon}>
            <VeltoIcon glyph={SCORE_GLYPH} size={12} color="#000000" />
          </View>
          <Text style={styles.score}>{String(item.score)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The index is enough as a key because the labels have a fixed order and hold no state. The gap
 * goes to labels after the first, so a lone label, whichever it is, starts at the column's edge.
 */
function _buildLableItems(item: SectionDetailItem) {
  return lableTexts(item).map((text, index) => (
    <View key={index} style={[styles.label, index > 0 && styles.nextLabel]}>
      <Text style={styles.labelText} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  ));
}

/**
 * Hidden overflow clips the cover and the badge to the card's rounded corners, which is why the
 * badge rounds only its lower left one. The column fits the height of 98: padding of 16, two name
 * lines of 21, a margin of 12 and labels of 22 make 92.
 */
const styles = StyleSheet.create({
  card: {
    height: 98,
    marginHorizontal: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
  },
  cover: { height: 98, aspectRatio: StyleConf.mediaCardVerticalAspectRatio },
  column: { flex: 1, marginLeft: 12, marginRight: 12, paddingVertical: 8 },
  name: { fontFamily: FONT_FAMILY, fontSize: 14, lineHeight: 21, fontWeight: '700', color: '#333333' },
  labels: { height: 22, marginTop: 12, flexDirection: 'row' },
  label: { height: 22, borderRadius: 4, backgroundColor: '#F5F5F5', paddingHorizontal: 8, paddingVertical: 4, justifyContent: 'center' },
  nextLabel: { marginLeft: 12 },
  labelText: { fontFamily: FONT_FAMILY, fontSize: 12, lineHeight: 14, color: '#999999', textAlign: 'center' },
  badgeSpace: { width: 40, height: 51 },
  badge: { backgroundColor: '#FFB119', borderBottomLeftRadius: 12, alignItems: 'center', justifyContent: 'center' },
  scoreIcon: { width: 24, height: 12, alignItems: 'center', justifyContent: 'center' },
  score: { marginTop: 4, fontFamily: FONT_FAMILY, fontSize: 16, lineHeight: 19.2, fontWeight: '700', color: '#FFFFFF' },
});

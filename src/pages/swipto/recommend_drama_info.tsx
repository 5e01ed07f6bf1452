/*
 * Draws a strip for the first entry of a list of related titles, or a blank spacer when there is
 * none. A press on the strip opens that title through openRelatedTitle, which does nothing if the
 * entry lacks an id or category, while the inner button only calls the parent back. Missing name,
 * score and chip values are left blank, so a sparse entry still draws.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import type { RefList } from 'src/api/bean/ref_list';
import { ImagePresets } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import { BEBAS } from 'src/player/widget/player_fonts';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { openRelatedTitle } from './open_related_title';
import { RefChipRow } from './ref_chip_row';
import { blockChips, scoreText } from './ref_chips';

const SCORE = 0xe6b7;
const BADGE = 0xe6bc;
const MORE = 0xe6b8;

interface Props {
  refList?: readonly RefList[];
  /**
   * Runs for the inner button alone: the innermost Pressable takes the touch, so the strip's own
   * press does not open the title as well.
   */
  onMore: () => void;
  /**
   * Passed to openRelatedTitle as the short video the title was found from; it may be undefined.
   */
  id?: string;
}

/** The first related long title under the video; with two or more, a button for the whole list. */
export function RecommendDramaInfo({ refList, onMore, id }: Props): ReactElement {
  // Added to both the height and the bottom padding, so the content keeps its room above the
  // inset: with 34 the strip is 114 high and has 46 of padding below.
  const inset = StyleConf.screenPadding.bottom;
  const first = refList?.[0];
  // Covers a missing list as well as an empty one.
  if (first === undefined) return <View testID="related-empty" style={{ height: 40 + inset }} />;
  return (
    <Pressable testID="related-block" style={[styles.strip, { height: 80 + inset, paddingBottom: 12 + inset }]} onPress={() => openRelatedTitle(first, id)}>
      <View style={styles.cover}>
        <VeltoCachedNetworkImage url={(first.coverVerticalUrl ?? '') + ImagePresets.ImageView2SwiptoRecommendCover} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {first.name ?? ''}
        </Text>
        <View style={styles.facts}>
          <VeltoIcon glyph={SCORE} size={12} color="#FFFFFF" />
          <Text style={styles.score}>{scoreText(first.score) ?? ''}</Text>
          <View style={styles.badge}>
            <VeltoIcon glyph={BADGE} size={10} color="#000000" />
          </View>
          <RefChipRow chips={blockChips(first)} />
        </View>
      </View>
      {refList !== undefined && refList.length >= 2 ? (
        <Pressable testID="related-more" accessibilityRole="button" style={styles.more} onPress={onMore}>
          <View style={styles.moreCircle}>
            <View style={styles.turned}>
              <VeltoIcon glyph={MORE} size={16} color="#FFFFFF" />
            </View>
          </View>
          <Text style={styles.moreText}>{S.current.more}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The strip's inline height depends on these sizes: 12 of top padding, 56 of cover and 12 of
 * bottom padding make its 80, so a change to one must be carried over to the others.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  cover: { height: 56, aspectRatio: 5 / 7, borderRadius: 4, overflow: 'hidden', marginRight: 8 },
  texts: { flex: 1, alignItems: 'flex-start' },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  facts: { marginTop: 12, height: 16, flexDirection: 'row', alignItems: 'center', gap: 4 },
  score: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', fontFamily: BEBAS },
  badge: { width: 32, height: 16, borderRadius: 2, backgroundColor: '#FFB119', alignItems: 'center', justifyContent: 'center' },
  more: { alignItems: 'center', marginLeft: 8 },
  moreCircle: { width: 24, height: 24, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  moreText: { color: '#FFFFFF', fontSize: 10 },
});

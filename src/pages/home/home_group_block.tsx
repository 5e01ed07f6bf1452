/*
 * Draws a tappable picture in the given proportions with a title below it. The title's space is
 * fixed by the column count, not by the text, so blocks in a row stay equally high.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RecommendContentVO } from 'src/api/bean/select_content';
import { FONT_FAMILY } from 'src/config/font_family';
import { imageView2Handle } from 'src/config/remote_url';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';

interface Props {
  item: RecommendContentVO;
  onTap: (item: RecommendContentVO) => void;
  width: number;
  height: number;
  /**
   * Affects the title's line count alone; the block's width comes ready from the caller.
   */
  columns: number;
}

/** A block of a block group: the picture, and a title of one line, or two from four columns on. */
export function HomeGroupBlock({ item, onTap, width, height, columns }: Props) {
  // With four columns the title gets two lines and 28.8 of height, with three one line and 14.4,
  // even when the title is short or missing.
  const lines = columns >= 4 ? 2 : 1;
  return (
    <View style={{ width }}>
      <Pressable testID="home-group-block" onPress={() => onTap(item)} style={[styles.picture, { aspectRatio: width / height }]}>
        <VeltoCachedNetworkImage url={`${item.imageUrl ?? ''}${imageView2Handle(width, height)}`} />
      </Pressable>
      <View style={{ marginTop: 12, height: 14.4 * lines }}>
        <Text style={styles.title} numberOfLines={lines} ellipsizeMode="tail">
          {item.title ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  title: { fontFamily: FONT_FAMILY, color: '#333333', fontSize: 12, lineHeight: 14.4 },
});

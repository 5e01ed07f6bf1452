/*
 * Renders one poster card whose whole area is a single tap target. The layers are stacked in
 * source order: picture, date badge, dark gradient, then the texts, so the gradient darkens the
 * picture but not the words.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HistorySignInItem } from 'src/api/bean/sign_in_history_model';
import { FONT_FAMILY } from 'src/config/font_family';
import { PosterDateWidget } from './poster_date_widget';

/**
 * In React Native, requiring an image gives a numeric asset reference, hence the cast. It stands
 * in both while a picture loads and when the item has none.
 */
export const SIGN_IN_PLACEHOLDER = require('../../../../assets/images/pic_Signin_bg.png') as number;

/** One day's poster: its picture, the date badge, and the name over the description at the bottom. */
export function PosterItemWidget({ item, index, onTap }: { item: HistorySignInItem; index: number; onTap: () => void }) {
  // `index` goes only into the test ID; onTap takes no argument, so the parent must bind the day
  // itself. A missing name or description becomes an empty text.
  return (
    <Pressable testID={`poster-${index}`} style={styles.card} onPress={onTap}>
      <Image
        style={StyleSheet.absoluteFill}
        source={item.pictureUrl === undefined ? SIGN_IN_PLACEHOLDER : { uri: item.pictureUrl }}
        placeholder={SIGN_IN_PLACEHOLDER}
        contentFit="cover"
      />
      <PosterDateWidget item={item} />
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={styles.shade} pointerEvents="none" />
      <View style={styles.texts} pointerEvents="none">
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {item.description ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The shade is 150 high and anchored to the bottom, behind the name and the two description lines;
 * overflow hidden clips the layers to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 6, borderRadius: 6, overflow: 'hidden', backgroundColor: '#E5E5E5' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 150 },
  texts: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  name: { fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: '700', color: '#FFFFFF', marginBottom: 2.5 },
  description: { fontFamily: FONT_FAMILY, fontSize: 12, lineHeight: 18, color: '#FFFFFF' },
});

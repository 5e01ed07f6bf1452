/*
 * Draws a fixed-width card with a landscape cover above a one-line name, and holds no state. A
 * missing name leaves an empty line, so cards in a strip stay equally tall.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { VideoRefInfo } from 'src/api/bean/video_ref_info';
import { ImagePresets } from 'src/config/remote_url';
import { textTheme } from 'src/config/theme';
import { VeltoCachedNetworkImage } from '../cached_network_image';

interface Props {
  info: VideoRefInfo;
}

/** A small landscape card of the series strip. */
export function MediaSeriesCard({ info }: Props) {
  return (
    <View style={styles.card}>
      <View style={styles.cover}>
        <VeltoCachedNetworkImage url={(info.coverHorizontalUrl ?? '') + ImagePresets.ImageView2MedalCardHorized} />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {info.name ?? ''}
      </Text>
    </View>
  );
}

/**
 * The cover's 68 × 30 / 17 gives exactly the card's 120, so change the two together.
 */
const styles = StyleSheet.create({
  card: { width: 120 },
  cover: { height: 68, aspectRatio: 30 / 17, borderRadius: 8, overflow: 'hidden' },
  name: { ...textTheme.headlineMedium, marginTop: 8, fontSize: 10, lineHeight: 15 },
});

/*
 * Draws one short video as a 16:9 card sized from the screen width, not from its parent. The cover
 * lies at the bottom, and the duration and the shaded name are placed over it. The label is worked
 * out in a separate function that returns undefined when there is nothing to show, and the card
 * then leaves that text out.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { SwiptoVideoRecommendModel } from 'src/api/bean/swipto_video_recommend_model';
import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import { Util } from 'src/utils/util';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';

/** The duration label, or none when the video has no duration. */
export function durationLabel(duration: number | undefined): string | undefined {
  if (duration === undefined) return undefined;
  // The formatter takes milliseconds: 90 seconds go in as 90000 and come back as '01:30'.
  const text = Util.convertMillToTimeString(duration * 1000);
  // An empty text is turned into undefined, so the caller has one case to test for.
  return text === '' ? undefined : text;
}

/** One of an uploader's short videos: a 16:9 cover with its duration and, over a shade, its name. */
export function UpShortVideoCard({ item }: { item: SwiptoVideoRecommendModel }) {
  // The 32 matches the padding of 16 on both sides of the page's cell. A screen 375 wide gives a
  // card of 343 by 192.9375.
  const width = StyleConf.screenWidth - 32;
  const height = (width * 9) / 16;
  const duration = durationLabel(item.duration);
  // Order matters here: the shade follows the cover and so paints over it, and inside it the
  // gradient comes before the name. The gradient fills the shade, whose height follows the text:
  // 24 for one line, 36 for two. It darkens from clear to about half-opaque black at the bottom
  // edge.
  return (
    <View style={[styles.card, { width, height }]}>
      <VeltoCachedNetworkImage url={(item.coverHorizontalUrl ?? '') + ImagePresets.ImageView2HomeShortHorized} fadeInDuration={200} />
      {duration === undefined ? null : (
        <Text testID="up-short-duration" style={styles.duration}>
          {duration}
        </Text>
      )}
      <View style={[styles.shade, { width }]}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="up-short-shade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={0} />
              <Stop offset="1" stopColor="#000000" stopOpacity={128 / 255} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#up-short-shade)" />
        </Svg>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.name ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips both the cover and the shade to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#F5F5F5', borderRadius: 8, overflow: 'hidden' },
  duration: {
    position: 'absolute',
    top: 12,
    right: 12,
    fontFamily: FONT_FAMILY,
    fontSize: 12,
    fontWeight: '700',
    color: '#FFFFFF',
    textShadowColor: '#000000',
    textShadowRadius: 4,
  },
  shade: { position: 'absolute', left: 0, bottom: 0, paddingHorizontal: 8, paddingVertical: 6 },
  name: { fontFamily: FONT_FAMILY, fontSize: 10, fontWeight: '700', color: '#FFFFFF', lineHeight: 12 },
});

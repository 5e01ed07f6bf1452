/*
 * Draws the two kinds of page in a row's picture strip: the short video's cover and a single
 * still. Both are stateless, fill the space they are given and pass a tap to the caller's onTap.
 * Their layers are stacked in source order, so what comes later in the markup lies on top.
 */
import Ionicons from 'src/widgets/ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { FONT_FAMILY } from 'src/config/font_family';
import { Util } from 'src/utils/util';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';

/**
 * Seen beside a picture whose proportions differ from the page's, because "contain" leaves that
 * part uncovered.
 */
const GREY_GROUND = '#E5E5E5';

/** The short video's page: its cover, darkened, with a play mark and the video's length. */
export function ShortVideoPage({ cover, duration, onTap }: { cover: string; duration: number | undefined; onTap: () => void }) {
  // The dark layer comes after the cover but before the play mark and the length, so only the
  // cover is dimmed. The duration is multiplied by 1000 for the formatter, so 61 goes in as 61000,
  // and a missing duration counts as 0.
  return (
    <Pressable testID="reservation-video-page" style={styles.page} onPress={onTap}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <VeltoCachedNetworkImage url={cover} fit="contain" />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.darken]} />
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        <Ionicons name="play-circle" size={44} color="#FFFFFF" />
      </View>
      <Text style={styles.duration}>{Util.convertMillToTimeString((duration ?? 0) * 1000)}</Text>
    </Pressable>
  );
}

/** A still, with a dark shade rising from the bottom edge over an eighth of the height. */
export function StillPage({ url, height, id, onTap }: { url: string; height: number; id: string; onTap: () => void }) {
  // The height sets the shade's size: 240 gives a band of 30. The gradient runs from y 1, the
  // bottom, at half-opaque black up to y 0, fully clear. The rectangle finds it through the id,
  // and ids are shared by a whole web document, so pages shown together need different ones.
  return (
    <Pressable testID="reservation-still-page" style={styles.page} onPress={onTap}>
      {/* The picture takes no pointer: a browser would start dragging the image itself. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <VeltoCachedNetworkImage url={url} fit="contain" />
      </View>
      <Svg style={[styles.shade, { height: height / 8 }]} width="100%" height={height / 8} preserveAspectRatio="none" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor="#000000" stopOpacity={0.5} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_GROUND, overflow: 'hidden' },
  darken: { backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { alignItems: 'center', justifyContent: 'center' },
  duration: { position: 'absolute', top: 8, right: 10, fontFamily: FONT_FAMILY, fontSize: 12, color: '#FFFFFF' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/*
 * Layers the cover picture, a gradient and the album's name in one square.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';

/** The vertical album's head row: its square cover, fading at the bottom into the page's colour. */
export function SectionDetailVideoListHeader({ headImg, name, color }: { headImg?: string; name?: string; color: string }) {
  // The window's width serves as the height too, which makes the row square.
  const { width } = useWindowDimensions();
  // Two alpha digits are appended to the colour, so it must be in the #RRGGBB form: #CC3648 runs
  // from #CC364800, transparent, to #CC3648FF, opaque.
  return (
    <View style={{ width, height: width }} testID="album-video-cover">
      <VeltoCachedNetworkImage url={headImg ?? ''} />
      <LinearGradient style={styles.fade} colors={[`${color}00`, `${color}FF`]} />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name ?? ''}
      </Text>
    </View>
  );
}

/**
 * The gradient covers the lower half, and the name is drawn after it to stay on top.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  name: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    fontFamily: FONT_FAMILY,
    fontSize: 24,
    color: '#FFFFFF',
  },
});

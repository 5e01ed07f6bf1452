/*
 * Draws an album's head picture with a colour gradient and the album's name over it. The gradient
 * exists only once the colour is known, and its opacity is the animated value passed in, so the
 * caller runs the fade.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_FAMILY } from 'src/config/font_family';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';

/**
 * The height without the top safe-area inset, which is added to it: an inset of 47 gives 272.
 */
const HEADER_HEIGHT = 225;

interface Props {
  headImg?: string;
  name?: string;
  /** The picture's average colour, once known. */
  color?: string;
  fade: Animated.Value;
}

/** The wide-card album's head picture, fading into its average colour at the bottom. */
export function SectionDetailHeader({ headImg, name, color, fade }: Props) {
  const inset = useSafeAreaInsets().top;
  // The children stack in the order written, which keeps the name above the tint. The gradient
  // appends two alpha digits to the colour, so it must be written as "#rrggbb": "#1a2b3c" runs
  // from the transparent "#1a2b3c00" to the opaque "#1a2b3cFF".
  return (
    <View style={[styles.header, { height: HEADER_HEIGHT + inset }]}>
      <VeltoCachedNetworkImage url={headImg ?? ''} />
      {color === undefined ? null : (
        <Animated.View testID="album-tint" style={[StyleSheet.absoluteFill, { opacity: fade }]}>
          <LinearGradient style={StyleSheet.absoluteFill} colors={[`${color}00`, `${color}FF`]} />
        </Animated.View>
      )}
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  name: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 32,
    fontFamily: FONT_FAMILY,
    fontSize: 24,
    fontWeight: '400',
    color: '#FFFFFF',
  },
});

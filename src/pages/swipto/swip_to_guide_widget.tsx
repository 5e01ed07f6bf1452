/*
 * Draws an orange guide bubble that slides up into place once on mounting, with an arrow below it
 * bobbing for as long as it is mounted. Two animations run side by side, one value for the
 * entrance and one for the arrow, each started in an effect and stopped by that effect's cleanup.
 * The widget does not hide itself: a press on the close glyph calls onClose, and the parent must
 * then stop rendering it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { S } from '../../../generated/l10n';
import { StyleConf } from 'src/config/style_conf';
import { VeltoIcon } from 'src/widgets/velto_icon';

/**
 * Includes the 12 of the tip at the top, so the bubble's body is 80 high.
 */
const HEIGHT = 92;
const RIGHT_FREE = 64;
const ENTRANCE_FROM = 450;
const ENTRANCE_MS = 400;
/**
 * Half of a bob: down and back together take 1000 ms.
 */
const POINTER_MS = 500;
const CLOSE = 0xe6c0;

/** The bubble, standing for the build's "assets/images/video_guide.png". */
function GuideBubble({ width }: { width: number }): ReactElement {
  // The body starts at y 12, and the tip rises from it to its point at x 32. The second rectangle
  // lays 8% white over the body alone.
  return (
    <Svg width={width} height={HEIGHT} viewBox={`0 0 ${width} ${HEIGHT}`} style={StyleSheet.absoluteFill}>
      <Rect x={0} y={12} width={width} height={HEIGHT - 12} rx={12} fill="#FF6A2B" />
      <Rect x={0} y={12} width={width} height={HEIGHT - 12} rx={12} fill="#FFFFFF" fillOpacity={0.08} />
      <Path d={`M20 12 L32 0 L44 12 Z`} fill="#FF6A2B" />
    </Svg>
  );
}

/** The pointer, standing for the build's "assets/swipto_guide.json.zip": an arrow that bobs down and back. */
function GuidePointer(): ReactElement {
  // The lazy initialiser keeps one value across renders; a new one each time would restart the
  // loop.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: POINTER_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: POINTER_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const translateY = phase.interpolate({ inputRange: [0, 1], outputRange: [0, 4] });
  return (
    <Animated.View style={[styles.pointer, { transform: [{ translateY }] }]}>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path d="M8 14 L2 6 L6 6 L6 1 L10 1 L10 6 L14 6 Z" fill="#FFFFFF" />
      </Svg>
    </Animated.View>
  );
}

/** A one-time bubble pointing at the related titles; only its close glyph takes taps. */
export function SwipToGuideWidget({ onClose }: { onClose: () => void }): ReactElement {
  const [offset] = useState(() => new Animated.Value(ENTRANCE_FROM));
  useEffect(() => {
    const entrance = Animated.timing(offset, { toValue: 0, duration: ENTRANCE_MS, easing: Easing.linear, useNativeDriver: false });
    entrance.start();
    return () => entrance.stop();
  }, [offset]);
  // On a screen 375 wide the bubble is 311, and the text's share of 180/311 is then exactly 180.
  const width = StyleConf.screenWidth - RIGHT_FREE;
  // The frame lets touches through to what lies beneath, and the drawing takes none. The close
  // button is therefore a sibling of the drawing, since inside it no press would arrive.
  return (
    <Animated.View testID="ref-guide" pointerEvents="box-none" style={[styles.frame, { width, transform: [{ translateY: offset }] }]}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <GuideBubble width={width} />
        <Text style={[styles.text, { width: (width * 180) / 311 }]} numberOfLines={3}>
          {S.current.swipto_RefGuide_title}
        </Text>
        <GuidePointer />
      </View>
      <Pressable testID="ref-guide-close" accessibilityRole="button" hitSlop={8} style={styles.close} onPress={onClose}>
        <VeltoIcon glyph={CLOSE} size={16} color="#FFFFFF" />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The arrow's top is 97, 5 below the frame's own bottom edge, so hiding the frame's overflow would
 * cut it off.
 */
const styles = StyleSheet.create({
  frame: { height: HEIGHT },
  text: { position: 'absolute', top: 36, right: 16, bottom: 20, color: '#FFFFFF', fontSize: 12, fontWeight: 'bold', lineHeight: 18 },
  close: { position: 'absolute', top: 16, right: 8 },
  pointer: { position: 'absolute', left: 180, top: HEIGHT + 5 },
});

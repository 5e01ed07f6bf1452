/*
 * Draws a portrait cover with two optional parts: a number in the lower right over a dark fade,
 * and a title below. It holds no state, so the props alone decide what appears. The cover box
 * clips its content, which keeps both the image and the fade inside the rounded corners.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import { themeColors } from 'src/config/theme';
import { VeltoCachedNetworkImage } from '../cached_network_image';

interface Props {
  /**
   * The image preset is appended to this as plain text, so pass the address without a preset.
   */
  coverUrl: string;
  title?: string;
  /** 0 shows no badge. */
  badgeNumber: number;
}

/** The portrait card: a 5 : 7 cover with an optional number badge, above a title of two lines at most. */
export function MediaCardVertical({ coverUrl, title, badgeNumber }: Props) {
  // The fade runs from the bottom edge (y 1) to the top (y 0), from 0xaa / 0xff, about 0.67, down
  // to clear. Its strip is a third of the screen less 12, so 108 on a screen 360 wide, and
  // `maxWidth` caps it at the cover's width. Only an undefined title drops the text element.
  return (
    <View>
      <View style={styles.cover}>
        <VeltoCachedNetworkImage url={coverUrl + ImagePresets.ImageView2MedalCardVertical} />
        {badgeNumber === 0 ? null : (
          <View testID="media-card-badge" style={[styles.badgeArea, { width: StyleConf.screenWidth / 3 - 12 }]}>
            <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
              <Defs>
                <LinearGradient id="shade" x1="0" y1="1" x2="0" y2="0">
                  <Stop offset="0" stopColor="#0F0F0F" stopOpacity={0xaa / 0xff} />
                  <Stop offset="1" stopColor="#0F0F0F" stopOpacity={0} />
                </LinearGradient>
              </Defs>
              <Rect width="100%" height="100%" fill="url(#shade)" />
            </Svg>
            <Text style={styles.badge}>{String(badgeNumber)}</Text>
          </View>
        )}
      </View>
      {title === undefined ? null : (
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      )}
    </View>
  );
}

/**
 * The cover has no height of its own: it follows from the width its parent gives and the
 * configured ratio.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: StyleConf.mediaCardVerticalAspectRatio, borderRadius: 4, overflow: 'hidden' },
  badgeArea: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 50,
    maxWidth: '100%',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    overflow: 'hidden',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  badge: {
    fontFamily: FONT_FAMILY,
    fontSize: 12,
    color: themeColors.accent,
    marginRight: 6,
    marginBottom: 4,
    textShadowColor: '#000000',
    textShadowRadius: 8,
  },
  title: { marginTop: 4, fontFamily: FONT_FAMILY, fontSize: 13, lineHeight: 13 * 1.38, color: '#333333' },
});

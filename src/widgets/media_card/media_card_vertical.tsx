import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { FONT_FAMILY } from 'src/config/font_family';
import { StyleConf } from 'src/config/style_conf';
import { themeColors } from 'src/config/theme';
import { VeltoCachedNetworkImage } from '../cached_network_image';

interface Props {
  coverUrl: string;
  title: string;
  /** 0 shows no badge. */
  badgeNumber: number;
}

/** The portrait card: a 5 : 7 cover with an optional number badge, above a title of two lines at most. */
export function MediaCardVertical({ coverUrl, title, badgeNumber }: Props) {
  return (
    <View>
      <View style={styles.cover}>
        <VeltoCachedNetworkImage url={coverUrl} />
        {badgeNumber === 0 ? null : (
          <View style={styles.badgeArea}>
            <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
              <Defs>
                <LinearGradient id="shade" x1="0" y1="1" x2="0" y2="0">
                  <Stop offset="0" stopColor="#0F0F0F" stopOpacity={0.667} />
                  <Stop offset="1" stopColor="#0F0F0F" stopOpacity={0} />
                </LinearGradient>
              </Defs>
              <Rect width="100%" height="100%" fill="url(#shade)" />
            </Svg>
            <Text style={styles.badge}>{badgeNumber}</Text>
          </View>
        )}
      </View>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: StyleConf.mediaCardVerticalAspectRatio, borderRadius: 4, overflow: 'hidden' },
  badgeArea: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, alignItems: 'flex-end', justifyContent: 'flex-end' },
  badge: {
    fontFamily: FONT_FAMILY,
    fontSize: 12,
    color: themeColors.accent,
    margin: 6,
    textShadowColor: '#000000',
    textShadowRadius: 2,
  },
  title: { fontFamily: FONT_FAMILY, fontSize: 13, lineHeight: 13 * 1.38, color: '#333333' },
});

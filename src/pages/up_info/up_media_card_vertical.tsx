/*
 * Draws one title as a poster that fills whatever width its parent gives. The cover derives its
 * height from that width and the configured aspect ratio, and the name below is cut to a single
 * line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';

/** An uploader's title as a poster: the cover above a one-line name. */
export function UpMediaCardVertical({ coverUrl, name }: { coverUrl?: string; name?: string }) {
  return (
    <View>
      <View style={styles.cover}>
        <VeltoCachedNetworkImage url={(coverUrl ?? '') + ImagePresets.ImageView2MedalCardVertical} fadeInDuration={200} />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name ?? ''}
      </Text>
    </View>
  );
}

/**
 * Hiding the overflow is what gives the image its rounded corners; the name's line height comes to
 * 14.4.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: StyleConf.mediaCardVerticalAspectRatio, borderRadius: 8, overflow: 'hidden' },
  name: { marginTop: 12, fontFamily: FONT_FAMILY, fontSize: 12, fontWeight: '700', color: '#333333', lineHeight: 12 * 1.2 },
});

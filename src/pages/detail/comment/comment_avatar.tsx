/*
 * Draws a picture cropped to a circle, with a preset's suffix put straight after the picture's
 * address.
 */
import { StyleSheet, View } from 'react-native';

import { ImagePresets } from 'src/config/remote_url';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';

/** A round author picture; an author without one gets the empty circle. */
export function CommentAvatar({ url, size }: { url: string | undefined; size: number }) {
  // A size of 40 gives a radius of 20. A picture that fails to load leaves the grey circle too.
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      {url === undefined || url === '' ? null : (
        <VeltoCachedNetworkImage url={`${url}${ImagePresets.ImageView2HeadAvatar}`} errorView={<View />} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: '#F5F5F5' },
});

/*
 * Nests a round clip holding the cached image inside a bordered disc; without an address, the
 * preset suffix alone is passed on.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImagePresets } from 'src/config/remote_url';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';

/** The uploader's picture in a white ring on orange. */
export function SwipToAvatar({ url }: { url?: string }): ReactElement {
  return (
    <View testID="feed-avatar" style={styles.ring}>
      <View style={styles.clip}>
        <VeltoCachedNetworkImage url={(url ?? '') + ImagePresets.ImageView2HeadAvatar} />
      </View>
    </View>
  );
}

/**
 * The border takes 2 on each side of the 36, leaving 32, so the clip's radius of 16 makes a full
 * circle.
 */
const styles = StyleSheet.create({
  ring: { width: 36, height: 36, borderRadius: 18, borderWidth: 2, borderColor: '#FFFFFF', backgroundColor: '#FF8A00', overflow: 'hidden' },
  clip: { flex: 1, borderRadius: 16, overflow: 'hidden' },
});

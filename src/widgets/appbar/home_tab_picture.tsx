/*
 * Draws a remote picture as a home tab, first as a square and then at the width its measured
 * proportions give.
 */
import { useEffect, useState } from 'react';
import { Image as NativeImage, View } from 'react-native';

import { isLoadableImageUrl, VeltoCachedNetworkImage } from '../cached_network_image';

const HEIGHT = 30;

/** A picture tab: 30 high, as wide as the picture's own proportions make it. */
export function HomeTabPicture({ url }: { url: string }) {
  // A picture of 120 by 60 gives 2 and so a width of 60; a failed measurement leaves the value as
  // it was.
  const [aspect, setAspect] = useState(1);
  useEffect(() => {
    if (!isLoadableImageUrl(url)) return;
    let live = true;
    NativeImage.getSize(
      url,
      (width, height) => live && height > 0 && setAspect(width / height),
      () => undefined,
    );
    // A size that arrives after the url changed or the tab went is ignored.
    return () => {
      live = false;
    };
  }, [url]);
  return (
    <View style={{ height: HEIGHT, width: HEIGHT * aspect }}>
      <VeltoCachedNetworkImage url={url} fit="cover" fadeInDuration={200} />
    </View>
  );
}

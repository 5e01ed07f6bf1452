import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import { useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { debugPrint } from 'src/platform/debug_print';
import { fadeIn } from './picture_fades';
import { keepPicture } from './picture_memory';
import { PicturePriorityContext } from './picture_priority';

interface Props {
  url: string;
  fit?: ImageContentFit;
  alignment?: ImageContentPosition;
  fadeInDuration?: number;
  /** Draws the picture in this one colour, its shape kept. */
  color?: string;
  errorView?: ReactNode;
}

// Addresses whose picture has shown in this session. Such a picture shows at once, as one from the
// memory cache does on a device: the fade is for a picture that arrives.
const shownPictures = new Set<string>();

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** True for an http or https address with a host; schemes compare without regard to case. */
export function isLoadableImageUrl(url: string): boolean {
  const match = ADDRESS.exec(url);
  if (match === null) return false;
  const scheme = match[1].toLowerCase();
  const host = match[2].replace(/^[^@]*@/, '').replace(/:\d*$/, '');
  return (scheme === 'http' || scheme === 'https') && host.length > 0;
}

/**
 * A network picture through the on-disk image cache. The dark box stands in while it loads
 * and, without an error view, when it cannot be shown; nothing else is fetched for an address
 * that is not a web address.
 */
export function VeltoCachedNetworkImage({
  url,
  fit = 'cover',
  alignment = 'center',
  fadeInDuration = 200,
  color,
  errorView,
}: Props) {
  const loadable = isLoadableImageUrl(url);
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const first = useContext(PicturePriorityContext) === 'first';
  // Decided when the address comes, so that its own load does not cut its fade short.
  const fades = useMemo(() => fadeInDuration > 0 && !shownPictures.has(url), [url, fadeInDuration]);
  const [opacity] = useState(() => new Animated.Value(fades ? 0 : 1));
  const fadeStyle = useMemo(() => [StyleSheet.absoluteFill, { opacity }], [opacity]);
  const arrived = loadedUrl === url;
  // Each address starts afresh; the fade starts with the commit that takes the dark box away, as a
  // transition would.
  useLayoutEffect(() => {
    if (!fades || !arrived) {
      opacity.setValue(fades ? 0 : 1);
      return undefined;
    }
    return fadeIn(opacity, fadeInDuration);
  }, [opacity, fades, arrived, fadeInDuration]);
  if (!loadable || failedUrl === url) {
    if (!loadable) debugPrint(`error-img:${url}`);
    return <View style={StyleSheet.absoluteFill}>{errorView ?? <DarkBox />}</View>;
  }
  return (
    <View style={StyleSheet.absoluteFill}>
      {arrived ? null : <DarkBox />}
      {/* The fade sets the opacity frame by frame rather than as a CSS transition: a list that scrolls
          in new pictures would otherwise hold a compositor layer for each one fading. */}
      <Animated.View testID="network-image-fade" style={fadeStyle}>
        <Image
          testID="network-image"
          style={StyleSheet.absoluteFill}
          source={{ uri: url }}
          recyclingKey={url}
          contentFit={fit}
          contentPosition={alignment}
          tintColor={color}
          cachePolicy="disk"
          loading={first ? 'eager' : 'lazy'}
          priority={first ? 'high' : 'normal'}
          onLoad={() => {
            shownPictures.add(url);
            keepPicture(url);
            setLoadedUrl(url);
          }}
          onError={(event) => {
            debugPrint(`error-img:${event.error}`);
            setFailedUrl(url);
          }}
        />
      </Animated.View>
    </View>
  );
}

function DarkBox() {
  return <View testID="image-dark-box" style={[StyleSheet.absoluteFill, styles.dark]} />;
}

const styles = StyleSheet.create({
  dark: { backgroundColor: 'rgba(32,33,36,0.667)' },
});

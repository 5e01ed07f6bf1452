/*
 * Draws a remote picture over a dark box. The address is checked first, and only an http or https
 * one mounts the image, whose load and error events then move the state that decides which of the
 * two layers is drawn.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const ERROR_FILL = 'rgba(32,33,36,0.667)';

function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
  } catch {
    return false;
  }
}

interface Props {
  url: string;
  style?: ViewStyle;
  fit?: ImageContentFit;
  /** When set, the picture is drawn in this colour. */
  color?: string;
  fadeInMs?: number;
}

/** A picture through the image cache; the dark box shows while it loads and when it cannot be shown. */
export function VeltoCachedNetworkImage({ url, style, fit = 'cover', color, fadeInMs = 0 }: Props) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const valid = isWebAddress(url);
  useEffect(() => {
    // A refused address mounts no image, so `onError` cannot report it; logging from an effect
    // avoids a repeat on each render.
    if (!valid) console.log(`error-img:${url}`);
  }, [url, valid]);
  return (
    <View style={style}>
      {state !== 'loaded' || !valid ? <View style={[StyleSheet.absoluteFill, styles.box]} testID="network-image-box" /> : null}
      {valid && state !== 'failed' ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          contentPosition="center"
          tintColor={color}
          transition={fadeInMs}
          onLoad={() => setState('loaded')}
          onError={() => {
            console.log(`error-img:${url}`);
            // This unmounts the image and leaves the box alone.
            setState('failed');
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: ERROR_FILL },
});

/*
 * Fills the player's area with a black box and puts content on it according to a numeric state.
 * The cover state hands the cover address and the insets to a helper component, which lays a sharp
 * poster over a blurred full-size copy of the same picture. The loading state centres the logo
 * animation above a translated text. The three known states share one back button, which reports
 * to the caller through the callback passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { EdgeInsets } from 'src/config/edge_insets';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { LogoAnimationWidget } from 'src/widgets/logo_animation';
import { S } from '../../../generated/l10n';
import { BackdropBlur } from 'src/widgets/backdrop_blur';
import { VideoBackButton } from './video_back_button';

export const EMPTY_COVER = 1;
export const EMPTY_BACK_ONLY = 2;
export const EMPTY_LOADING = 3;

/**
 * Width over height: the poster takes its slot's full height and derives its width, so a slot 158
 * high gives a poster 113 wide.
 */
const POSTER_RATIO = 113 / 158;

interface Props {
  /** 1 cover, 2 back only, 3 loading; anything else draws nothing. */
  state: number;
  coverUrl?: string;
  insets: EdgeInsets;
  onBack?: () => void;
}

/**
 * The slot's top grows with the inset while its bottom gap stays at 17.5, so a top inset of 24
 * starts the poster at 39 and makes it smaller.
 */
function Cover({ url, insets }: { url: string; insets: EdgeInsets }) {
  return (
    <>
      <VeltoCachedNetworkImage url={url} fit="cover" fadeInDuration={200} />
      <View style={styles.shade}>
        <BackdropBlur tint="rgba(0,0,0,0.2)" />
        <View style={[styles.posterSlot, { top: 15 + insets.top }]}>
          <View testID="video-empty-poster" style={styles.poster}>
            <VeltoCachedNetworkImage url={url} fit="cover" fadeInDuration={200} />
          </View>
        </View>
      </View>
    </>
  );
}

/** The player area before there is anything to play. */
export function VideoEmptyView({ state, coverUrl = '', insets, onBack }: Props) {
  // The back button comes last so that it is drawn over the cover and its shade.
  return (
    <View testID={`video-empty-${state}`} style={styles.area}>
      {state === EMPTY_COVER && <Cover url={coverUrl} insets={insets} />}
      {state === EMPTY_LOADING && (
        <View style={styles.centre}>
          <LogoAnimationWidget size={56} />
          <Text style={styles.loading}>{S.current.loading}</Text>
        </View>
      )}
      {[EMPTY_COVER, EMPTY_BACK_ONLY, EMPTY_LOADING].includes(state) && <VideoBackButton insets={insets} onBack={onBack} />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', backgroundColor: '#000000' },
  shade: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  posterSlot: { position: 'absolute', left: 0, right: 0, bottom: 17.5, alignItems: 'center' },
  poster: { height: '100%', aspectRatio: POSTER_RATIO, borderRadius: 4, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loading: { color: '#DEE4E9', fontSize: 12 },
});

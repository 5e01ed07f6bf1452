/*
 * Turns an episode's download status into the small mark shown beside it. The downloading mark is
 * a component because it owns a running animation, started on mount and stopped on unmount; the
 * finished mark is a plain icon.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { VeltoIcon } from 'src/widgets/velto_icon';
import { EpisodeDownloadItemStatus } from './episode_download_status';

const FINISHED = 0xe65b;
const ARROW = 0xe65a;
const LOOP_MS = 900;

/** An arrow that drops into its tray over and over while the episode downloads. */
class DownloadingAnimation extends Component {
  private readonly drop = new Animated.Value(0);
  private loop?: Animated.CompositeAnimation;

  componentDidMount(): void {
    // Each pass restarts `drop` from 0. The easing starts slowly and speeds up: at 450 of 900 ms
    // `drop` is 0.25, which puts the arrow at -8 + 12 × 0.25 = -5.
    this.loop = Animated.loop(
      Animated.timing(this.drop, { toValue: 1, duration: LOOP_MS, easing: Easing.in(Easing.quad), useNativeDriver: false }),
    );
    this.loop.start();
  }

  componentWillUnmount(): void {
    this.loop?.stop();
  }

  render(): ReactNode {
    const translateY = this.drop.interpolate({ inputRange: [0, 1], outputRange: [-8, 4] });
    // Opacity is 0 at both ends, which hides the jump from 4 back to -8 between passes.
    const opacity = this.drop.interpolate({ inputRange: [0, 0.15, 0.8, 1], outputRange: [0, 1, 1, 0] });
    return (
      <View testID="download-state-downloading" style={styles.box}>
        <Animated.View style={{ transform: [{ translateY }], opacity }}>
          <VeltoIcon glyph={ARROW} size={12} color="#995AFF" />
        </Animated.View>
        <View style={styles.tray} />
      </View>
    );
  }
}

/** The state mark of an episode: the animation while it downloads, a check once finished, nothing otherwise. */
export function episodeDownloadItemStatusIcon(status: EpisodeDownloadItemStatus | undefined): ReactNode {
  switch (status) {
    case EpisodeDownloadItemStatus.downloading:
      return <DownloadingAnimation />;
    case EpisodeDownloadItemStatus.downloadFinish:
      return (
        <View testID="download-state-finished">
          <VeltoIcon glyph={FINISHED} size={8} color="#CCCCCC" />
        </View>
      );
    // A failed download and an episode without a status both end here and show no mark.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  box: { width: 16, height: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-start' },
  tray: { position: 'absolute', left: 2, right: 2, bottom: 1, height: 2, borderRadius: 1, backgroundColor: '#995AFF' },
});

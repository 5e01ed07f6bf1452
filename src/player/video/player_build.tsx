import { StyleSheet, View } from 'react-native';

import { VideoPlayer } from '../../../video_player/video_player';
import type { PlayerFields } from './player_fields';
import { PlayerGestureLayer } from './player_gesture_layer';
import { videoBuiltInChildrens } from './player_layers';
import { fullScreenAspectRatio } from './player_screen';

/** Full screen takes the screen's own shape; otherwise the options' ratio. */
export function playerAspectRatio(s: PlayerFields): number {
  return s.isFullScreen ? fullScreenAspectRatio() : s.widget.playOptions.aspectRatio;
}

/** The video surface inside the gesture layer, and the overlay's layers stacked over it. */
export function buildPlayer(s: PlayerFields) {
  return (
    <View style={styles.outer}>
      <View testID="awsome-video-player" style={[styles.box, { aspectRatio: playerAspectRatio(s) }]}>
        <PlayerGestureLayer state={s}>{s.controller !== undefined && <VideoPlayer controller={s.controller} />}</PlayerGestureLayer>
        {videoBuiltInChildrens(s)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  box: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
});

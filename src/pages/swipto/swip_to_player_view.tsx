import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageView2Handle } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import { useNotifierValue } from 'src/utils/use_notifier_value';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { VideoPlayer } from '../../../video_player/video_player';
import type { VPVideoController } from './vp_video_controller';

const viewKeys = new WeakMap<object, number>();
let nextViewKey = 1;

/** A player needs a view of its own: a rebuilt player gets a new one. */
function viewKey(player: object): number {
  let key = viewKeys.get(player);
  if (key === undefined) {
    key = nextViewKey++;
    viewKeys.set(player, key);
  }
  return key;
}

/**
 * The item's video while its controller holds a player, its cover on black otherwise: the host's
 * player, and its media, exist exactly as long as the window keeps the player.
 */
export function SwipToPlayerView({ controller }: { controller: VPVideoController }): ReactElement {
  const player = useNotifierValue(controller.playerHolder);
  const cover = controller.item.coverVerticalUrl;
  return (
    <View style={styles.screen}>
      {player !== undefined ? (
        <VideoPlayer key={viewKey(player)} controller={player} />
      ) : cover !== undefined ? (
        <View testID="feed-cover" style={StyleSheet.absoluteFill}>
          <VeltoCachedNetworkImage url={cover + imageView2Handle(StyleConf.screenWidth, StyleConf.screenHeight)} fit="contain" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' },
});

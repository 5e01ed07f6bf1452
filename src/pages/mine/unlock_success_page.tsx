import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import type { UnLockMovieMsgModel } from 'src/api/bean/unlock_movie_msg_model';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';

/** Tells the user that friends unlocked a title for them, with its picture and name. */
export function UnlockSuccessPage({ model }: { model: UnLockMovieMsgModel }) {
  return (
    <View testID="unlock-success" style={styles.column}>
      <View style={styles.poster}>
        <VeltoCachedNetworkImage url={model.contentPictureUrl ?? ''} />
      </View>
      <Text style={styles.text}>好友已帮您领票成功 </Text>
      <Text style={styles.title} numberOfLines={1}>
        {model.contentTitle ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 24 },
  poster: { width: 200, height: 200, borderRadius: 12, overflow: 'hidden' },
  text: { fontFamily: FONT_FAMILY, marginTop: 16, fontSize: 16, fontWeight: '700', color: '#333333' },
  title: { fontFamily: FONT_FAMILY, marginTop: 8, fontSize: 14, color: '#999999' },
});

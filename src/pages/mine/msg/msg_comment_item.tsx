/*
 * Draws one message as an unread dot, an avatar, a text column and a picture, side by side and
 * aligned at the top. Missing texts are drawn as empty, and the replied flag picks the form of the
 * column's last line. The dot shows only when isRead is exactly false, so a message without the
 * flag looks read here, while AllMsgItem shows it as unread.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageMessageItems } from 'src/api/bean/page_message_items';
import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { textTheme } from 'src/config/theme';
import { Util } from 'src/utils/util';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { MSG_GREY, msgStyles } from './msg_styles';

interface Props {
  item: PageMessageItems;
  /** The comment row says that the user was replied to; the like row shows the time alone. */
  replied: boolean;
  /**
   * The row changes nothing in the item itself; what a tap does is left to the list that draws it.
   */
  onPress: () => void;
}

/** A row of the comment or the like list. */
export function MsgCommentItem({ item, replied, onPress }: Props) {
  // Worked out once because both forms of the last line show it.
  const time = Util.formatInterval(item.gmtCreate ?? 0);
  return (
    <Pressable testID={`msg-row-${item.id ?? ''}`} style={styles.row} onPress={onPress}>
      <View testID={item.isRead === false ? 'msg-row-dot' : undefined} style={[msgStyles.dot, styles.dot, item.isRead !== false && msgStyles.hidden]} />
      <View style={styles.avatar}>
        <VeltoCachedNetworkImage url={`${item.headImgUrl ?? ''}${ImagePresets.ImageView2HeadAvatar}`} errorView={<View />} />
      </View>
      <View style={styles.column}>
        <Text style={textTheme.titleLarge}>{item.title ?? ''}</Text>
        <Text style={[textTheme.bodyMedium, styles.gap, styles.oneLine]} numberOfLines={1}>
          {item.content ?? ''}
        </Text>
        {replied ? (
          <View style={[styles.lastLine, styles.gap]}>
            <Text style={textTheme.titleLarge}>回复了我的评论</Text>
            <Text style={[styles.time, styles.afterReply]}>{time}</Text>
          </View>
        ) : (
          <Text style={[styles.time, styles.gap]}>{time}</Text>
        )}
      </View>
      <View style={styles.picture}>
        <VeltoCachedNetworkImage url={`${item.contentPictureUrl ?? ''}${ImagePresets.ImageView2Avatar}`} fit="cover" />
      </View>
    </Pressable>
  );
}

/**
 * The avatar's radius of 16.5 is half its side of 33, which makes a circle, and the hidden
 * overflow clips the image to it. The column takes the width that is left, so a long content is
 * cut short and the picture keeps its 64.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24, marginRight: 12, marginBottom: 24 },
  dot: { marginLeft: 2, marginRight: 2, marginTop: 12.5 },
  avatar: { width: 33, height: 33, borderRadius: 16.5, overflow: 'hidden', backgroundColor: 'transparent' },
  column: { flex: 1, marginLeft: 10 },
  gap: { marginTop: 9 },
  // An empty content still takes its line, so the last line keeps its place.
  oneLine: { minHeight: textTheme.bodyMedium.lineHeight },
  lastLine: { flexDirection: 'row', alignItems: 'baseline' },
  time: { fontFamily: FONT_FAMILY, fontSize: 10, color: MSG_GREY },
  afterReply: { marginLeft: 3 },
  picture: { width: 64, height: 64, marginLeft: 15, borderRadius: 6, overflow: 'hidden' },
});

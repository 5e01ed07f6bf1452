/*
 * Draws one row of the message centre: an icon chosen by the event, title and content on a single
 * line each, and the elapsed time above an unread dot. It keeps no state, so a change to the item
 * shows only when the parent renders again, and a tap is handed on through onPress.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MsgEvent } from 'src/api/bean/msg_event';
import type { PageMessageItems } from 'src/api/bean/page_message_items';
import { FONT_FAMILY } from 'src/config/font_family';
import { Util } from 'src/utils/util';
import { msgImages } from './msg_images';
import { MSG_GREY, msgStyles } from './msg_styles';

/** A "RESERVE" or "PIECE" message of the message centre; any other event draws like "PIECE". */
export function AllMsgItem({ item, onPress }: { item: PageMessageItems; onPress: () => void }) {
  // Only an explicit true counts as read, so a message without the flag keeps its dot and its dark
  // text.
  const read = item.isRead === true;
  const colour = { color: read ? MSG_GREY : '#333333' };
  return (
    <Pressable testID={`msg-row-${item.id ?? ''}`} style={styles.row} onPress={onPress}>
      <Image
        testID={item.event === MsgEvent.RESERVE ? 'msg-row-icon-reserve' : 'msg-row-icon-movie'}
        source={item.event === MsgEvent.RESERVE ? msgImages.reservation : msgImages.movie}
        style={styles.icon}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, colour]} numberOfLines={1}>
          {item.title ?? ''}
        </Text>
        <Text style={[styles.content, colour]} numberOfLines={1}>
          {item.content ?? ''}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.time}>{Util.formatInterval(item.gmtCreate ?? 0)}</Text>
        <View testID={read ? undefined : 'msg-row-dot'} style={[msgStyles.dot, read && msgStyles.hidden]} />
      </View>
    </Pressable>
  );
}

/**
 * The title and content lines take 17 + 15 = 32 of the fixed 36, which leaves a gap of 4 between
 * them. A larger line height has to fit into that gap.
 */
const styles = StyleSheet.create({
  row: { height: 36, margin: 15, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 33, height: 33 },
  texts: { flex: 1, height: 36, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontFamily: FONT_FAMILY, fontSize: 14, lineHeight: 17 },
  content: { fontFamily: FONT_FAMILY, fontSize: 12, lineHeight: 15 },
  end: { height: 36, marginLeft: 10, alignItems: 'flex-end', justifyContent: 'space-between', paddingBottom: 3 },
  time: { fontFamily: FONT_FAMILY, fontSize: 12, color: MSG_GREY },
});

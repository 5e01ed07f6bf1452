/*
 * Turns one unread-count object into two icon shortcuts with badges and a row for the newest
 * system message. The card keeps no state: missing counts are read as 0, and taps go to the three
 * callbacks. Clearing a count is therefore up to the owner, which must pass new counts to make a
 * badge go away.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UnreadMsgCountModel } from 'src/api/bean/unread_msg_count_model';
import { FONT_FAMILY } from 'src/config/font_family';
import { textTheme } from 'src/config/theme';
import { Util } from 'src/utils/util';
import { VeltoMsgRedDot } from 'src/widgets/velto_msg_red_dot';
import { msgImages } from './msg_images';
import { MSG_GREY, msgStyles } from './msg_styles';

interface Props {
  counts: UnreadMsgCountModel;
  onComments: () => void;
  onLikes: () => void;
  onSystem: () => void;
}

/**
 * The badge is mounted from a count of 1 upwards. It is positioned absolutely, so its coming and
 * going does not move the icon or the label. The id serves the test IDs of the shortcut and its
 * badge.
 */
function Shortcut({ id, icon, label, count, onPress }: { id: string; icon: number; label: string; count: number; onPress: () => void }) {
  return (
    <Pressable testID={`msg-card-${id}`} style={styles.shortcut} onPress={onPress}>
      <View>
        <Image source={icon} style={styles.shortcutIcon} />
        {count >= 1 ? (
          <View testID={`msg-card-${id}-badge`} style={styles.shortcutBadge}>
            <VeltoMsgRedDot count={count} />
          </View>
        ) : null}
      </View>
      <Text style={styles.shortcutLabel}>{label}</Text>
    </Pressable>
  );
}

/** The first row of the message centre: the comment and like shortcuts and the system-message row. */
export function AllMsgCountCard({ counts, onComments, onLikes, onSystem }: Props) {
  // May be absent, in which case the row shows the placeholder title and no time. The title uses
  // || and not ??, so an empty title gets the placeholder too.
  const newest = counts.systemMessage;
  // 0 stands for no time, and the row prints an empty text for it instead of formatting it as a
  // date.
  const time = newest?.gmtCreate ?? 0;
  const systemCount = counts.systemUnreadCount ?? 0;
  // Unlike the shortcuts' badges, the system dot stays mounted at 0 and takes the hidden style, so
  // the end column keeps two children for space-between to set at its top and bottom. Its test ID
  // is dropped at 0, so a test finds the badge just when there is something unread.
  return (
    <View testID="msg-card" style={styles.card}>
      <View style={styles.shortcuts}>
        <Shortcut id="comment" icon={msgImages.comment} label="评论" count={counts.commentUnreadCount ?? 0} onPress={onComments} />
        <Shortcut id="like" icon={msgImages.like} label="赞" count={counts.commentlikeUnreadCount ?? 0} onPress={onLikes} />
      </View>
      <View style={styles.divider} />
      <Pressable testID="msg-card-system" style={styles.systemRow} onPress={onSystem}>
        <Image source={msgImages.system} style={styles.systemIcon} />
        <View style={styles.systemText}>
          <Text style={textTheme.titleLarge} numberOfLines={1}>
            系统消息
          </Text>
          <Text testID="msg-card-system-title" style={styles.systemTitle} numberOfLines={1}>
            {newest?.title || '暂无系统消息'}
          </Text>
        </View>
        <View style={styles.systemEnd}>
          <Text testID="msg-card-system-time" style={styles.time}>
            {time >= 1 ? Util.formatInterval(time) : ''}
          </Text>
          <View testID={systemCount >= 1 ? 'msg-card-system-badge' : undefined} style={systemCount >= 1 ? undefined : msgStyles.hidden}>
            <VeltoMsgRedDot count={systemCount} />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The card's height is fixed, so its parts have to fit: 24 + 45 + 6 above the label, 24.5 for the
 * divider and its margin, and 36 + 2 * 18 = 72 for the system row make 171.5 of 189, which leaves
 * 17.5 for the label line. The shortcut badge starts at 33 on an icon 45 wide, so it overlaps the
 * icon's last 12 units and rises 4 above it.
 */
const styles = StyleSheet.create({
  card: { height: 189, backgroundColor: '#FFFFFF' },
  shortcuts: { flexDirection: 'row', paddingTop: 24, paddingLeft: 12 },
  shortcut: { width: 75, alignItems: 'center' },
  shortcutIcon: { width: 45, height: 45 },
  shortcutBadge: { position: 'absolute', top: -4, left: 33 },
  shortcutLabel: { marginTop: 6, fontFamily: FONT_FAMILY, fontSize: 14, color: '#ADB6C2' },
  divider: { height: 0.5, marginTop: 24, marginHorizontal: 12, backgroundColor: '#F5F5F5' },
  systemRow: { height: 36, marginVertical: 18, marginHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  systemIcon: { width: 33, height: 33 },
  systemText: { flex: 1, marginLeft: 10, justifyContent: 'space-between', height: 36 },
  systemTitle: { ...textTheme.bodyMedium, fontSize: 12 },
  systemEnd: { height: 36, marginLeft: 10, alignItems: 'flex-end', justifyContent: 'space-between' },
  time: { fontFamily: FONT_FAMILY, fontSize: 12, color: MSG_GREY },
});

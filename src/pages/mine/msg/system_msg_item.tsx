/*
 * Draws one system message: its time above, then the unread dot, an icon and a bubble with the
 * title and the decoded rich text. Content goes through `decodeMsgContent` on each render, and
 * tapped pieces go back to the owner through `onLink`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Links } from 'src/api/bean/msg_links';
import type { PageMessageItems } from 'src/api/bean/page_message_items';
import { FONT_FAMILY } from 'src/config/font_family';
import { textTheme } from 'src/config/theme';
import { Util } from 'src/utils/util';
import { msgImages } from './msg_images';
import { MSG_GREY, MSG_PURPLE, msgStyles } from './msg_styles';
import { decodeMsgContent } from './system_msg_content';

interface Props {
  item: PageMessageItems;
  /**
   * Called for a tap on any piece, plain text included; `openMsgLink` then returns at once for a
   * type other than 'a'.
   */
  onLink: (link: Links) => void;
}

/** A system message as a speech bubble of rich text; only its link pieces take taps. */
export function SystemMsgItem({ item, onLink }: Props) {
  // Content that is missing or does not decode gives an empty list, so the bubble then shows its
  // title alone.
  const links = decodeMsgContent(item.content)?.links ?? [];
  // The dot shows when `isRead` is exactly false; an undefined flag counts as read. A read message
  // keeps a transparent dot, so the icon and bubble stay in the same place either way.
  return (
    <View testID={`msg-row-${item.id ?? ''}`} style={styles.item}>
      <Text style={styles.time}>{Util.formatInterval(item.gmtCreate ?? 0)}</Text>
      <View style={styles.row}>
        <View testID={item.isRead === false ? 'msg-row-dot' : undefined} style={[msgStyles.dot, styles.dot, item.isRead !== false && msgStyles.hidden]} />
        <Image source={msgImages.system} style={styles.icon} />
        <Image source={msgImages.pointer} style={styles.pointer} />
        <View testID="msg-bubble" style={styles.bubble}>
          <Text style={textTheme.headlineMedium}>{item.title ?? ''}</Text>
          {links.length > 0 ? (
            <Text style={styles.richText}>
              {links.map((link, index) => (
                <Text
                  key={index}
                  testID={`msg-link-${index}`}
                  style={link.type === 'text' ? styles.plain : styles.link}
                  onPress={() => onLink(link)}
                >
                  {link.text ?? ''}
                </Text>
              ))}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The dot takes 3.5 + 8 + 3.5 = 15 across, which equals the item's right margin, so `item` needs
 * no left margin of its own.
 */
const styles = StyleSheet.create({
  item: { marginTop: 12, marginRight: 15, marginBottom: 12 },
  time: { alignSelf: 'center', fontFamily: FONT_FAMILY, fontSize: 10, color: MSG_GREY },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 9 },
  dot: { marginLeft: 3.5, marginRight: 3.5, marginTop: 12.5 },
  icon: { width: 33, height: 33 },
  pointer: { width: 5, height: 8.5, marginLeft: 6 },
  bubble: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    paddingLeft: 12,
    paddingTop: 12,
    paddingRight: 12,
    paddingBottom: 15,
    borderRadius: 12,
    borderTopLeftRadius: 0,
  },
  richText: { marginTop: 6 },
  plain: { ...textTheme.titleLarge, lineHeight: 21 },
  link: { fontFamily: FONT_FAMILY, fontSize: 14, lineHeight: 21, color: MSG_PURPLE },
});

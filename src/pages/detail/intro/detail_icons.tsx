/*
 * Builds the row of action buttons from the title's data and the reminder flag, then draws them
 * with equal widths. It holds no state: a press calls the handler it was given, and a changed icon
 * or label appears when the parent renders again with new data.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../../generated/l10n';
import type { VideoDetail } from 'src/api/bean/video_detail';
import { FONT_FAMILY } from 'src/config/font_family';
import { StyleConf } from 'src/config/style_conf';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { BellAnimation } from './bell_animation';

const DOWNLOAD = 0xe65a;
const FILLED_HEART = 0xe682;
const OUTLINE_HEART = 0xe686;
const BELL = 0xe6c7;
const SHARE = 0xe659;
const DARK = '#333333';

interface Props {
  detail?: VideoDetail;
  reminderTapped: boolean;
  onDownload?: () => void;
  onFavorite?: () => void;
  onReminder: () => void;
  onShare?: () => void;
}

interface Item {
  key: string;
  icon: ReactNode;
  label: string;
  onPress?: () => void;
}

/** Download, My List, Reminder and Share, spread over the row; three columns without episodes. */
export function DetailIcons({ detail, reminderTapped, onDownload, onFavorite, onReminder, onShare }: Props) {
  const hasEpisodes = (detail?.episodeList.length ?? 0) > 0;
  const reserved = detail?.reserved === true;
  // The order of the pushes is the order on the row, and each key also ends the button's test id.
  const items: Item[] = [];
  if (hasEpisodes) {
    items.push({ key: 'download', icon: <VeltoIcon glyph={DOWNLOAD} size={24} color={DARK} />, label: S.current.download, onPress: onDownload });
  }
  if (detail !== undefined) {
    const collected = detail.collect === true;
    items.push({
      key: 'favorite',
      icon: <VeltoIcon glyph={collected ? FILLED_HEART : OUTLINE_HEART} size={24} color={collected ? '#995AFF' : DARK} />,
      label: S.current.favorite,
      onPress: onFavorite,
    });
  }
  // The bell rings only when the reminder was tapped here and the title is reserved; a title that
  // was reserved already gets a still grey bell. The animation starts on mount, so later renders
  // with both conditions true do not ring it again.
  items.push({
    key: 'reminder',
    icon: reminderTapped && reserved ? <BellAnimation /> : <VeltoIcon glyph={BELL} size={24} color={reserved ? '#CCCCCC' : DARK} />,
    label: reserved ? S.current.reminded : S.current.remind_me,
    onPress: onReminder,
  });
  if (detail !== undefined) {
    items.push({ key: 'share', icon: <VeltoIcon glyph={SHARE} size={24} color={DARK} />, label: S.current.share, onPress: onShare });
  }
  // The 32 is the row's two side margins of 16. A 392 wide screen gives 90 per item with episodes
  // and 120 without. Before a title is there, the reminder stands alone at the width of a third.
  const width = (StyleConf.screenWidth - 32) / (hasEpisodes ? 4 : 3);
  return (
    <View style={styles.row} testID="detail-icons">
      {items.map((item) => (
        <Pressable key={item.key} testID={`detail-icon-${item.key}`} style={[styles.item, { width }]} onPress={item.onPress}>
          <View style={styles.icon}>{item.icon}</View>
          <Text style={styles.label} numberOfLines={1}>
            {item.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', height: 44, paddingTop: 4, marginHorizontal: 16 },
  item: { alignItems: 'center' },
  // A font glyph's line box is taller than its size; the bell animation's is not, so both sit in one box.
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONT_FAMILY, fontSize: 10, color: '#999999', marginTop: 2 },
});

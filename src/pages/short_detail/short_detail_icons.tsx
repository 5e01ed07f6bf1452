/*
 * Builds the row of actions under the video as a list, adding an item only when its condition
 * holds. Three items depend on the loaded video and one on the audit state. Taps go straight to
 * the callbacks passed in, and the favourite's look comes from `detail.collect`, so it changes
 * when the parent renders again.
 */
import Ionicons from 'src/widgets/ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import type { VideoDetail } from 'src/api/bean/video_detail';
import { textTheme } from 'src/config/theme';
import { SystemInfo } from 'src/store/system/system_info';
import { VeltoIcon } from 'src/widgets/velto_icon';

const DOWNLOAD = 0xe65a;
const FAVORITE_ON = 0xe682;
const FAVORITE_OFF = 0xe686;
const SHARE = 0xe659;
const ACCENT = '#995AFF';
const PLAIN = '#333333';

interface Props {
  /**
   * Undefined while no video is loaded, which leaves out download, favourite and share.
   */
  detail?: VideoDetail;
  onFavorite: () => void;
  onDownload: () => void;
  onShare: () => void;
  onReport: () => void;
}

/**
 * The test id doubles as the React key, so it must be unique within the row.
 */
function item(testID: string, icon: ReactNode, label: string, onPress: () => void): ReactNode {
  return (
    <Pressable key={testID} testID={testID} style={styles.item} onPress={onPress}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The short video's actions; an item that does not apply takes no space. */
export function ShortDetailIcons({ detail, onFavorite, onDownload, onShare, onReport }: Props) {
  const items: ReactNode[] = [];
  if (detail !== undefined) {
    // A missing definition list counts as empty, since a download needs a definition to choose.
    if ((detail.mediaInfo?.definitionList?.length ?? 0) > 0) {
      items.push(item('short-icon-download', <VeltoIcon glyph={DOWNLOAD} size={24} color={PLAIN} />, S.current.download, onDownload));
    }
    // An undefined `collect` shows the plain icon.
    const inList = detail.collect === true;
    items.push(
      item(
        'short-icon-favorite',
        <View testID={inList ? 'short-favorite-on' : 'short-favorite-off'}>
          <VeltoIcon glyph={inList ? FAVORITE_ON : FAVORITE_OFF} size={24} color={inList ? ACCENT : PLAIN} />
        </View>,
        S.current.favorite,
        onFavorite,
      ),
    );
    items.push(item('short-icon-share', <VeltoIcon glyph={SHARE} size={24} color={PLAIN} />, S.current.share, onShare));
  }
  // Outside the check for a video, so the report item can appear before one is loaded.
  if (SystemInfo.isAuditState) items.push(item('short-icon-report', <Ionicons name="flag-outline" size={24} color={PLAIN} />, 'Report', onReport));
  return (
    <View testID="short-detail-icons" style={styles.row}>
      {items}
    </View>
  );
}

/**
 * Of the 45 height, the icon takes 24 and the label's margin 4, which leaves 17 for the label's
 * line.
 */
const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center' },
  item: { alignItems: 'center', marginRight: 30 },
  // A font glyph's line box is taller than its size, which would push the labels out of the 45-high row.
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { ...textTheme.bodyMedium, marginTop: 4, fontSize: 10, color: '#999999' },
});

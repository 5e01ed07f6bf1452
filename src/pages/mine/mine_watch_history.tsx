/*
 * Lays out watch-history records as a horizontal strip of covers, where a tap opens the record's
 * player or detail page. It neither sorts nor filters, so the caller decides which titles come
 * first.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { StyleConf } from 'src/config/style_conf';
import { watchHistoryItemCover } from 'src/pages/watchhistory/watch_history_item';
import { watchPercentage } from 'src/pages/watchhistory/watch_progress';
import { VideoType } from 'src/model/video_type';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import type { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import { NavigatorManager } from 'src/utils/navigator';

/**
 * Counted from the front of the list: of 30 records the last 5 are dropped, so the caller must
 * pass the newest first.
 */
const STRIP_LIMIT = 25;

function open(record: WatchHistorySeriesModel, index: number): void {
  const id = record.contentId ?? '';
  // Plain videos have a page of their own that needs just the ID. The other categories go on to
  // the call below, where a missing category is treated as a drama and a missing episode as 0.
  if (record.category === VideoType.VIDEO) {
    NavigatorManager.shortDetailPage(id);
    return;
  }
  NavigatorManager.ifNoNetworkAndHasCacheGoToFullScreenPlayerElesDetail(
    id,
    record.contentEpisodeId ?? 0,
    record.category ?? VideoType.DRAMA,
    VeltoLogSourcePage.mine,
    String(index),
    '观看历史',
  );
}

/** The titles watched last, in the list's order, as small covers under the Mine page's entry. */
export function MineWatchHistory({ list }: { list: WatchHistorySeriesModel[] | undefined }) {
  // An undefined list gives an empty view, while an empty array still gives the scroll view, with
  // no covers in it.
  if (list === undefined) return <View />;
  // The key falls back to the index for records without a content ID. The index is also handed to
  // open as the position in the strip, counted from 0, so the third cover passes "2".
  return (
    <ScrollView
      testID="mine-watch-history"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ width: StyleConf.screenWidth }}
      contentContainerStyle={styles.content}
    >
      {list.slice(0, STRIP_LIMIT).map((record, index) => (
        <Pressable
          key={record.contentId ?? index}
          testID="mine-watch-history-item"
          style={index > 0 ? styles.spaced : undefined}
          onPress={() => open(record, index)}
        >
          {watchHistoryItemCover(record.horizontalUrl, record.episodeInfoShortString, watchPercentage(record.progress ?? 0, record.totalDuration), {
            mini: true,
          })}
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {record.contentTitle ?? ''}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The fixed width of 120 makes a long title end in an ellipsis instead of widening its item.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  spaced: { marginLeft: 8 },
  name: { width: 120, marginTop: 8, fontFamily: FONT_FAMILY, fontSize: 12, color: '#999999', textAlign: 'left' },
});

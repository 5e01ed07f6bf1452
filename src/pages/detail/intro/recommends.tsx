/*
 * Draws the column of related titles on the detail page and asks for each card's exposure log
 * while building it. Rendering walks likeList in order: an item first gets its log context, which
 * is stored on the item itself, and then its pressable card. A tap hands the same item and index
 * to the parent, which decides what happens next. A missing likeList leaves the heading alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../../generated/l10n';
import type { VideoDetail } from 'src/api/bean/video_detail';
import type { VideoLikeInfo } from 'src/api/bean/video_like_info';
import { textTheme } from 'src/config/theme';
import { VideoType } from 'src/model/video_type';
import { ContentLogContext } from 'src/utils/analytics/context/content_log_context';
import { MediaHorizeCard } from 'src/widgets/media_card/media_horize_card';

export const RECOMMEND_SECTION = '相关推荐';

export const pageNameOf = (detail: VideoDetail) => (detail.category === VideoType.DRAMA ? '剧集详情页' : '电影详情页');

/** The related card's context, made the first time it is shown, and its one exposure. */
export function likeItemMakeExposureLogIfNeeded(detail: VideoDetail, item: VideoLikeInfo, index: number): void {
  // The first context stays on the item, so later renders reuse it with the index it was created
  // with.
  item.contentLogContext ??= new ContentLogContext(
    item.id ?? '',
    item.name ?? '',
    item.category === VideoType.DRAMA ? '剧集' : '电影',
    pageNameOf(detail),
    RECOMMEND_SECTION,
    index,
  );
  item.contentLogContext.makeExposureLog();
}

interface Props {
  detail: VideoDetail;
  onTap: (item: VideoLikeInfo, index: number) => void;
}

/** "More Like This": every related title, built at once, growing with the column. */
export function Recommends({ detail, onTap }: Props) {
  const list = detail.likeList ?? [];
  return (
    <View style={styles.block} testID="recommends">
      <Text style={styles.heading}>{S.current.moreLikeThis}</Text>
      {list.map((item, index) => {
        likeItemMakeExposureLogIfNeeded(detail, item, index);
        // The index in the key keeps cards distinct when ids repeat or are missing, as in
        // "undefined-3".
        return (
          <Pressable key={`${item.id}-${index}`} testID={`recommend-${index}`} style={styles.card} onPress={() => onTap(item, index)}>
            <MediaHorizeCard height={68} info={item} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, paddingTop: 30, paddingBottom: 15 },
  heading: { ...textTheme.displaySmall, marginBottom: 15 },
  card: { marginBottom: 15 },
});

/*
 * Combines the loaded detail, the route's source fields and the caller's autoplay flag and request
 * time into one analytics context for a playback.
 */
import type { VideoDetail } from 'src/api/bean/video_detail';
import { VeltoLogVideoPlayContext } from 'src/utils/analytics/context/velto_log_video_play_context';
import type { ShortDetailPage } from './short_detail_page_widget';

/** The analytics context of one playback of the short video. */
export function shortDetailPlayContext(detail: VideoDetail, autoPlay: boolean, requestTime: number, source: ShortDetailPage): VeltoLogVideoPlayContext {
  // Ids 3 and 8 give "3/8". A missing list stays undefined, while an empty one gives an empty
  // string.
  const ids = (items: { id?: number }[] | undefined) => items?.map((item) => String(item.id)).join('/');
  return new VeltoLogVideoPlayContext(autoPlay, 'Video', '短视频详情页', source.sourcePage, detail.currentEpisode?.playerId, detail.currentPlayTitle, {
    definition: detail.currentDefinition?.playerDescription,
    category2: ids(detail.tagList),
    videoType: '短视频',
    area: ids(detail.areaList),
    requestTime,
    sourceSection: source.sourceSection,
    sourcePosition: source.sourcePosition,
  });
}

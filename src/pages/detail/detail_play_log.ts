/*
 * Builds the analytics context that describes one playback of a title. detailPlayContext takes the
 * title model, the route's source fields and the playback counters, and first decides whether the
 * title is a drama. That one test selects the wording of the page, the type, the release state and
 * the episode number, with two small helpers making the last two. The finished context is returned
 * to the caller, and no send call is made here.
 */
import type { VideoDetail } from 'src/api/bean/video_detail';
import { VideoType } from 'src/model/video_type';
import { VeltoLogVideoPlayContext } from 'src/utils/analytics/context/velto_log_video_play_context';
import type { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';

export interface DetailPlaySource {
  sourcePage?: VeltoLogSourcePage;
  sourceSection?: string;
  sourcePosition?: string;
  sourceShortVideoID?: string;
}

/** A drama's release state as the play analytics name it. */
export function updateStateText(status: number | undefined): string {
  // 2 and 3 read the same, and a missing status falls through to the last line like any number not
  // tested here.
  if (status === 2 || status === 3) return '连载';
  if (status === 4) return '已完结';
  return '未开播';
}

/** "第<n>集": the episode's number, or its place in the list when it has none; none outside the list. */
function episodeNoText(detail: VideoDetail): string | undefined {
  const episodeNo = detail.currentEpisode?.episodeNo;
  // The test is against undefined, so an episode numbered 0 still gives "第0集" and does not fall
  // back to the list.
  if (episodeNo !== undefined) return `第${episodeNo}集`;
  const index = detail.currentEpisodeIndex;
  // The index counts from zero: 2 gives "第3集", and -1 gives no text.
  return index < 0 ? undefined : `第${index + 1}集`;
}

/** The analytics context of one playback of the title's current episode. */
export function detailPlayContext(
  detail: VideoDetail,
  {
    autoPlay,
    continuousPlayCount,
    requestTime,
    source,
  }: { autoPlay: boolean; continuousPlayCount: number; requestTime: number; source: DetailPlaySource },
): VeltoLogVideoPlayContext {
  // Everything that is not a drama takes the movie wording, with "第1集" as its fixed episode
  // number.
  const drama = detail.category === VideoType.DRAMA;
  const episode = detail.currentEpisode;
  // Ids 3 and 7 become "3/7"; no list gives undefined, while an empty list gives an empty string.
  const ids = (items: { id?: number }[] | undefined) => items?.map((item) => String(item.id)).join('/');
  return new VeltoLogVideoPlayContext(
    autoPlay,
    drama ? detail.drameTypeVo?.drameType?.toString() : 'Movie',
    drama ? '剧集详情页' : '电影详情页',
    source.sourcePage,
    episode?.playerId,
    detail.currentPlayTitle,
    {
      seasonId: detail.id,
      definition: detail.currentDefinition?.playerDescription,
      category2: ids(detail.tagList),
      continuePlayNum: `连续${continuousPlayCount}集`,
      videoType: drama ? '剧集' : '电影',
      area: ids(detail.areaList),
      uptime: detail.year?.toString(),
      upDateState: drama ? updateStateText(detail.updateInfo?.updateStatus) : undefined,
      currEpisodeNo: drama ? episodeNoText(detail) : '第1集',
      requestTime,
      sourceSection: source.sourceSection,
      sourcePosition: source.sourcePosition,
      sourceShortVideoID: source.sourceShortVideoID,
    },
  );
}

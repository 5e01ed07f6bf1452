import { Api } from 'src/api/api';
import type { SwiptoVideoRecommendModel } from 'src/api/bean/swipto_video_recommend_model';
import { debugPrint } from 'src/platform/debug_print';
import { UpShortVideolistSender } from './up_short_videolist_sender';

/** The play addresses of the items that can be asked for; the others keep none. */
async function fillPlayAddresses(items: SwiptoVideoRecommendModel[]): Promise<void> {
  const askable = items.filter((item) => item.mediaInfo?.id !== undefined && item.category !== undefined);
  const addresses = askable.length > 0 ? await Api.getSwiptoMoviePlayInfo(askable) : new Map<string, string>();
  for (const item of items) {
    const episodeId = item.mediaInfo?.id;
    item.mediaUrl = episodeId === undefined ? undefined : addresses.get(String(episodeId));
  }
}

/** Pages of the short-video feed with their play addresses. */
export class SwiptoVideoUtil {
  /** The list the last fetch gave; none after a failed one. */
  static dataList?: SwiptoVideoRecommendModel[] = [];

  /**
   * One page of the recommendation pool, or of one uploader, keeping only the items that got a play
   * address; none when the pool failed. The pool's failures are not shown to the user here.
   */
  static async fetchVideo(page: number, upId: number | undefined): Promise<SwiptoVideoRecommendModel[] | undefined> {
    let list: SwiptoVideoRecommendModel[] | undefined;
    try {
      list = await Api.getVideoFromRecommend(page, upId, { onError: () => false });
    } catch (error) {
      // An item of the wrong shape spoils the whole page.
      debugPrint('feed page', page, error instanceof Error ? error.message : error);
      list = undefined;
    }
    SwiptoVideoUtil.dataList = list;
    if (list === undefined) return undefined;
    if (list.length > 0) await fillPlayAddresses(list);
    return list.filter((item) => item.mediaUrl !== undefined);
  }

  /** The handed-over list as it was handed, with the play addresses filled; the hand-off is cleared. */
  static async hanldeSenderList(): Promise<SwiptoVideoRecommendModel[] | undefined> {
    const list = UpShortVideolistSender.sendList;
    if (list !== undefined && list.length > 0) await fillPlayAddresses(list);
    UpShortVideolistSender.sendList = undefined;
    UpShortVideolistSender.currentIndex = 0;
    return list;
  }
}

import type { SwiptoVideoRecommendModel } from 'src/api/bean/swipto_video_recommend_model';

/** A ready list of short videos another page hands to the feed right before opening it. */
export class UpShortVideolistSender {
  static sendList?: SwiptoVideoRecommendModel[];
  static currentIndex?: number;
  /** The feed opens at this index. */
  static currentShortIndex = 0;
  /** The last page the sender fetched; the feed's next load asks for the one after. */
  static page?: number;

  /** Sets the whole hand-off at once: a copy of the list, the tapped index and the sender's last page. */
  static hand(list: readonly SwiptoVideoRecommendModel[], index: number, page: number | undefined): void {
    UpShortVideolistSender.sendList = [...list];
    UpShortVideolistSender.currentIndex = index;
    UpShortVideolistSender.currentShortIndex = index;
    UpShortVideolistSender.page = page;
  }
}

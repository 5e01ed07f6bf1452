import type { SwiptoVideoRecommendModel } from 'src/api/bean/swipto_video_recommend_model';

/** A list of short videos handed to the feed by the page that opens it; the feed clears it once taken. */
export class UpShortVideolistSender {
  static sendList: SwiptoVideoRecommendModel[] = [];
  static currentIndex = 0;
  /** Position in `sendList` of the video the feed starts with. */
  static currentShortIndex = 0;
  static page = 0;
}

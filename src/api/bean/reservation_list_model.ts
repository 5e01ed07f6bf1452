import { readBool, readInt, readMap, readText, readTextList, type JsonMap } from 'src/model/json_read';
import { SwiptoVideoRecommendModel } from './swipto_video_recommend_model';

/** One entry of a section's list of coming titles. */
export class ReservationListModel {
  id?: number;
  category?: number;
  title?: string;
  introduction?: string;
  onlineTime?: string;
  imageUrl?: string;
  stills?: string[];
  shortVideoCover?: string;
  jumpAddress?: string;
  reserved?: boolean;
  videoRecommondVo?: SwiptoVideoRecommendModel;
  /** Set by the list: the row opens, or closes, a run of rows of one release date. */
  isFirstOfDate = false;
  isLastOfDate = false;

  static fromJson(map: JsonMap): ReservationListModel {
    const model = new ReservationListModel();
    model.id = readInt(map, 'id');
    model.category = readInt(map, 'category');
    model.title = readText(map, 'title');
    model.introduction = readText(map, 'introduction');
    model.onlineTime = readText(map, 'onlineTime');
    model.imageUrl = readText(map, 'imageUrl');
    model.stills = readTextList(map, 'stills');
    model.shortVideoCover = readText(map, 'shortVideoCover');
    model.jumpAddress = readText(map, 'jumpAddress');
    model.reserved = readBool(map, 'reserved');
    const video = readMap(map, 'videoRecommondVo');
    model.videoRecommondVo = video && SwiptoVideoRecommendModel.fromJson(video);
    return model;
  }
}

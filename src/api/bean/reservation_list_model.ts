import { readBool, readInt, readMap, readText, readTextList, type JsonMap } from 'src/model/json_read';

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
  videoRecommondVo?: JsonMap;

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
    model.videoRecommondVo = readMap(map, 'videoRecommondVo');
    return model;
  }
}

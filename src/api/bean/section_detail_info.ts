import { lenientInt, lenientReal, lenientText, readBool, readInt, readMapList, readText, type JsonMap } from 'src/model/json_read';
import type { ContentLogContext, VeltoLogContentModel } from 'src/utils/analytics/context/content_log_context';

/** One title of an album; every key is taken only when it has its type. */
export class SectionDetailItem implements VeltoLogContentModel {
  contentId?: string;
  /** The index of the title's `VideoType`. */
  domainType?: number;
  name?: string;
  image?: string;
  releaseTime?: number;
  score?: number;
  contentLogContext?: ContentLogContext;

  static fromJson(map: JsonMap): SectionDetailItem {
    const item = new SectionDetailItem();
    item.contentId = lenientText(map, 'contentId');
    item.domainType = lenientInt(map, 'domainType');
    item.name = lenientText(map, 'name');
    item.image = lenientText(map, 'image');
    item.releaseTime = lenientInt(map, 'releaseTime');
    item.score = lenientReal(map, 'score');
    return item;
  }
}

/** One page of an album: "headImg", "id", "name" and "style" are read leniently, the rest strictly. */
export class SectionDetailInfo {
  id?: number;
  name?: string;
  subheading?: string;
  headImg?: string;
  shareImg?: string;
  style?: number;
  totalElements?: number;
  isFavorites = false;
  content?: SectionDetailItem[];

  static fromJson(map: JsonMap): SectionDetailInfo {
    const info = new SectionDetailInfo();
    info.id = lenientInt(map, 'id');
    info.name = lenientText(map, 'name');
    info.headImg = lenientText(map, 'headImg');
    info.style = lenientInt(map, 'style');
    info.subheading = readText(map, 'subheading');
    info.shareImg = readText(map, 'shareImg');
    info.totalElements = readInt(map, 'totalElements');
    info.isFavorites = readBool(map, 'isFavorites') ?? false;
    info.content = readMapList(map, 'content')?.map(SectionDetailItem.fromJson);
    return info;
  }
}

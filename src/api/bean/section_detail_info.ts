import { readBool, readInt, readMapList, readText, type JsonMap } from 'src/model/json_read';

/** One page of an album. */
export class SectionDetailInfo {
  id?: number;
  name?: string;
  subheading?: string;
  headImg?: string;
  shareImg?: string;
  style?: number;
  totalElements?: number;
  isFavorites = false;
  content?: JsonMap[];

  static fromJson(map: JsonMap): SectionDetailInfo {
    const info = new SectionDetailInfo();
    info.id = readInt(map, 'id');
    info.name = readText(map, 'name');
    info.subheading = readText(map, 'subheading');
    info.headImg = readText(map, 'headImg');
    info.shareImg = readText(map, 'shareImg');
    info.style = readInt(map, 'style');
    info.totalElements = readInt(map, 'totalElements');
    info.isFavorites = readBool(map, 'isFavorites') ?? false;
    info.content = readMapList(map, 'content');
    return info;
  }
}

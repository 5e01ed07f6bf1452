import { lenientText, readInt, type JsonMap } from 'src/model/json_read';

/** A genre or region of a title, known to the analytics by its id. */
export class VideoTag {
  id?: number;
  name?: string;

  static fromJson(map: JsonMap): VideoTag {
    const tag = new VideoTag();
    tag.id = readInt(map, 'id');
    tag.name = lenientText(map, 'name');
    return tag;
  }
}

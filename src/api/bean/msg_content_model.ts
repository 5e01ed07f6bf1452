import { readMapList, readText, type JsonMap } from 'src/model/json_read';
import { Links } from './msg_links';

/** The decoded content of a system message: its rich text in reading order and a plain form. */
export class MsgContentModel {
  links?: Links[];
  text?: string;

  static fromJson(map: JsonMap): MsgContentModel {
    const model = new MsgContentModel();
    model.links = readMapList(map, 'links')?.map((link) => Links.fromJson(link));
    model.text = readText(map, 'text');
    return model;
  }

  toJson(): JsonMap {
    return { ...(this.links !== undefined && { links: this.links.map((link) => link.toJson()) }), text: this.text ?? null };
  }
}

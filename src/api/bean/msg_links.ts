import { readText, type JsonMap } from 'src/model/json_read';

/** One piece of a system message's rich text: "text" is plain, "a" a link; others draw as links and do nothing. */
export class Links {
  text?: string;
  type?: string;
  targetUrl?: string;

  static fromJson(map: JsonMap): Links {
    const link = new Links();
    link.text = readText(map, 'text');
    link.type = readText(map, 'type');
    link.targetUrl = readText(map, 'targetUrl');
    return link;
  }

  toJson(): JsonMap {
    return { text: this.text ?? null, type: this.type ?? null, targetUrl: this.targetUrl ?? null };
  }
}

import { readInt, readText, type JsonMap } from 'src/model/json_read';

/** The newest system message, as the unread counters carry it. */
export class SystemMessage {
  content?: string;
  gmtCreate?: number;
  title?: string;

  static fromJson(map: JsonMap): SystemMessage {
    const message = new SystemMessage();
    message.content = readText(map, 'content');
    message.gmtCreate = readInt(map, 'gmtCreate');
    message.title = readText(map, 'title');
    return message;
  }

  toJson(): JsonMap {
    return { content: this.content ?? null, gmtCreate: this.gmtCreate ?? null, title: this.title ?? null };
  }
}

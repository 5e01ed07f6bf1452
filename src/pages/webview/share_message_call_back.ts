import type { JsonMap } from 'src/model/json_read';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** What a page asks to share; each member only when it is a text. */
export class ShareMessageCallBack {
  title?: string;
  url?: string;
  text?: string;
  icon?: string;

  static fromJson(map: JsonMap): ShareMessageCallBack {
    const message = new ShareMessageCallBack();
    message.title = textOf(map.title);
    message.url = textOf(map.url);
    message.text = textOf(map.text);
    message.icon = textOf(map.icon);
    return message;
  }
}

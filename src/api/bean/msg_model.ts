/*
 * Reads and writes a page of messages, delegating the entries to their own model.
 */
import { readMapList, type JsonMap } from 'src/model/json_read';
import { PageMessageItems } from './page_message_items';

/** One page of messages. */
export class MsgModel {
  pageMessageItems?: PageMessageItems[];

  static fromJson(map: JsonMap): MsgModel {
    const model = new MsgModel();
    model.pageMessageItems = readMapList(map, 'pageMessageItems')?.map((item) => PageMessageItems.fromJson(item));
    return model;
  }

  toJson(): JsonMap {
    // An unset list writes {}, while an empty one writes an empty array, so the two stay distinct.
    return this.pageMessageItems === undefined ? {} : { pageMessageItems: this.pageMessageItems.map((item) => item.toJson()) };
  }
}

/*
 * Reads a page of reminders in the order sent; an absent list stays undefined, and a mistyped
 * field in one reminder fails the page.
 */
import { readInt, readMapList, type JsonMap } from 'src/model/json_read';
import { SubscriptionItem } from './subscription_item';

/** A page of reminders. */
export class SubscriptionModel {
  content?: SubscriptionItem[];
  totalElements?: number;

  static fromJson(map: JsonMap): SubscriptionModel {
    const page = new SubscriptionModel();
    page.content = readMapList(map, 'content')?.map(SubscriptionItem.fromJson);
    page.totalElements = readInt(map, 'totalElements');
    return page;
  }
}

import type { JsonMap } from 'src/model/json_read';
import { ContentPage } from './content_page';

/** A page of reminders. */
export class SubscriptionModel extends ContentPage {
  static fromJson(map: JsonMap): SubscriptionModel {
    return ContentPage.fill(new SubscriptionModel(), map);
  }
}

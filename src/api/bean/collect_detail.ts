import type { JsonMap } from 'src/model/json_read';
import { ContentPage } from './content_page';

/** A page of favourite titles. */
export class CollectDetail extends ContentPage {
  static fromJson(map: JsonMap): CollectDetail {
    return ContentPage.fill(new CollectDetail(), map);
  }
}

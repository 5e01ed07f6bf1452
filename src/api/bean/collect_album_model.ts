import type { JsonMap } from 'src/model/json_read';
import { ContentPage } from './content_page';

/** A page of favourite albums. */
export class CollectAlbumModel extends ContentPage {
  static fromJson(map: JsonMap): CollectAlbumModel {
    return ContentPage.fill(new CollectAlbumModel(), map);
  }
}

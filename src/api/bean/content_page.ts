import { readInt, readMapList, type JsonMap } from 'src/model/json_read';

/** One server page of a user's list: its entries and the total count. */
export abstract class ContentPage {
  content?: JsonMap[];
  totalElements?: number;

  protected static fill<T extends ContentPage>(page: T, map: JsonMap): T {
    page.content = readMapList(map, 'content');
    page.totalElements = readInt(map, 'totalElements');
    return page;
  }
}

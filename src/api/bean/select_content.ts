import { lenientBool, lenientInt, readMapList, readText, type JsonMap } from 'src/model/json_read';

/** One page of home sections. */
export class SelectContent {
  page?: number;
  end?: boolean;
  recommendItems?: JsonMap[];
  searchKeyWord?: string;

  static fromJson(map: JsonMap): SelectContent {
    const content = new SelectContent();
    content.page = lenientInt(map, 'page');
    content.end = lenientBool(map, 'end');
    content.recommendItems = readMapList(map, 'recommendItems');
    content.searchKeyWord = readText(map, 'searchKeyWord');
    return content;
  }
}

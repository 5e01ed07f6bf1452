/*
 * Turns the server's JSON for the bottom tabs into typed objects. The list parser hands each
 * element to the item parser, which copies members through the strict readers. Entries keep the
 * server's order, since `sequence` is stored but not used for sorting.
 */
import { isJsonMap, readInt, readList, readText, type JsonMap } from './json_read';

/** One bottom tab as the server describes it. */
export class AppTabItem {
  code?: string;
  id?: number;
  nonVipNonSelectedIcon?: string;
  nonVipSelectedIcon?: string;
  sequence?: number;
  title?: string;
  vipNonSelectedIcon?: string;
  vipSelectedIcon?: string;
  url?: string;

  /** A value of another type fails the whole parse. */
  static fromJson(map: JsonMap | undefined): AppTabItem {
    const item = new AppTabItem();
    // No map gives an item with all fields unset, not an error.
    if (map === undefined) return item;
    item.code = readText(map, 'code');
    item.id = readInt(map, 'id');
    item.nonVipNonSelectedIcon = readText(map, 'nonVipNonSelectedIcon');
    item.nonVipSelectedIcon = readText(map, 'nonVipSelectedIcon');
    item.sequence = readInt(map, 'sequence');
    item.title = readText(map, 'title');
    item.vipNonSelectedIcon = readText(map, 'vipNonSelectedIcon');
    item.vipSelectedIcon = readText(map, 'vipSelectedIcon');
    item.url = readText(map, 'url');
    return item;
  }
}

/** The server's bottom tabs. */
export class AppTabInfo {
  menuBarItemList?: AppTabItem[];

  static fromJson(map: JsonMap): AppTabInfo {
    const info = new AppTabInfo();
    const list = readList(map, 'menuBarItemList');
    // An absent or null list leaves the field undefined, whereas `[]` gives an empty array.
    if (list !== undefined) {
      info.menuBarItemList = list.map((element, i) => {
        // Null is tolerated for a member but not for an element: `[{}, null]` throws naming
        // `menuBarItemList[1]`.
        if (!isJsonMap(element)) throw new TypeError(`"menuBarItemList[${i}]" is not an object`);
        return AppTabItem.fromJson(element);
      });
    }
    return info;
  }
}

/*
 * Turns the server's bottom-tab answer into typed objects: the list reader hands its entries to
 * the tab reader, which copies the keys one to one. Fields are optional, so a caller has to cope
 * with a tab that lacks a title or an icon. Entries keep the server's order, since nothing here
 * sorts by sequence.
 */
import { readInt, readMapList, readText, type JsonMap } from 'src/model/json_read';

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

  static fromJson(map: JsonMap): AppTabItem {
    const item = new AppTabItem();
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

/** The server's list of bottom tabs. */
export class AppTabInfo {
  menuBarItemList?: AppTabItem[];

  static fromJson(map: JsonMap): AppTabInfo {
    const info = new AppTabInfo();
    // A missing or null list stays undefined, which differs from an empty one.
    info.menuBarItemList = readMapList(map, 'menuBarItemList')?.map(AppTabItem.fromJson);
    return info;
  }
}

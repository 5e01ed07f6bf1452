/*
 * Parses the home page's navigation bar from server JSON into typed items. The bar's parser checks
 * that each list element is an object and passes it to the item parser, which reads plain members
 * strictly and matches two text members against enums. An error in one item propagates, so no
 * partly filled bar is returned.
 */
import { enumByName, isJsonMap, readInt, readList, readText, type JsonMap } from './json_read';

export enum HomeNavigationItemShowStyle {
  PICTURE = 'PICTURE',
  TEXT = 'TEXT',
}

export enum HomeNavigationItemRedirectContentType {
  TAB = 'TAB',
  H5 = 'H5',
  HOME = 'HOME',
}

/**
 * A string enum has no reverse mapping, so this holds just the values, here `PICTURE` and `TEXT`;
 * a numeric member would add its name to the list.
 */
const showStyles = Object.values(HomeNavigationItemShowStyle);
const redirectTypes = Object.values(HomeNavigationItemRedirectContentType);

/** One top tab of the home page. */
export class HomeNavigationItem {
  id?: string;
  name?: string;
  pictureUrl?: string;
  showStyle?: HomeNavigationItemShowStyle;
  redirectContentType?: HomeNavigationItemRedirectContentType;
  redirectUrl?: string;
  tab?: number;
  sequence?: number;

  static fromJson(map: JsonMap): HomeNavigationItem {
    const item = new HomeNavigationItem();
    item.id = readText(map, 'id');
    item.name = readText(map, 'name');
    item.pictureUrl = readText(map, 'pictureUrl');
    // A non-text value such as `1` throws in `readText` before the enum lookup runs.
    item.showStyle = enumByName(showStyles, readText(map, 'showStyle'));
    item.redirectContentType = enumByName(redirectTypes, readText(map, 'redirectContentType'));
    item.redirectUrl = readText(map, 'redirectUrl');
    item.tab = readInt(map, 'tab');
    item.sequence = readInt(map, 'sequence');
    return item;
  }
}

/** The home page's navigation bar. */
export class HomeNavigation {
  navigationBarItemList?: HomeNavigationItem[];

  static fromJson(map: JsonMap): HomeNavigation {
    const navigation = new HomeNavigation();
    const list = readList(map, 'navigationBarItemList');
    // Undefined means the member was absent or null; an empty list stays an empty array.
    if (list !== undefined) {
      navigation.navigationBarItemList = list.map((element, i) => {
        if (!isJsonMap(element)) throw new TypeError(`"navigationBarItemList[${i}]" is not an object`);
        return HomeNavigationItem.fromJson(element);
      });
    }
    return navigation;
  }
}

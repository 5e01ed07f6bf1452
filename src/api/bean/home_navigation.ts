import { HomeNavigationItemShowStyle } from 'src/model/home_navigation_item_show_style';
import { lenientInt, lenientMap, lenientText, readMapList, type JsonMap } from 'src/model/json_read';

export { HomeNavigationItemShowStyle };

export enum HomeNavigationItemRedirectContentType {
  TAB = 'TAB',
  H5 = 'H5',
  HOME = 'HOME',
}

/** A member by its name in any case; a name that matches none is reported and gives none. */
function byName<T extends string>(members: Record<string, T>, name: string | undefined): T | undefined {
  if (name === undefined) return undefined;
  const member = Object.values(members).find((value) => value.toLowerCase() === name.toLowerCase());
  if (member === undefined) console.warn(`unknown home navigation value "${name}"`);
  return member;
}

/** One top tab of the home page; a value of another type leaves its field unset. */
export class HomeNavigationItem {
  id?: string;
  name?: string;
  pictureUrl?: string;
  showStyle?: HomeNavigationItemShowStyle;
  redirectContentType?: HomeNavigationItemRedirectContentType;
  redirectUrl?: string;
  sequence?: number;
  tab?: JsonMap;

  static fromJson(map: JsonMap): HomeNavigationItem {
    const item = new HomeNavigationItem();
    const id = lenientInt(map, 'id');
    item.id = id === undefined ? undefined : String(id);
    item.name = lenientText(map, 'name');
    item.pictureUrl = lenientText(map, 'pictureUrl');
    item.showStyle = byName(HomeNavigationItemShowStyle, lenientText(map, 'showStyle'));
    item.redirectContentType = byName(HomeNavigationItemRedirectContentType, lenientText(map, 'redirectContentType'));
    item.redirectUrl = lenientText(map, 'redirectUrl');
    item.sequence = lenientInt(map, 'sequence');
    item.tab = lenientMap(map, 'tab');
    return item;
  }
}

/** The home page's top tabs as the server sends them. */
export class HomeNavigation {
  navigationBarItemList?: HomeNavigationItem[];

  static fromJson(map: JsonMap): HomeNavigation {
    const navigation = new HomeNavigation();
    navigation.navigationBarItemList = readMapList(map, 'navigationBarItemList')?.map(HomeNavigationItem.fromJson);
    return navigation;
  }
}

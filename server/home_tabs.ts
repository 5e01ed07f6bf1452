/*
 * Answers the app's two home-page menu requests with fixed data, once registerHomeTabs has been
 * called. Icons are held as paths, and menuBar puts the origin of the current request in front of
 * them, so they load from the address the client reached.
 */
import { registerApi } from './api_routes';
import { ok } from './envelope';

const icon = (name: string) => `/fixtures/tab_icons/${name}.svg`;

/**
 * VIP and other users get the same two pictures: "mine" gives mine.svg and mine_selected.svg for
 * both.
 */
function tab(id: number, code: string, title: string, sequence: number, iconName: string) {
  return {
    id,
    code,
    title,
    sequence,
    url: '',
    nonVipNonSelectedIcon: icon(iconName),
    nonVipSelectedIcon: icon(`${iconName}_selected`),
    vipNonSelectedIcon: icon(iconName),
    vipSelectedIcon: icon(`${iconName}_selected`),
  };
}

/** The bottom tabs, sent out of order: the client sorts them by "sequence". */
function menuBar(origin: string) {
  const absolute = (item: ReturnType<typeof tab>) => ({
    ...item,
    nonVipNonSelectedIcon: origin + item.nonVipNonSelectedIcon,
    nonVipSelectedIcon: origin + item.nonVipSelectedIcon,
    vipNonSelectedIcon: origin + item.vipNonSelectedIcon,
    vipSelectedIcon: origin + item.vipSelectedIcon,
  });
  return {
    menuBarItemList: [
      tab(4, 'MINE', '我的', 4, 'mine'),
      tab(1, 'HOME', '首页', 1, 'home'),
      tab(3, 'FIND', '发现', 3, 'find'),
      tab(2, 'SEARCH', '筛选', 2, 'search'),
    ].map(absolute),
  };
}

const navigationBar = {
  navigationBarItemList: [
    { id: '2', name: 'Movies', pictureUrl: '', showStyle: 'TEXT', redirectContentType: 'TAB', redirectUrl: '12', tab: 0, sequence: 2 },
    { id: '1', name: 'Featured', pictureUrl: '', showStyle: 'TEXT', redirectContentType: 'HOME', redirectUrl: '', tab: 0, sequence: 1 },
  ],
};

export function registerHomeTabs(): void {
  // The Host header brings the port along, so the icons point back at the port that was asked; the
  // fallback has none.
  registerApi('GET', '/cms/app/homePage/menuBar', (request) => ok(menuBar(`http://${request.headers.host ?? '127.0.0.1'}`)));
  registerApi('GET', '/cms/app/homePage/navigationBar', () => ok(navigationBar));
}

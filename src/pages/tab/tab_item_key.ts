/**
 * Keys the bottom tabs and fixes an order, Search before Find.
 */
export enum TabItemtKey {
  HOME = 'HOME',
  SEARCH = 'SEARCH',
  FIND = 'FIND',
  MINE = 'MINE',
}

export const tabItemtKeyOrder: readonly TabItemtKey[] = [
  TabItemtKey.HOME,
  TabItemtKey.SEARCH,
  TabItemtKey.FIND,
  TabItemtKey.MINE,
];

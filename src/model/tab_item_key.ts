/** A bottom tab, in declaration order. */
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

/** The key a server code names, in any case; none for another code or none. */
export function TabItemtKeyTypeFromString(code: string | undefined): TabItemtKey | undefined {
  if (code === undefined) return undefined;
  const upper = code.toUpperCase();
  return tabItemtKeyOrder.find((key) => key === upper);
}

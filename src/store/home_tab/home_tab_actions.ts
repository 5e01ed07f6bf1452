import type { HomeTabBarItem } from './home_tab';

export class ReplaceTabItemAction {
  constructor(
    readonly tabBarItems: HomeTabBarItem[],
    readonly idToIndex: Map<string, number>,
    readonly firstId: string | undefined,
  ) {}
}

/** The home page builds its tab bar anew: the list empties, the ids and the active one stay. */
export class ClearHomeTabItemsAction {}

/** Changes nothing; views that follow the scroll rebuild on the notification. */
export class UpdateHomeTabItemScrollByIdAction {
  constructor(
    readonly id: string,
    readonly offset: number,
  ) {}
}

export class UpdateCurrentActiveItemByIdAction {
  constructor(readonly index: number) {}
}

export class UpdateCurrentSearchKeyWordAction {
  constructor(readonly keyword: string) {}
}

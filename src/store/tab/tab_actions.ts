import type { TabWidgetProvide } from '../../pages/tab/tab_conf';

export class UpdateTabBarAction {
  constructor(readonly tabItems: TabWidgetProvide[]) {}
}

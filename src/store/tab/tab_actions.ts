/*
 * Carries the whole new list of bottom tabs, not a change to it.
 */
import type { TabWidgetProvide } from './tab_conf';

export class UpdateTabBarAction {
  constructor(readonly tabItems: TabWidgetProvide[]) {}
}

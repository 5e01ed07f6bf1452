import { S } from '../../generated/l10n';
import { TabItemtKey } from 'src/model/tab_item_key';
import { reportUncaughtError } from '../platform/uncaught_errors';
import { VeltoLog } from './analytics/velto_log';
import { veltoEventKeyQuickActionLuncherEvent } from './analytics/velto_log_constants';
import { eventBus } from './event_bus';
import { EventBusSwichTab } from './events';
import { NavigatorManager } from './navigator';
import { createQuickActionService } from './quick_action_service';

/** One home-screen shortcut: its identifier, its label and the native image it shows. */
export class QuickActionItem {
  constructor(
    readonly type: string,
    readonly title: string,
    readonly icon: string,
  ) {}
}

/** The home-screen shortcuts: the watch history, the "Mine" tab and the explore tab. */
export class QuickActionsManager {
  private static _watchHistoryItem?: QuickActionItem;
  private static _downloadRecord?: QuickActionItem;
  private static _searchFilters?: QuickActionItem;

  // Each item is made at its first use, in the UI language of that moment.
  static get watchHistoryItem(): QuickActionItem {
    return (QuickActionsManager._watchHistoryItem ??= new QuickActionItem('watch_history', S.current.watchHistory, 'nav_press_history'));
  }

  static get downloadRecord(): QuickActionItem {
    return (QuickActionsManager._downloadRecord ??= new QuickActionItem('download_record', S.current.download, 'nav_press_download'));
  }

  static get searchFilters(): QuickActionItem {
    return (QuickActionsManager._searchFilters ??= new QuickActionItem('search_filters', S.current.explore, 'nav_press_search'));
  }

  static get quickActionItems(): QuickActionItem[] {
    return [QuickActionsManager.watchHistoryItem, QuickActionsManager.downloadRecord, QuickActionsManager.searchFilters];
  }

  /** Registers the shortcuts anew; a failure of the platform reaches the handler of uncaught errors. */
  static init(): void {
    const service = createQuickActionService();
    service.initialize(QuickActionsManager.handleQuickAction).catch(reportUncaughtError);
    service
      .setShortcutItems(QuickActionsManager.quickActionItems.map((item) => ({ type: item.type, localizedTitle: item.title, icon: item.icon })))
      .catch(reportUncaughtError);
  }

  /** Every tap is logged, also one of a type the app does not know. */
  static handleQuickAction(type: string): void {
    if (type === QuickActionsManager.watchHistoryItem.type) NavigatorManager.watchHistory();
    else if (type === QuickActionsManager.downloadRecord.type) eventBus.fire(new EventBusSwichTab(TabItemtKey.MINE));
    else if (type === QuickActionsManager.searchFilters.type) eventBus.fire(new EventBusSwichTab(TabItemtKey.SEARCH));
    VeltoLog.log(veltoEventKeyQuickActionLuncherEvent, { param: { [veltoEventKeyQuickActionLuncherEvent]: type } });
  }
}

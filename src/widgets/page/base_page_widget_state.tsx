import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventRefreshTabPageData } from 'src/utils/events';
import { BaseWidgetTrackerState } from './base_widget_tracker_state';

/** The state every ordinary page derives from: a pushed route, or a page inside another page's tab. */
export abstract class BasePageWidgetState<P extends object = object> extends BaseWidgetTrackerState<P> {
  /** Set when the language changed; the page reloads when it chooses and clears it. */
  needRefresh = false;
  private refreshSubscription?: EventSubscription;

  initState(): void {
    super.initState();
    this.refreshSubscription = eventBus.on(EventRefreshTabPageData).listen(() => {
      if (this.mounted) this.needRefreshPageData();
    });
  }

  needRefreshPageData(): void {
    this.needRefresh = true;
  }

  dispose(): void {
    this.refreshSubscription?.cancel();
    this.unsubscribePageTracking();
    super.dispose();
  }
}

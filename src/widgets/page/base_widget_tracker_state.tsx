import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { startTransition, type ReactNode } from 'react';

import { VeltoLog } from 'src/utils/analytics/velto_log';
import { BaseWidgetState } from './base_widget_state';
import type { PageAware } from './tracking/page_aware';
import { PageTrackingContext, type PageTrackingScope } from './tracking/page_tracking_context';
import { routeObserver } from './tracking/route_observer';
import { subscribePageTracking, type RouteScope } from './tracking/route_subscription';

/** The ordinary page whose page start was logged last. */
let lastPageTracker: BaseWidgetTrackerState | undefined;

/**
 * An ordinary page that hears when it becomes visible and hidden: from the nearest pager
 * wrapper, or else from the route observer with its own route.
 */
export abstract class BaseWidgetTrackerState<P extends object = object> extends BaseWidgetState<P> implements PageAware {
  static contextType = PageTrackingContext;

  /** The nearest tracked pager and wrapper. */
  protected get trackingScope(): PageTrackingScope {
    return this.context as PageTrackingScope;
  }

  isPageVisible = false;
  private route: RouteScope = {};
  private unsubscribe?: () => void;
  private subscribed = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.didChangeDependencies();
  }

  /** Subscribes to page tracking, once. */
  didChangeDependencies(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    this.unsubscribe = subscribePageTracking(this, this.trackingScope, this.route);
  }

  /** Pages that override it call it. */
  didPageView(): void {
    this.isPageVisible = true;
    this.pageViewStart = Date.now();
    this.didPageViewAfterLogin();
    if (lastPageTracker !== this) {
      lastPageTracker = this;
      VeltoLog.logPageStart(this.pageLogName);
    }
  }

  /** Pages that override it call it. */
  didPageExit(): void {
    this.isPageVisible = false;
    VeltoLog.logPageEnd(this.pageLogName, this.takeVisibleDuration());
  }

  /**
   * A page under a pushed route rebuilds as a transition: React renders it in slices that give
   * way to the page on top, which its rebuild would otherwise hold up while it loads.
   */
  protected markNeedsBuild(): void {
    const { routeKey } = this.route;
    if (routeKey !== undefined && routeObserver.isCovered(routeKey)) startTransition(() => super.markNeedsBuild());
    else super.markNeedsBuild();
  }

  protected unsubscribePageTracking(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  render(): ReactNode {
    return (
      <NavigationContext.Consumer>
        {(navigation) => (
          <NavigationRouteContext.Consumer>
            {(route) => {
              this.route = { routeKey: route?.key, navigation };
              return this.build();
            }}
          </NavigationRouteContext.Consumer>
        )}
      </NavigationContext.Consumer>
    );
  }
}

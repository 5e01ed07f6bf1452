import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { PageAware } from './page_aware';
import type { PageTrackingScope } from './page_tracking_context';
import { routeObserver } from './route_observer';

export interface RouteScope {
  routeKey?: string;
  navigation?: Pick<NavigationProp<ParamListBase>, 'getState'>;
}

/**
 * Subscribes to the nearest wrapper, or else to the route observer with the page's own route;
 * outside both nothing reports the page. Gives the unsubscribe.
 */
export function subscribePageTracking(aware: PageAware, scope: PageTrackingScope, route: RouteScope): () => void {
  if (scope.listener) return scope.listener.subscribe(aware);
  const { routeKey, navigation } = route;
  if (routeKey !== undefined && navigation !== undefined) {
    return routeObserver.subscribe(aware, routeKey, () => navigation.getState());
  }
  return () => undefined;
}

import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import { PageTrackingContext } from './page_tracking_context';
import { PageViewListener } from './page_view_listener';
import { subscribePageTracking } from './route_subscription';
import type { TrackedPager } from './tracked_pager';

/**
 * Makes a pager's pages tracked: they hear of page changes from the pager, and the pager
 * hears whether its own route is covered.
 */
export function TrackedPagerScope({ pager, children }: { pager: TrackedPager; children: ReactNode }) {
  const outer = useContext(PageTrackingContext);
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  useLayoutEffect(
    () => subscribePageTracking(pager, outer, { routeKey, navigation }),
    [pager, outer, routeKey, navigation],
  );
  const value = useMemo(() => ({ pager }), [pager]);
  return <PageTrackingContext.Provider value={value}>{children}</PageTrackingContext.Provider>;
}

/** Around one page of a tracked pager: the ordinary pages inside are shown and hidden with it. */
export function PageViewListenerWrapper({ index, children }: { index: number; children: ReactNode }) {
  const { pager } = useContext(PageTrackingContext);
  const [listener] = useState(() => new PageViewListener());
  useLayoutEffect(() => pager?.subscribe(index, listener), [pager, index, listener]);
  const value = useMemo(() => ({ pager, listener }), [pager, listener]);
  return <PageTrackingContext.Provider value={value}>{children}</PageTrackingContext.Provider>;
}

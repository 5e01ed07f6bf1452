import { createContext } from 'react';

import type { PageViewListener } from './page_view_listener';
import type { TrackedPager } from './tracked_pager';

/** The nearest tracked pager and the nearest wrapper around a pager page. */
export interface PageTrackingScope {
  pager?: TrackedPager;
  listener?: PageViewListener;
}

export const PageTrackingContext = createContext<PageTrackingScope>({});

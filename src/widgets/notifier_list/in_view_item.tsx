/*
 * Connects one list item to the in-view state around it: it registers a way to measure itself and
 * redraws when its own flags change. Outside such a list it still renders, as not in view and
 * idle.
 */
import { useContext, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ItemGeometry } from './in_view_state';
import { InheritedInViewWidget } from './in_view_notifier_list';

interface Rectangular {
  getBoundingClientRect(): { top: number; height: number };
  isConnected?: boolean;
}

const hasRect = (element: unknown): element is Rectangular =>
  typeof (element as Partial<Rectangular> | undefined)?.getBoundingClientRect === 'function';

/**
 * Registers its child with the nearest in-view list under `id` and builds it with whether it is
 * in view. Positions come from element rects, which the browser has; elsewhere the item is skipped.
 */
export function InViewItem({ id, builder }: { id: string; builder: (inView: boolean, idle: boolean) => ReactNode }) {
  const inherited = useContext(InheritedInViewWidget);
  const element = useRef<View>(null);
  useLayoutEffect(() => {
    if (inherited === undefined) return undefined;
    return inherited.state.addContext({
      id,
      measure: (): ItemGeometry | undefined => {
        const item: unknown = element.current;
        const { element: viewport, offset } = inherited.viewport();
        // Undefined means no position is known, as for an element already detached from the page.
        if (!hasRect(item) || !hasRect(viewport) || item.isConnected === false) return undefined;
        const rect = item.getBoundingClientRect();
        // Adding the offset makes this a place in the content that scrolling doesn't change: 300 −
        // 100 + 1000 = 1200.
        return { revealOffset: rect.top - viewport.getBoundingClientRect().top + offset, height: rect.height };
      },
    });
  }, [inherited, id]);
  const state = inherited?.state;
  // The snapshot is a string because React compares snapshots by identity; a new object on each
  // call would look like a constant change.
  const snapshot = useSyncExternalStore(
    (listener) => state?.addListener(listener) ?? (() => undefined),
    () => `${state?.inView(id) ?? false}/${state?.idle ?? true}`,
  );
  const [inView, idle] = snapshot.split('/').map((part) => part === 'true');
  return <View ref={element}>{builder(inView, idle)}</View>;
}

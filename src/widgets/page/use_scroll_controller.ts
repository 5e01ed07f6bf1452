import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollController, ScrollPosition } from './scroll_controller';

/** The imperative side of ScrollView, FlatList and FlashList that a controller needs. */
export type ScrollableHandle =
  | { scrollToOffset(params: { offset: number; animated?: boolean }): void }
  | { scrollTo(params: { y: number; animated?: boolean }): void };

function positionOf(view: ScrollableHandle): ScrollPosition {
  return {
    jumpTo: (offset) => {
      if ('scrollToOffset' in view) view.scrollToOffset({ offset, animated: false });
      else view.scrollTo({ y: offset, animated: false });
    },
  };
}

/**
 * Binds a scroll view to a controller: `attach` is the view's ref and `onScroll` its scroll
 * handler. The view is attached while it is mounted and reports every scroll to the controller.
 */
export function useScrollControllerBinding(controller: ScrollController | undefined) {
  const attached = useRef<{ controller: ScrollController; position: ScrollPosition } | undefined>(undefined);

  const release = useCallback(() => {
    attached.current?.controller.detach(attached.current.position);
    attached.current = undefined;
  }, []);

  const attach = useCallback(
    (view: ScrollableHandle | null) => {
      release();
      if (view === null || controller === undefined) return;
      const position = positionOf(view);
      controller.attach(position);
      attached.current = { controller, position };
    },
    [controller, release],
  );

  useEffect(() => release, [release]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => controller?.updateOffset(event.nativeEvent.contentOffset.y),
    [controller],
  );

  return { attach, onScroll, scrollEventThrottle: 16 };
}

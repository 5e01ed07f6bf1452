import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RefresherListProps } from '../pull_refresh/pull_refresh_view';

import { VeltoScrollBehavior } from 'src/config/velto_scroll_behavior';
import type { ScrollController } from '../page/scroll_controller';
import { useScrollControllerBinding } from '../page/use_scroll_controller';
import { ScrollStartDetector } from './scroll_start';

interface Props<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  getItemType?: (item: T, index: number) => string;
  /** Rows are built again whenever it changes. */
  extraData?: unknown;
  controller?: ScrollController;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the pull-to-refresh wrapper needs of its list. */
  refresher?: RefresherListProps;
  /** The first scroll event after a quiet spell: a drag, a fling or a programmed move. */
  onScrollStart?: () => void;
}

/** A virtualised vertical list whose offset a page's scroll controller follows and drives. */
export function ControlledFlashList<T>({ controller, refresher, onScrollStart, ...props }: Props<T>) {
  const { attach, onScroll, scrollEventThrottle } = useScrollControllerBinding(controller);
  const scrollStart = useRef(new ScrollStartDetector());
  return (
    <FlashList
      {...props}
      {...VeltoScrollBehavior}
      // Rows inserted before the footer must push it down, not scroll the list after it.
      maintainVisibleContentPosition={{ disabled: true }}
      drawDistance={250}
      ref={attach}
      onScroll={(event) => {
        if (scrollStart.current.isStart(event.nativeEvent.contentOffset.y, Date.now())) onScrollStart?.();
        refresher?.onScroll(event);
        onScroll(event);
      }}
      scrollEventThrottle={scrollEventThrottle}
    />
  );
}

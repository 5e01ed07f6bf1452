import type { ListRenderItem } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ControlledFlashList } from './listview/controlled_flash_list';
import type { ScrollController } from './page/scroll_controller';
import type { RefresherListProps } from './pull_refresh/pull_refresh_view';

/** One lazily built entry of a sliver: built when it comes into view. */
export interface SliverEntry {
  key: string;
  /** Entries of one type share their recycled views. */
  type: string;
  build: () => ReactNode;
}

/** A run of entries in a scroll view: a single box, or the rows of a grid. */
export type Sliver = SliverEntry[];

export function sliverBox(key: string, node: ReactNode): Sliver {
  return [{ key, type: `box-${key}`, build: () => node }];
}

interface Props {
  slivers: Sliver[];
  controller?: ScrollController;
  /** Entries are built again whenever it changes. */
  extraData?: unknown;
  /** Given when a pull-to-refresh wrapper holds the view. */
  refresher?: RefresherListProps;
}

// Module-level, so that the list sees the same callbacks on every build and skips the rows whose
// entry and extra data are unchanged.
const entryKey = (entry: SliverEntry): string => entry.key;
const entryType = (entry: SliverEntry): string => entry.type;
const renderEntry: ListRenderItem<SliverEntry> = ({ item }) => <View>{item.build()}</View>;

/**
 * One vertical scroll view over several slivers, virtualised across all of them. A row is built
 * again when its entry object or the extra data changes; an entry kept across builds keeps its row.
 */
export function SliverScrollView({ slivers, controller, extraData, refresher }: Props) {
  const entries = slivers.flat();
  return (
    <ControlledFlashList
      testID="sliver-scroll-view"
      data={entries}
      extraData={extraData}
      controller={controller}
      refresher={refresher}
      keyExtractor={entryKey}
      getItemType={entryType}
      renderItem={renderEntry}
    />
  );
}

import { useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageViewListenerWrapper, TrackedPagerScope } from 'src/widgets/page/tracking/page_tracking_views';
import { TrackedPager } from 'src/widgets/page/tracking/tracked_pager';
import type { TabController } from 'src/widgets/tab_controller';
import { useTabIndex } from 'src/widgets/use_tab_index';

interface Props {
  controller: TabController;
  pages: ReactElement[];
}

/**
 * The pages of the home top tabs. It does not swipe: only the controller changes the page. A page
 * is built when its tab is first shown and then kept, shown and hidden with its tab.
 */
export function HomeTopTabView({ controller, pages }: Props) {
  const index = useTabIndex(controller);
  const pager = useMemo(() => new TrackedPager(controller.index), [controller]);
  // Indexes shown so far under this controller; a new controller (a new navigation) starts over.
  const [built, setBuilt] = useState({ controller, indexes: [index] });
  const current = built.controller === controller ? built.indexes : [];
  if (!current.includes(index)) setBuilt({ controller, indexes: [...current, index] });
  useLayoutEffect(() => controller.addListener(() => pager.select(controller.index)), [controller, pager]);
  return (
    <View style={styles.pages}>
      <TrackedPagerScope pager={pager}>
        {pages.map((page, pageIndex) =>
          pageIndex === index || current.includes(pageIndex) ? (
            <View key={pageIndex} style={[StyleSheet.absoluteFill, pageIndex === index ? null : styles.hidden]} testID={`home-top-page-${pageIndex}`}>
              <PageViewListenerWrapper index={pageIndex}>{page}</PageViewListenerWrapper>
            </View>
          ) : null,
        )}
      </TrackedPagerScope>
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  hidden: { display: 'none' },
});

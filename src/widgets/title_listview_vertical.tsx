import { useContext, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { textTheme } from 'src/config/theme';
import { VeltoScrollBehavior } from 'src/config/velto_scroll_behavior';
import { PicturePriorityContext } from './picture_priority';
import { VeltoIcon } from './velto_icon';

interface Props {
  title?: string;
  items: ReactNode[];
  listHeight: number;
  hasBottomMargin: boolean;
  showTitle: boolean;
  onMore?: () => void;
  /** Called with an item's index each time that item is built. */
  onItemShow: (index: number) => void;
  /** The width of one item: the items in view are then built at once, and keep the pictures' priority of the strip. */
  itemWidth?: number;
}

const LEAD = 16;
const GAP = 8;

/** How many items of this width start within the strip's width, at least one. */
export function itemsInView(stripWidth: number, itemWidth: number | undefined): number {
  if (itemWidth === undefined || itemWidth <= 0) return 1;
  return Math.max(1, Math.ceil((stripWidth - LEAD) / (itemWidth + GAP)));
}

/**
 * A titled horizontal strip; items are built only while they are in view. Given the item width, those
 * of the first view are built together, and the list keeps them built.
 */
export function TitleListViewVertical({ title, items, listHeight, hasBottomMargin, showTitle, onMore, onItemShow, itemWidth }: Props) {
  const { width } = useWindowDimensions();
  const last = items.length - 1;
  const inView = itemsInView(width, itemWidth);
  const priority = useContext(PicturePriorityContext);
  return (
    <View style={{ marginBottom: hasBottomMargin ? 30 : 0 }}>
      {showTitle ? (
        <Pressable testID="title-row" style={styles.titleRow} onPress={() => onMore?.()}>
          <Text style={[textTheme.displaySmall, styles.title]} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          {onMore === undefined ? null : <VeltoIcon glyph={0xe6a9} size={16} color="#333333" />}
        </Pressable>
      ) : null}
      <View style={{ width, height: listHeight }}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          alwaysBounceHorizontal
          data={items}
          keyExtractor={(_, index) => String(index)}
          windowSize={1}
          initialNumToRender={inView}
          maxToRenderPerBatch={1}
          removeClippedSubviews
          {...VeltoScrollBehavior}
          renderItem={({ item, index }) => {
            onItemShow(index);
            return (
              <PicturePriorityContext.Provider value={index < inView ? priority : 'normal'}>
                <View style={{ marginLeft: index === 0 ? LEAD : 0, marginRight: index === last ? LEAD : GAP }}>{item}</View>
              </PicturePriorityContext.Provider>
            );
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, marginRight: 16, marginBottom: 12 },
  title: { fontFamily: FONT_FAMILY, flex: 1, fontSize: 18, lineHeight: 21.6 },
});

import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { textTheme } from 'src/config/theme';
import { VeltoScrollBehavior } from 'src/config/velto_scroll_behavior';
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
}

/** A titled horizontal strip; items are built only while they are in view. */
export function TitleListViewVertical({ title, items, listHeight, hasBottomMargin, showTitle, onMore, onItemShow }: Props) {
  const { width } = useWindowDimensions();
  const last = items.length - 1;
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
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          removeClippedSubviews
          {...VeltoScrollBehavior}
          renderItem={({ item, index }) => {
            onItemShow(index);
            return <View style={{ marginLeft: index === 0 ? 16 : 0, marginRight: index === last ? 16 : 8 }}>{item}</View>;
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

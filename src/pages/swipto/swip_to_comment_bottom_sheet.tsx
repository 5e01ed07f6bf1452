/*
 * Shows the titles related to a short video as a scrolling sheet of covers, names and chips. The
 * sheet keeps no state: the titles, an id and the modal route come in as props and are handed down
 * to the rows. A tapped row closes the route first and then opens its title, while the close glyph
 * just closes the route.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import type { RefList } from 'src/api/bean/ref_list';
import { ImagePresets } from 'src/config/remote_url';
import type { ModalRoute } from 'src/utils/modal_route';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { openRelatedTitle } from './open_related_title';
import { RefChipRow } from './ref_chip_row';
import { rowChips } from './ref_chips';

const CLOSE = 0xe6c0;

interface Props {
  refList?: readonly RefList[];
  /**
   * Not read here; it travels with the tapped title to openRelatedTitle and may be undefined.
   */
  id?: string;
  route: ModalRoute;
  /**
   * Applied as the exact height, so a short or missing list still gives a sheet this tall.
   */
  maxHeight: number;
}

function MoreRow({ title, id, route }: { title: RefList; id?: string; route: ModalRoute }): ReactElement {
  return (
    <Pressable
      testID="related-row"
      style={styles.row}
      onPress={() => {
        // The row stays on screen while the sheet closes, so a second tap in that time would open
        // the title twice without this check.
        if (route.isClosing) return;
        route.close();
        openRelatedTitle(title, id);
      }}
    >
      <View style={styles.cover}>
        <VeltoCachedNetworkImage url={(title.coverVerticalUrl ?? '') + ImagePresets.ImageView2SwiptoRecommendItemCover} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {title.name ?? ''}
        </Text>
        <View style={styles.chips}>
          <RefChipRow chips={rowChips(title)} />
        </View>
      </View>
    </Pressable>
  );
}

/** The related long titles of a short video, each opening its title page. */
export function SwipToCommentBottomSheet({ refList, id, route, maxHeight }: Props): ReactElement {
  return (
    <View testID="related-sheet" style={[styles.surface, { height: maxHeight }]}>
      <View style={styles.header}>
        <Text style={styles.title}>{S.current.relatedMovies}</Text>
        <Pressable testID="related-sheet-close" accessibilityRole="button" hitSlop={8} onPress={() => route.close()}>
          <VeltoIcon glyph={CLOSE} size={24} color="#FFFFFF" />
        </Pressable>
      </View>
      <ScrollView style={styles.list} alwaysBounceVertical bounces>
        {(refList ?? []).map((ref, index) => (
          <MoreRow key={`${index}-${ref.id ?? ''}`} title={ref} id={id} route={route} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A row's 83 includes its 16 of bottom padding, which leaves 67 for the cover. The texts fit
 * beside it: two name lines of 21, a margin of 8 and chips of 16 make 66.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: 'rgba(0,0,0,0.8)' },
  header: { height: 48, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  list: { flex: 1 },
  row: { height: 83, paddingBottom: 16, paddingHorizontal: 16, flexDirection: 'row' },
  cover: { height: 67, aspectRatio: 48 / 67, borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', lineHeight: 21 },
  chips: { marginTop: 8, height: 16, flexDirection: 'row' },
});

/*
 * Draws the selected options as one line of text in a bar and reports a tap, leaving it to the
 * caller to open the rows. It holds no state, so the text follows `selected` on each build.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Items } from 'src/api/bean/filter_list_data_model';
import { textTheme } from 'src/config/theme';
import { FilterPanelStyleConf } from './filter_panel_style_conf';
import { filterShadow } from './filters_pannel';
import { showSelectFiltersText } from './filters_query';

/** The one-line summary of the chosen options, over the grid once the rows scrolled away. */
export function FiltersPannelFolder({ selected, onTap }: { selected: Items[]; onTap: () => void }) {
  return (
    <Pressable testID="filters-folder" onPress={onTap} style={styles.bar}>
      <Text style={[textTheme.titleLarge, styles.text]} numberOfLines={1} ellipsizeMode="tail">
        {showSelectFiltersText(selected)}
      </Text>
    </Pressable>
  );
}

/**
 * The bar is as high as one row of options, 40, and shares its shadow with the floating rows.
 */
const styles = StyleSheet.create({
  bar: {
    height: FilterPanelStyleConf.filterPanelListItemHeight,
    width: '100%',
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    ...filterShadow,
  },
  text: { color: '#995AFF' },
});

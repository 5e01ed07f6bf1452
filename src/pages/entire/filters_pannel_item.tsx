/*
 * Draws one option as a rounded chip whose colours follow `selected`, and passes a tap on only
 * when the option is not yet chosen.
 */
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import type { Items } from 'src/api/bean/filter_list_data_model';
import { FONT_FAMILY } from 'src/config/font_family';
import { FilterPanelStyleConf } from './filter_panel_style_conf';

/**
 * Space on each side of a chip.
 */
const MARGIN = 6;

/** The label of an option: dark when chosen, grey otherwise. */
export function selectedStyle(selected: boolean): TextStyle {
  return { fontFamily: FONT_FAMILY, fontSize: 12, fontWeight: '400', color: selected ? '#333333' : '#999999' };
}

interface Props {
  option: Items;
  selected: boolean;
  onTap: (option: Items) => void;
}

/** One option chip; a tap on the chosen one does nothing. */
export function FiltersPannelItem({ option, selected, onTap }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => {
        // The chip stays pressable when chosen, but its tap ends here, so the callback runs only
        // for a change of option.
        if (!selected) onTap(option);
      }}
      style={[styles.chip, selected && styles.chosen]}
    >
      <Text style={selectedStyle(selected)} numberOfLines={1}>
        {option.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The chip is 40 - 2 * 6 = 28 high; with its margins above and below it fills the 40 of a row.
 */
const styles = StyleSheet.create({
  chip: {
    height: FilterPanelStyleConf.filterPanelListItemHeight - 2 * MARGIN,
    margin: MARGIN,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 48,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  chosen: { backgroundColor: '#F3F6F8' },
});

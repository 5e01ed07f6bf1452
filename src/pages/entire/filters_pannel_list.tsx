/*
 * Lays out the options of one group as chips in a horizontal scroll view and adds the group's
 * index to a tap, so that the page knows which row the choice belongs to.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { Items } from 'src/api/bean/filter_list_data_model';
import { VeltoScrollBehavior } from 'src/config/velto_scroll_behavior';
import { FiltersPannelItem } from './filters_pannel_item';

interface Props {
  options: Items[];
  index: number;
  /**
   * Undefined when the selection has no entry for this row.
   */
  selected?: Items;
  onSelected: (option: Items, index: number) => void;
}

/** One group's options in a horizontally scrolling row; the chosen one matches by name. */
export function FiltersPannelList({ options, index, selected, onSelected }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} {...VeltoScrollBehavior}>
      {outputList(options, index, selected, onSelected)}
    </ScrollView>
  );
}

function outputList(options: Items[], index: number, selected: Items | undefined, onSelected: Props['onSelected']) {
  // Names need to be unique within a group: two options of the same name would both be drawn as
  // chosen.
  return options.map((option, position) => (
    <FiltersPannelItem
      key={position}
      option={option}
      selected={option.name === selected?.name}
      onTap={(chosen) => onSelected(chosen, index)}
    />
  ));
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, alignItems: 'center' },
});

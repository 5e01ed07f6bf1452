/*
 * Stacks one row of options per group and serves both places where the rows appear: in the scroll
 * content and, with a shadow, floating over the grid.
 */
import { StyleSheet, View } from 'react-native';

import type { Items, ScreeningItems } from 'src/api/bean/filter_list_data_model';
import { FiltersPannelList } from './filters_pannel_list';

interface Props {
  groups: ScreeningItems[];
  /**
   * Runs parallel to `groups`: entry 1 is the option chosen in group 1.
   */
  selected: Items[];
  /**
   * `index` is the position of the group, not of the option.
   */
  onSelected: (option: Items, index: number) => void;
  /** Laid over the grid, with a shadow. */
  floating: boolean;
}

/** The rows of options, one per group. */
export function FiltersPannel({ groups, selected, onSelected, floating }: Props) {
  if (groups.length === 0) return <View style={styles.none} />;
  return (
    <View testID={floating ? 'filters-floating' : 'filters-rows'} style={[styles.box, floating && styles.shadow]}>
      {groups.map((group, index) => (
        <FiltersPannelList key={index} options={group.items ?? []} index={index} selected={selected[index]} onSelected={onSelected} />
      ))}
    </View>
  );
}

export const filterShadow = { boxShadow: '0px 0px 8px rgba(0, 0, 0, 0.098)' } as const;

const styles = StyleSheet.create({
  none: { width: 5, height: 5 },
  box: { width: '100%', backgroundColor: '#FFFFFF' },
  shadow: filterShadow,
});

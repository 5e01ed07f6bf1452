/*
 * Draws a row of group labels that scrolls sideways and reports the index of a tapped one; it
 * keeps no state, so the highlight moves only when the parent passes a new `selected`.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';

/**
 * `selected` and the index given to `onSelect` both count from 0 in the order of `labels`.
 */
interface Props {
  labels: string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The group tabs "1-50", "51-100": shown only for two groups or more. */
export function EpisodeGroupTabs({ labels, selected, onSelect }: Props) {
  if (labels.length < 2) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content}>
      {labels.map((label, index) => (
        <Pressable key={label + index} testID={`episode-group-tab-${index}`} onPress={() => onSelect(index)} style={styles.tab}>
          <Text style={[styles.label, index === selected ? styles.selected : null]}>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; `flexGrow: 0` holds the row to its 30 points.
 */
const styles = StyleSheet.create({
  row: { height: 30, flexGrow: 0 },
  content: { alignItems: 'center', paddingLeft: 16 },
  tab: { marginRight: 20, height: 30, justifyContent: 'center' },
  label: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: '#999999' },
  selected: { color: '#333333' },
});

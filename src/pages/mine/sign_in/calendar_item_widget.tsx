/*
 * Draws one tappable day of the sign-in strip from a history item. It keeps no state: the parent
 * passes the current index, and a tap hands back the cell's own index, so moving the highlight is
 * up to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HistorySignInItem } from 'src/api/bean/sign_in_history_model';
import { FONT_FAMILY } from 'src/config/font_family';
import { BEBAS } from 'src/player/widget/player_fonts';
import { calendarLabels } from './sign_in_dates';
import { CALENDAR_CELL_WIDTH } from './sign_in_history_rules';

/**
 * `index` is this cell's place in the strip and also forms its test IDs; the cell is current only
 * when `currentIndex` equals it.
 */
interface Props {
  index: number;
  currentIndex: number;
  item: HistorySignInItem;
  onTap: (index: number) => void;
}

/** One day of the strip: its weekday above a circle with the day of the month, bordered when current. */
export function CalendarItemWidget({ index, currentIndex, item, onTap }: Props) {
  const labels = calendarLabels(item.signInDate);
  // The border depends on position alone and the figure's colour on `signIn` alone, so a current
  // day may be either colour. An unset `signIn` gets the same grey as false.
  const current = index === currentIndex;
  return (
    <Pressable testID={`calendar-cell-${index}`} style={styles.cell} onPress={() => onTap(index)}>
      <Text testID={`calendar-weekday-${index}`} style={styles.weekday}>
        {labels.weekday}
      </Text>
      <View testID={`calendar-circle-${index}`} style={[styles.circle, current ? styles.current : null]}>
        <Text testID={`calendar-day-${index}`} style={[styles.day, { color: item.signIn === true ? '#333333' : '#ADB6C2' }]}>
          {labels.day}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A radius of 15 is half the circle's 30, which makes it round.
 */
const styles = StyleSheet.create({
  cell: { width: CALENDAR_CELL_WIDTH, paddingHorizontal: 11.5, alignItems: 'center', justifyContent: 'center', height: 72 },
  weekday: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#666666', marginBottom: 6, height: 16 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  current: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ADB6C2' },
  day: { fontFamily: BEBAS, fontSize: 15 },
});

/*
 * Draws a count in a small pill that starts 18 wide and grows with its text. The text comes from a
 * function attached to the component, so other code can format a count the same way; 99 gives
 * "99", 100 gives "99+", and 0 is still drawn, as "0".
 */
import { StyleSheet, Text, View } from 'react-native';

import { textTheme } from 'src/config/theme';

/** The unread-count badge. */
export function VeltoMsgRedDot({ count }: { count: number }) {
  return (
    <View style={styles.badge}>
      <Text style={[textTheme.labelSmall, styles.text]}>{VeltoMsgRedDot.getMsgCountString(count)}</Text>
    </View>
  );
}

/** Up to 99 the count itself, from 100 on "99+". */
VeltoMsgRedDot.getMsgCountString = (count: number): string => (count >= 100 ? '99+' : String(count));

const styles = StyleSheet.create({
  badge: {
    height: 15,
    minWidth: 18,
    paddingLeft: 4,
    paddingRight: 4,
    paddingBottom: 1,
    paddingTop: 0,
    borderRadius: 7.5,
    backgroundColor: '#995AFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: '700', textAlign: 'center' },
});

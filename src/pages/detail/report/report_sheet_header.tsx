/*
 * Lays out a report page's header as a row of three parts: a left side for the optional back
 * button, the title, and a right side for the close button. It keeps no state and leaves both taps
 * to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { VeltoIcon } from 'src/widgets/velto_icon';

const CLOSE = 0xe6c0;
const BACK = 0xe696;

interface Props {
  title: string;
  onClose: () => void;
  /** A back button at the left; none when absent. */
  onBack?: () => void;
  /**
   * Prefix for the buttons' own ids: "report-other" gives "report-other-back" and
   * "report-other-close".
   */
  testID: string;
}

/** The centred title of a report sheet page with its close button at the right. */
export function ReportSheetHeader({ title, onClose, onBack, testID }: Props) {
  // The left side is drawn even without a back button. Both sides are 40 wide, and dropping one
  // would shift the title off centre.
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        {onBack === undefined ? null : (
          <Pressable testID={`${testID}-back`} hitSlop={8} onPress={onBack}>
            <VeltoIcon glyph={BACK} size={22} color="#333333" />
          </Pressable>
        )}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        <Pressable testID={`${testID}-close`} hitSlop={8} onPress={onClose}>
          <VeltoIcon glyph={CLOSE} size={22} color="#333333" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: 40 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: '#333333' },
});

/*
 * Draws the submit button of a report form from a single flag and leaves the sending to the
 * caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { S } from '../../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';

/** "Submit": purple while the form may be sent; a tap on the grey one does nothing. */
export function ReportSubmitButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  // The one flag sets the tap handling, the background and the text colour together, so the button
  // cannot look ready while it refuses taps, or the other way round.
  return (
    <Pressable
      testID="report-submit"
      disabled={!enabled}
      style={[styles.button, enabled ? styles.enabled : styles.disabled]}
      onPress={onPress}
    >
      <Text style={[styles.text, { color: enabled ? '#FFFFFF' : '#CCCCCC' }]}>{S.current.report_confirm}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 22, marginHorizontal: 16, marginVertical: 12, alignItems: 'center', justifyContent: 'center' },
  enabled: { backgroundColor: '#995AFF' },
  disabled: { backgroundColor: '#F5F5F5' },
  text: { fontFamily: FONT_FAMILY, fontSize: 15, fontWeight: '700' },
});

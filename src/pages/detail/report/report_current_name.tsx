/*
 * Draws one line made of the localised label and the title's name, cut with an ellipsis when too
 * long; a missing name leaves the label alone.
 */
import { StyleSheet, Text } from 'react-native';

import { S } from '../../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';

/** The grey line naming the reported title. */
export function ReportCurrentName({ name }: { name: string | undefined }) {
  return (
    <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
      {`${S.current.report_current_name}${name ?? ''}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#999999', paddingHorizontal: 16, paddingVertical: 8 },
});

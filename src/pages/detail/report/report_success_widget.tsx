/*
 * Draws the closing page of a report from the reason's name and two callbacks, with no state of
 * its own. The header at the top offers the close button, and the guidelines link sits inside the
 * text below the picture.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import { themeColors } from 'src/config/theme';
import { ReportSheetHeader } from './report_sheet_header';

interface Props {
  problemName: string;
  onClose: () => void;
  onGuidelines: () => void;
}

/**
 * React Native's bundler resolves the image from a literal path in require and yields a numeric
 * asset id, hence the cast. The path cannot be put together at run time.
 */
const picture = require('../../../../assets/images/report_success.png') as number;

/** The thank-you page with the reported reason and the link to the community guidelines. */
export function ReportSuccessWidget({ problemName, onClose, onGuidelines }: Props) {
  const s = S.current;
  // No onBack is passed to the header, so this page has no way back to the form. The link is a
  // Text nested in the tips, which lets it wrap within the sentence while only its own words take
  // the tap.
  return (
    <View testID="report-success" style={styles.page}>
      <ReportSheetHeader testID="report-success" title={s.report_success_title} onClose={onClose} />
      <View style={styles.body}>
        <Image source={picture} style={styles.picture} />
        <Text style={styles.problem}>{s.report_success_problem}</Text>
        <Text testID="report-success-problem" style={styles.problem}>
          {problemName}
        </Text>
        <Text style={styles.tips}>
          {s.repoert_success_tips}
          <Text testID="report-success-guidelines" style={styles.link} onPress={onGuidelines}>
            {s.report_success_Guidelines}
          </Text>
          {s.report_success_remove}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  picture: { width: 160, height: 160 },
  problem: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#333333', textAlign: 'center', marginTop: 4 },
  tips: { fontFamily: FONT_FAMILY, fontSize: 13, color: '#999999', textAlign: 'center', marginTop: 12, lineHeight: 20 },
  link: { color: themeColors.accent },
});

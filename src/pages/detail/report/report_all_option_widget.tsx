/*
 * Draws the first page of the report sheet: a header, the reported title's name and one row for
 * each reason the controller offers. It keeps no state of its own, so a tap goes straight to the
 * controller, which decides between sending and opening a form. The header sits outside the
 * ScrollView and stays in place while the reasons scroll.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import { StyleConf } from 'src/config/style_conf';
import { ReportCurrentName } from './report_current_name';
import type { ReportSheetController } from './report_sheet_controller';
import { ReportSheetHeader } from './report_sheet_header';

/** An empty ring: no option is ever drawn as chosen. */
function Radio() {
  return <View style={styles.radio} />;
}

/** The nine reasons; a tap sends or opens a form through the sheet's controller. */
export function ReportAllOptionWidget({ controller }: { controller: ReportSheetController }) {
  return (
    <View testID="report-options" style={styles.page}>
      <ReportSheetHeader testID="report-options" title={S.current.report_title} onClose={controller.onClose} />
      <ScrollView contentContainerStyle={{ paddingBottom: StyleConf.screenPadding.bottom }}>
        <ReportCurrentName name={controller.detail.playerName} />
        {controller.options.map((option, index) => (
          <Pressable key={option.id} testID={`report-option-${option.id}`} style={styles.row} onPress={() => controller.onOptionTap(index)}>
            <Radio />
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {option.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: '#CCCCCC', marginRight: 12 },
  name: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 14, color: '#333333' },
});

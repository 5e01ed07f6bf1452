/*
 * Draws the description form and acts as the host of its ReportOtherController, which holds the
 * text and does the sending. A tap on the box opens the input sheet, whose edits go into the
 * controller; the controller then calls rebuild here, so the box, the counter and the submit
 * button follow the typing. The mounted flag links the two lifetimes: it gates both the redraws
 * and the controller's success callback.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../../generated/l10n';
import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import { FONT_FAMILY } from 'src/config/font_family';
import { StyleConf } from 'src/config/style_conf';
import { ReportInputSheetToast } from './report_input_toast';
import { showReportInput } from './report_input_sheet';
import { lengthText, OTHER_MAX_LENGTH, ReportOtherController } from './report_other_controller';
import { ReportSheetHeader } from './report_sheet_header';
import { ReportSubmitButton } from './report_submit_button';
import { submitVideoReport, type SubmitVideoReport } from './video_report';

interface Props {
  problemType: number;
  detail: VideoPlayerDetail;
  onBack: () => void;
  onSuccess: () => void;
  submit?: SubmitVideoReport;
}

/** The other-reason form: a free description, edited in a sheet over the keyboard. */
export class ReportOtherWidget extends Component<Props> {
  /**
   * Part of the host contract: the controller reads it after a send has been answered and calls
   * onSuccess only while it is true.
   */
  mounted = false;
  readonly controller: ReportOtherController;

  constructor(props: Props) {
    super(props);
    // The props are read once, so a changed problemType, detail or callback reaches the controller
    // only through a new mount.
    this.controller = new ReportOtherController(props.problemType, props.detail, props.onSuccess, this, props.submit ?? submitVideoReport);
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Drops a send still waiting out its quiet time. One already under way goes on, but its answer
    // no longer calls onSuccess because mounted is false by then.
    this.controller.dispose();
  }

  rebuild(): void {
    // An edit arriving while the form is not mounted still updates the controller's text but must
    // not force a redraw.
    if (this.mounted) this.forceUpdate();
  }

  showNewIuputView = (): void => {
    // A new limiter for each opening, so the three-second gap does not carry over from an earlier
    // sheet.
    const limit = new ReportInputSheetToast(S.current.report_other_toast);
    showReportInput({
      initial: this.controller.description,
      hint: S.current.report_other_placeholder,
      maxLength: OTHER_MAX_LENGTH,
      multiline: true,
      height: 160,
      counter: lengthText,
      onChange: (text) => {
        // The form behind the sheet is updated first. The field is capped at 5000, so the limit
        // toast is due when the text fills it: 4999 shows nothing, 5000 does.
        this.controller.setDescription(text);
        limit.afterChange(text.length);
      },
    });
  };

  render() {
    const c = this.controller;
    return (
      <View testID="report-other" style={styles.page}>
        <ReportSheetHeader testID="report-other" title={S.current.report_other_title} onBack={this.props.onBack} onClose={this.props.onBack} />
        <Pressable testID="report-other-box" style={styles.box} onPress={this.showNewIuputView}>
          <ScrollView>
            <Text style={c.description === '' ? styles.placeholder : styles.text}>{c.description === '' ? S.current.report_other_placeholder : c.description}</Text>
          </ScrollView>
        </Pressable>
        <Text testID="report-other-counter" style={styles.counter}>
          {lengthText(c.description)}
        </Text>
        <View style={{ paddingBottom: StyleConf.screenPadding.bottom }}>
          <ReportSubmitButton enabled={c.canSubmit} onPress={() => c.onSubmitTap()} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { flex: 1, marginHorizontal: 16, borderRadius: 8, backgroundColor: '#F5F5F5', padding: 12 },
  text: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#333333' },
  placeholder: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#CCCCCC' },
  counter: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#FF4D4F', textAlign: 'right', marginHorizontal: 16, marginTop: 4 },
});

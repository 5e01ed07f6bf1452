import { Component } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import { imageView2Handle, ImageView2qualityLevel } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { ReportCurrentName } from './report_current_name';
import { IMAGE_FIELD, ReportDetailController, type ReportDetailServices, type ReportField } from './report_detail_controller';
import { reportDetailServices } from './report_detail_services';
import { showReportInput } from './report_input_sheet';
import { ReportSheetHeader } from './report_sheet_header';
import { ReportSubmitButton } from './report_submit_button';

const ADD = 0xe664;
const LOADING = 0xe63f;
const TURN_MS = 500;
const TEXT_MAX_LENGTH = 1000;

interface Props {
  problemType: number;
  detail: VideoPlayerDetail;
  onBack: () => void;
  onSuccess: () => void;
  /**
   * Falls back to reportDetailServices; other services can be given in its place.
   */
  services?: ReportDetailServices;
}

/** The copyright form: name, company, e-mail address and a picture of a certifying document. */
export class ReportDetailWidget extends Component<Props> {
  /**
   * Public because the controller reads it through its host interface after each wait.
   */
  mounted = false;
  readonly controller: ReportDetailController;
  private readonly turn = new Animated.Value(0);
  /**
   * Set while the icon turns and undefined otherwise, which tells followSpinner whether a start or
   * a stop is due.
   */
  private spinner?: Animated.CompositeAnimation;

  constructor(props: Props) {
    super(props);
    this.controller = new ReportDetailController(props.problemType, props.detail, props.onSuccess, this, props.services ?? reportDetailServices);
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.spinner?.stop();
    // Cancels waiting taps, so no picker opens for a form that has gone.
    this.controller.dispose();
  }

  rebuild(): void {
    if (!this.mounted) return;
    // Brings the animation in line with the controller's uploading flag before the redraw.
    this.followSpinner();
    this.forceUpdate();
  }

  /**
   * Acts only when the flag and the spinner disagree, so further rebuilds during an upload don't
   * restart the turn.
   */
  private followSpinner(): void {
    if (this.controller.uploading && this.spinner === undefined) {
      this.turn.setValue(0);
      // One turn takes 500 ms, so the icon turns twice a second; linear easing avoids a slowdown
      // at the end of each turn.
      this.spinner = Animated.loop(Animated.timing(this.turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }));
      this.spinner.start();
    } else if (!this.controller.uploading && this.spinner !== undefined) {
      this.spinner.stop();
      this.spinner = undefined;
      // The next upload starts from the upright position.
      this.turn.setValue(0);
    }
  }

  /**
   * Opens the input sheet with the present answer. The index is the field's position in the
   * controller's list, not its id.
   */
  showNewIuputView(index: number): void {
    this.controller.lastIndex = index;
    const field = this.controller.fields[index];
    showReportInput({
      initial: field.desc,
      hint: field.tips,
      maxLength: TEXT_MAX_LENGTH,
      multiline: false,
      height: 57,
      // Each change goes straight into the controller, whose rebuild refreshes both the shown text
      // and the Submit button.
      onChange: (text) => this.controller.setText(index, text),
    });
  }

  private textField(field: ReportField, index: number) {
    return (
      <Pressable testID={`report-field-${field.id}`} style={styles.box} onPress={() => this.showNewIuputView(index)}>
        <Text style={field.desc === '' ? styles.placeholder : styles.value} numberOfLines={1}>
          {field.desc === '' ? field.tips : field.desc}
        </Text>
      </Pressable>
    );
  }

  /**
   * The picture lies over the add icon and covers the whole tile. The 64 by 64 size request is
   * added to the address for display only; the controller keeps the plain address, and that is
   * what the report carries.
   */
  private imageTile(index: number) {
    const c = this.controller;
    // Maps the 0 to 1 progress to an angle: 0.25 gives 90 degrees.
    const spin = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <Pressable testID="report-image-tile" style={styles.tile} onPress={() => c.onTileTap(index)}>
        {c.uploading ? (
          <Animated.View testID="report-image-uploading" style={{ transform: [{ rotate: spin }] }}>
            <VeltoIcon glyph={LOADING} size={24} color="#999999" />
          </Animated.View>
        ) : (
          <VeltoIcon glyph={ADD} size={24} color="#999999" />
        )}
        {c.imageUrl === '' ? null : (
          <View testID="report-image" style={StyleSheet.absoluteFill}>
            <VeltoCachedNetworkImage url={`${c.imageUrl}${imageView2Handle(64, 64, { quality: ImageView2qualityLevel.middle })}`} />
          </View>
        )}
      </Pressable>
    );
  }

  render() {
    // Completeness is worked out again at each render, so Submit follows the answers without a
    // flag of its own. Both header buttons call onBack, so the close button also leads back
    // instead of closing the sheet.
    const c = this.controller;
    return (
      <View testID="report-detail" style={styles.page}>
        <ReportSheetHeader testID="report-detail" title={S.current.report_detail_title} onBack={this.props.onBack} onClose={this.props.onBack} />
        <ScrollView>
          <ReportCurrentName name={this.props.detail.playerName} />
          {c.fields.map((field, index) => (
            <View key={field.id} style={styles.field}>
              <Text style={styles.label}>
                {field.title}
                {field.isRequired ? <Text style={styles.required}> *</Text> : null}
              </Text>
              {field.id === IMAGE_FIELD ? this.imageTile(index) : this.textField(field, index)}
            </View>
          ))}
        </ScrollView>
        <View style={{ paddingBottom: StyleConf.screenPadding.bottom }}>
          <ReportSubmitButton enabled={c._checkIsComplete()} onPress={() => c.onSubmitTap()} />
        </View>
      </View>
    );
  }
}

/**
 * The tile hides its overflow so that the picture is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { paddingHorizontal: 16, marginTop: 10 },
  label: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#333333', marginBottom: 6 },
  required: { color: '#FF4D4F' },
  box: { height: 40, borderRadius: 8, backgroundColor: '#F5F5F5', justifyContent: 'center', paddingHorizontal: 12 },
  value: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#333333' },
  placeholder: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#CCCCCC' },
  tile: { width: 64, height: 64, borderRadius: 8, backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

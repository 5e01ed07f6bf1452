/*
 * Hosts the whole report flow in one bottom sheet. The controller decides which page is current
 * and calls back into this component to move, redraw, close or open the guidelines; the component
 * holds the animation and the mounted state. Pages lie side by side in a strip, and a single
 * animated offset slides the strip under a clipped viewport. A function at the end puts the sheet
 * on the root scaffold.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { S } from '../../../../generated/l10n';
import { RemoteUrl } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import { appNavigator } from 'src/routes/app_navigator';
import type { ModalRoute } from 'src/utils/modal_route';
import { NavigatorManager } from 'src/utils/navigator';
import { VeltoScaffold } from 'src/utils/scaffold';
import { showModalBottomSheet } from 'src/widgets/modal_bottom_sheet';
import { ReportAllOptionWidget } from './report_all_option_widget';
import { ReportDetailWidget } from './report_detail_widget';
import { ReportOtherWidget } from './report_other_widget';
import { ReportSheetController, ReportSheetPage, type ReportSheetHost } from './report_sheet_controller';
import { ReportSuccessWidget } from './report_success_widget';
import { submitVideoReport, type SubmitVideoReport } from './video_report';

const MOVE_MS = 300;

interface Props {
  detail: VideoPlayerDetail;
  route: ModalRoute;
  /**
   * Takes the place of submitVideoReport when given.
   */
  submit?: SubmitVideoReport;
}

/** The report sheet: the reasons, the two forms and the thank-you page side by side, moved only by the sheet. */
export class ReportBottomSheetWidget extends Component<Props> implements ReportSheetHost {
  readonly controller: ReportSheetController;
  /**
   * Counted in pages, not pixels. It starts at 0, so the option list must be the page with value
   * 0.
   */
  private readonly offset = new Animated.Value(0);
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.controller = new ReportSheetController(props.detail, this, props.submit ?? submitVideoReport);
    // Both outcomes of the promise lead to onClosed, so a rejected one informs the controller too
    // and leaves no unhandled rejection.
    props.route.closed.then(() => this.controller.onClosed(), () => this.controller.onClosed());
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  rebuild(): void {
    // The controller may call back before mounting or after unmounting, when forceUpdate must not
    // run.
    if (this.mounted) this.forceUpdate();
  }

  moveTo(page: ReportSheetPage): void {
    Animated.timing(this.offset, { toValue: page, duration: MOVE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
    // Builds the target page at once, so it is there while the strip slides. Since render reads
    // controller.page, the controller has to set that before it calls moveTo.
    this.rebuild();
  }

  close(): void {
    this.props.route.close();
  }

  openGuidelines(): void {
    NavigatorManager.webview(appNavigator, S.current.report_success_Guidelines, RemoteUrl.communityRulesHtml);
  }

  /** Only the option list stays alive; a form or the thank-you page is built afresh at each visit. */
  _buildPageItem(index: ReportSheetPage): ReactNode {
    // The controller's handlers are passed on as bare functions, so they must work without being
    // called on the controller.
    const c = this.controller;
    const { detail } = this.props;
    switch (index) {
      case ReportSheetPage.options:
        return <ReportAllOptionWidget controller={c} />;
      case ReportSheetPage.copyright:
        return <ReportDetailWidget problemType={c.problemType} detail={detail} onBack={c.onBack} onSuccess={c.onFormSuccess} />;
      case ReportSheetPage.other:
        return <ReportOtherWidget problemType={c.problemType} detail={detail} onBack={c.onBack} onSuccess={c.onFormSuccess} />;
      case ReportSheetPage.success:
        return <ReportSuccessWidget problemName={c.problemName} onClose={c.onClose} onGuidelines={c.onGuidelines} />;
    }
  }

  render() {
    const width = StyleConf.screenWidth;
    // The sheet takes 9/16 of the screen height: 450 of 800.
    const height = (StyleConf.screenHeight * 9) / 16;
    const current = this.controller.page;
    // With a width of 400, page 2 lies at left 800; offset 2 shifts the strip by -800 and brings
    // that page to 0.
    const shift = Animated.multiply(this.offset, -width);
    // The list stays in the array under the same key, so React keeps it mounted while a form is
    // open.
    const pages = current === ReportSheetPage.options ? [ReportSheetPage.options] : [ReportSheetPage.options, current];
    return (
      <View testID="report-sheet" style={[styles.sheet, { height, paddingBottom: StyleConf.screenPadding.bottom }]}>
        <View style={styles.viewport}>
          {pages.map((page) => (
            <Animated.View key={page} style={[styles.page, { width, left: page * width, transform: [{ translateX: shift }] }]}>
              {this._buildPageItem(page)}
            </Animated.View>
          ))}
        </View>
      </View>
    );
  }
}

/** Opens the report sheet for the title. */
export function showReportBottomSheet(detail: VideoPlayerDetail): void {
  const scaffold = VeltoScaffold.scaffoldState;
  // Without a root scaffold the call throws at once and no sheet is created.
  if (scaffold === undefined) throw new TypeError('no root scaffold to show the report sheet on');
  showModalBottomSheet(scaffold, (route) => <ReportBottomSheetWidget detail={detail} route={route} />);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  viewport: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
});

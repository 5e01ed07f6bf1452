/*
 * Shows the camera with a dimmed surround, a scan line and a tip, and connects the scanner to
 * QrScanHandler. The scanner view hands over a controller once it is created; the page then builds
 * the handler and subscribes it to the scans. The handler decides what each code leads to and
 * calls back to close the page, show the failure alert or redraw. Its held code is not React
 * state, so the badge changes only through the forced update in heldChanged.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import { StyleConf } from 'src/config/style_conf';
import { QrScannerView } from 'src/platform/qr_scanner_view';
import type { QrScanController } from 'src/platform/qr_scanner_types';
import { SystemUiOverlayRegion, SystemUiOverlayStyle } from 'src/platform/system_ui_overlay';
import { started } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { AlertManager } from 'src/utils/alert';
import { VeltoScaffold } from 'src/utils/scaffold';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { QrScanHandler } from './qr_scan_handler';
import { ScanAnimation } from './scan_animation';

/**
 * The scan line's box is 200 wide and centred on the same point, which leaves 2 on each side
 * within this square.
 */
const CUT_OUT = 204;
const CORNER = 24;

/**
 * One bracket of the frame. The caller picks the two edges to draw and the corner to round; the
 * radius of 16 matches the cut-out's own.
 */
function Corner({ style }: { style: object }) {
  return <View style={[styles.corner, style]} />;
}

/** The square the code goes in, the camera dimmed around it. */
function ScanAreaOverlay() {
  // The dimming is the cut-out's own shadow. With a spread of 2000 and no blur it darkens
  // everything around the box, while a box shadow is not painted inside it, so the square stays
  // clear without a mask.
  return (
    <View style={styles.center} pointerEvents="none">
      <View style={styles.cutOut}>
        <Corner style={{ top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3, borderTopLeftRadius: 16 }} />
        <Corner style={{ top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3, borderTopRightRadius: 16 }} />
        <Corner style={{ bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3, borderBottomLeftRadius: 16 }} />
        <Corner style={{ bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3, borderBottomRightRadius: 16 }} />
      </View>
    </View>
  );
}

/** Reads codes with the back camera: a web-site login, another app link, or the failure alert. */
export class QRScanPage extends Component {
  private handler?: QrScanHandler;
  private controller?: QrScanController;
  private unsubscribe?: () => void;
  /**
   * The handler waits for the server during a web login, so its callbacks can come after the page
   * has gone. This flag tells them so.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // The subscription ends before the controller is disposed of, so no scan reaches the handler
    // during the teardown. Both calls are optional because the page may close before the scanner
    // view has delivered a controller.
    this.unsubscribe?.();
    this.controller?.dispose();
  }

  /**
   * An arrow property keeps "this" bound when the view calls it, and stays the same function
   * across redraws.
   */
  private _onQRViewCreated = (controller: QrScanController): void => {
    this.controller = controller;
    const handler = new QrScanHandler(controller, {
      closePage: () => {
        // Without the check, a reply that arrives after the user went back would pop whatever page
        // is then on top.
        if (this.mounted) appNavigator.pop();
      },
      showFailAlert: () => this.showFailAlert(),
      heldChanged: () => {
        if (this.mounted) this.forceUpdate();
      },
    });
    // Stored before listening starts, because render reads the held code through this field and
    // the alert's confirm releases through it.
    this.handler = handler;
    this.unsubscribe = controller.listen((scan) => started(handler.onScan(scan)));
  };

  showFailAlert(): void {
    started(
      AlertManager.show(VeltoScaffold.scaffoldState, S.current.sure, S.current.scan_fail_title, {
        secondTitle: S.current.scan_fail_content,
        // The camera stays paused until this confirm. The release then drops the held code,
        // removes the badge and resumes the camera, so the same code can be read again.
        confirmCallback: () => this.handler?.release(),
      }),
    );
  }

  render(): ReactNode {
    const top = StyleConf.screenPadding.top;
    // Measured from the bottom edge, this puts the tip's lower side 124 above the middle of the
    // screen. The cut-out reaches 102 above it, so a gap of 22 remains. On a screen 800 high the
    // value is 524.
    const tipBottom = StyleConf.screenHeight / 2 + 124;
    return (
      <SystemUiOverlayRegion value={SystemUiOverlayStyle.light}>
        <View style={styles.page} testID="qr-scan-page">
          <QrScannerView onViewCreated={this._onQRViewCreated} />
          <ScanAreaOverlay />
          <View style={[styles.titleBand, { top: top + 12 }]}>
            <Text style={styles.title} numberOfLines={1}>
              {S.current.scan}
            </Text>
          </View>
          <Pressable testID="qr-scan-back" style={[styles.back, { top }]} onPress={() => appNavigator.pop()}>
            <VeltoIcon glyph={0xe696} size={24} color="#FFFFFF" />
          </Pressable>
          <View style={[styles.tipBand, { bottom: tipBottom }]}>
            <Text style={styles.tip} numberOfLines={1}>
              {S.current.scan_tip}
            </Text>
          </View>
          <View style={styles.center} pointerEvents="none">
            <ScanAnimation />
          </View>
          {this.handler?.held !== undefined ? (
            <View style={styles.center} pointerEvents="none">
              <View testID="qr-scan-held" style={styles.badge}>
                <VeltoIcon glyph={0xe6b4} size={24} color="#00D4A1" />
              </View>
            </View>
          ) : null}
        </View>
      </SystemUiOverlayRegion>
    );
  }
}

/**
 * The center style covers the whole page and centres its child, so the cut-out, the scan line and
 * the badge share one middle. Its users also ignore touches, since they lie over the entire page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  cutOut: { width: CUT_OUT, height: CUT_OUT, borderRadius: 16, boxShadow: '0 0 0 2000px rgba(0,0,0,0.5)' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#FFFFFF' },
  back: { position: 'absolute', left: 12, height: 54, justifyContent: 'center' },
  titleBand: { position: 'absolute', left: 0, right: 0, height: 30, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: '900', color: '#FFFFFF' },
  tipBand: { position: 'absolute', left: 0, right: 0, height: 30, alignItems: 'center', justifyContent: 'center' },
  tip: { fontFamily: FONT_FAMILY, fontSize: 12, lineHeight: 18, color: '#FFFFFF' },
  badge: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});

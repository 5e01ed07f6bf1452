/*
 * Draws the upgrade dialog's content and carries out what its OK button stands for. A tap on OK
 * leads to the App Store on iOS, to the market when there is no acceptable package address, and
 * otherwise to a download whose progress fills the dialog like a liquid. A complete download
 * closes the route and then starts the installer. The `status` field keeps a second download from
 * starting, while `mounted` and the abort controller tie the download to the life of the dialog.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../../config/build_settings';
import { textTheme } from '../../config/theme';
import { isIOS } from '../../platform/platform';
import { reportUncaughtError } from '../../platform/uncaught_errors';
import { debugPrint } from 'src/platform/debug_print';
import type { ModalRoute } from '../../utils/modal_route';
import { DownloadStatus, downloadStatusText } from './download_status';
import { LiquidLinearProgressIndicator } from './liquid_progress_indicator';
import { downloadPackage } from './package_download';
import { UpgradeChannel } from './upgrade_channel';

const THEME_COLOR = '#995AFF';
/** The theme colour at 60 %. */
const LIQUID_COLOR = '#995AFF99';
/**
 * The name is fixed, so a later download takes the place of an earlier package instead of adding
 * another file.
 */
const PACKAGE_NAME = 'temp.apk';

/** How long a download may receive nothing before it fails and OK can start it again. */
export const upgradeDownload = { receiveTimeoutMs: 30_000 };

/** Packages come over https only; the demo build also takes them from its loopback service. */
export function isPackageAddress(url: string | undefined): url is string {
  if (url === undefined || url === '') return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    // Text that does not parse as an absolute URL counts as no package, so OK opens the market
    // instead of failing.
    return false;
  }
  if (address.protocol === 'https:') return true;
  // `URL.hostname` keeps the brackets of an IPv6 address, hence `[::1]`. Plain http to one of
  // these hosts still needs the build setting; plain http to another host is refused even with it.
  const loopback = address.hostname === '127.0.0.1' || address.hostname === 'localhost' || address.hostname === '[::1]';
  return buildSettings.upgradeAllowLoopback && address.protocol === 'http:' && loopback;
}

export interface SimpleAppUpgradeWidgetProps {
  route: ModalRoute;
  title: string;
  bodyLines: string[];
  okText: string;
  cancelText?: string;
  downloadUrl?: string;
  forced: boolean;
  storeAppId: string;
}

/**
 * `_progress` is a share from 0 to 1, and the liquid is drawn only while it is above 0.
 */
interface UpgradeState {
  _progress: number;
  _status: DownloadStatus;
}

/** The upgrade dialog's content; on Android it downloads the package and hands it to the installer. */
export class SimpleAppUpgradeWidget extends Component<SimpleAppUpgradeWidgetProps, UpgradeState> {
  state: UpgradeState = { _progress: 0, _status: DownloadStatus.none };
  /** Also read between renders: a second tap must see the status the first one set. */
  private status = DownloadStatus.none;
  private mounted = false;
  /** A dialog that goes (Refuse during a download) stops its download: nobody would install the package. */
  private readonly download = new AbortController();

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    // Cleared before the abort, so that the failure the abort causes sets no state on an unmounted
    // component.
    this.mounted = false;
    this.download.abort();
  }

  private _updateDownloadStatus(status: DownloadStatus): void {
    // The field changes at once, whereas `setState` may apply later; `busy` reads the field for
    // that reason.
    this.status = status;
    if (this.mounted) this.setState({ _status: status });
  }

  private setProgress(progress: number): void {
    if (this.mounted) this.setState({ _progress: progress });
  }

  /** Enabled at all times; a running or finished download makes it start nothing. */
  _clickOk = (): void => {
    // A press handler has nobody to await it, so rejections from the channel calls, such as a
    // missing download folder, end here.
    this.clickOk().catch(reportUncaughtError);
  };

  private async clickOk(): Promise<void> {
    const { downloadUrl, storeAppId } = this.props;
    // The platform is tested first: on iOS the store opens even when a download address is given.
    if (isIOS()) {
      await UpgradeChannel.toAppStore(storeAppId);
      return;
    }
    if (!isPackageAddress(downloadUrl)) {
      await UpgradeChannel.toMarket();
      return;
    }
    const folder = await UpgradeChannel.apkDownloadPath;
    await this._downloadApk(downloadUrl, `${folder}/${PACKAGE_NAME}`);
  }

  private busy(): boolean {
    // `done` counts as busy, so a finished package is not fetched again; `none` and `error` do
    // not, so OK can retry after a failure.
    return this.status === DownloadStatus.start || this.status === DownloadStatus.downloading || this.status === DownloadStatus.done;
  }

  /** The package is installed only once it is complete and closed; a dialog closed meanwhile installs nothing. */
  async _downloadApk(url: string, path: string): Promise<void> {
    // Two quick taps can both get this far, because `clickOk` awaits the folder before any status
    // is set. From this test to the `start` below there is no await, so the second tap finds the
    // first one's status and stops.
    if (this.busy()) {
      debugPrint(`当前下载状态：${downloadStatusText(this.status)},不能重复下载。`);
      return;
    }
    this._updateDownloadStatus(DownloadStatus.start);
    try {
      await downloadPackage(url, path, {
        receiveTimeoutMs: upgradeDownload.receiveTimeoutMs,
        signal: this.download.signal,
        // With no usable total the level stays at 0.01, which shows that the download runs and
        // avoids dividing by 0 or -1. With a total, 5 of 20 bytes give 0.25.
        onProgress: (received, total) => this.setProgress(total === -1 || total === 0 ? 0.01 : received / total),
      });
    } catch (error) {
      debugPrint('upgrade download:', error);
      // Progress 0 takes the liquid away, and the `error` status lets OK start again. After an
      // unmount both calls leave the state alone.
      this.setProgress(0);
      this._updateDownloadStatus(DownloadStatus.error);
      return;
    }
    // Both are tested because the content may still be mounted while its route is already closing,
    // for instance after a tap on the cancel button just as the download completes.
    if (!this.mounted || this.props.route.isClosing) return;
    this._updateDownloadStatus(DownloadStatus.done);
    this.props.route.close();
    // Not awaited: the route has been told to close, so an installer failure goes to the reporter
    // and not into the dialog's error status.
    UpgradeChannel.installAppForAndroid(path).catch(reportUncaughtError);
  }

  _buildDownloadProgress(): ReactNode {
    return (
      <LiquidLinearProgressIndicator value={this.state._progress} valueColor={LIQUID_COLOR} borderRadius={6} direction="vertical" />
    );
  }

  /**
   * A forced upgrade gets no cancel button, and OK takes over the rounded left corner. The liquid
   * comes last and so lies over text and buttons; it is translucent and ignores touches, so both
   * stay readable and usable.
   */
  render(): ReactNode {
    const { title, bodyLines, okText, cancelText, forced, route } = this.props;
    return (
      <View style={styles.content} testID="upgrade-dialog">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{bodyLines.join('\n')}</Text>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          {forced ? null : (
            <Pressable style={styles.button} onPress={() => route.close()} testID="upgrade-cancel">
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
          )}
          <View style={styles.buttonDivider} />
          <Pressable
            style={[styles.button, styles.ok, forced ? styles.okForced : null]}
            onPress={this._clickOk}
            testID="upgrade-ok"
          >
            <Text style={styles.okText}>{okText}</Text>
          </Pressable>
        </View>
        {this.state._progress > 0 ? this._buildDownloadProgress() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { width: 300 },
  title: { ...textTheme.displaySmall, textAlign: 'center', marginTop: 20, marginHorizontal: 16 },
  body: { ...textTheme.bodyMedium, lineHeight: 20, textAlign: 'center', marginTop: 12, marginBottom: 20, marginHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  buttons: { height: 54, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  ok: { borderBottomRightRadius: 20 },
  okForced: { borderBottomLeftRadius: 20 },
  cancelText: { ...textTheme.headlineSmall, color: '#999999' },
  okText: { ...textTheme.headlineMedium, color: THEME_COLOR },
});

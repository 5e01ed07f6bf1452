import { Api } from 'src/api/api';
import { ScanApiType } from 'src/api/scan_api_type';
import type { QrScan, QrScanController } from 'src/platform/qr_scanner_types';
import { LoginManager } from 'src/pages/login/login_manager';
import { UserState } from 'src/store/user/user_state';
import { LinkSource, parseAppLink } from 'src/utils/app_link';
import { NativeMethodChannelManager } from 'src/utils/native_method_channel_manager';
import { NavigatorManager } from 'src/utils/navigator';

const WEB_LOGIN = 'marune://action/webLogin';
const APP_SCHEME = 'marune://';

/** The "oauthKey" of a web-login code; none when the code carries none. */
export function oauthKeyOf(text: string): string | undefined {
  const query = text.slice(WEB_LOGIN.length).split('#')[0];
  if (!query.startsWith('?')) return undefined;
  return new URLSearchParams(query.slice(1)).get('oauthKey') ?? undefined;
}

export interface QrScanPageActions {
  closePage(): void;
  showFailAlert(): void;
  /** The held code changed; the badge follows it. */
  heldChanged(): void;
}

/** What the scanner does with each code it reads; one code is handled once while it is held. */
export class QrScanHandler {
  held: QrScan | undefined;

  constructor(
    private readonly controller: QrScanController,
    private readonly actions: QrScanPageActions,
  ) {}

  /** Whether the scan is one to handle: nothing held, or a text and a format both new. */
  private takes(scan: QrScan): boolean {
    const held = this.held;
    return held === undefined || (scan.text !== held.text && scan.format !== held.format);
  }

  async onScan(scan: QrScan): Promise<void> {
    if (!this.takes(scan)) return;
    this.held = scan;
    this.actions.heldChanged();
    this.controller.pauseCamera();
    const text = scan.text;
    if (text.startsWith(WEB_LOGIN)) {
      await this.webLogin(oauthKeyOf(text));
    } else if (text.startsWith(APP_SCHEME)) {
      const link = parseAppLink(text);
      this.actions.closePage();
      if (link !== undefined) NativeMethodChannelManager.jumpByUri(link, LinkSource.qrCode);
    } else {
      this.actions.showFailAlert();
    }
  }

  private async webLogin(key: string | undefined): Promise<void> {
    if (!key) {
      this.actions.showFailAlert();
      return;
    }
    const answer = await Api.getScanInfo(ScanApiType.scan, key, () => false);
    if (answer?.status !== true) {
      this.actions.showFailAlert();
      return;
    }
    this.actions.closePage();
    if (UserState.isLogin) {
      NavigatorManager.scanConfirm(key);
    } else {
      LoginManager.qrScanKey = key;
      NavigatorManager.login();
    }
  }

  /** The failure alert's confirm: the next scan is handled again. */
  release(): void {
    this.held = undefined;
    this.actions.heldChanged();
    this.controller.resumeCamera();
  }
}

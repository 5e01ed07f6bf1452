/*
 * Asks the remote configuration for the update status and opens the matching upgrade prompt on the
 * root scaffold. An optional update gets a decline label and a forced one does not; the texts and
 * the forced flag are prepared to match.
 */
import { S } from '../../generated/l10n';
import { Api } from '../api/api';
import { UpdateStatus } from '../model/version_controller_model';
import { AppUpgrade } from '../widgets/app_upgrade/app_upgrade';
import type { AppUpgradeInfo } from '../widgets/app_upgrade/app_upgrade_info';
import { VeltoScaffold, type ViewContext } from './scaffold';

/** The version check of the start: the upgrade offer. */
export class VersionManager {
  /** Offers the upgrade the remote configuration names; an unreadable answer offers none. */
  static async verify(): Promise<void> {
    const updateInfo = (await Api.configAppVersionInfoGet())?.updateInfo;
    // Read after the request has finished, so a scaffold that appeared during the wait is used;
    // with none, no prompt is shown.
    const context = VeltoScaffold.scaffoldState;
    if (context === undefined) return;
    // A missing answer or any other status matches neither branch, so nothing opens.
    if (updateInfo?.updateStatus === UpdateStatus.must_update) VersionManager.mastUpdateAlert(context, updateInfo.updateUrl);
    else if (updateInfo?.updateStatus === UpdateStatus.can_update) VersionManager.canUpdateAlert(context, updateInfo.updateUrl);
  }

  static canUpdateAlert(context: ViewContext, url: string | undefined): void {
    AppUpgrade.appUpgrade(context, VersionManager._checkAppInfo(url), S.current.updateNot, S.current.updateNow);
  }

  static mastUpdateAlert(context: ViewContext, url: string | undefined): void {
    // Undefined takes the place of the decline label that canUpdateAlert passes.
    AppUpgrade.appUpgrade(context, VersionManager._checkMustAppInfo(url), undefined, S.current.updateNow);
  }

  static async _checkAppInfo(url: string | undefined): Promise<AppUpgradeInfo> {
    return {
      title: S.current.updateTip,
      bodyLines: [S.current.updateTipRecommendBody1, S.current.updateTipRecommendBody2],
      downloadUrl: url,
      forced: false,
    };
  }

  static async _checkMustAppInfo(url: string | undefined): Promise<AppUpgradeInfo> {
    return {
      title: S.current.updateTip,
      bodyLines: [S.current.updateTipMustBody1, S.current.updateTipMustBody2],
      downloadUrl: url,
      forced: true,
    };
  }
}

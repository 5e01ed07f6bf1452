import { S } from '../../generated/l10n';
import { Api } from '../api/api';
import { UpdateStatus } from '../model/version_controller_model';
import { AppUpgrade } from '../widgets/app_upgrade/app_upgrade';
import type { AppUpgradeInfo } from '../widgets/app_upgrade/app_upgrade_info';
import { GlobalConfig } from './global_config';
import { VeltoScaffold, type ViewContext } from './scaffold';

/** The version check of the start: the upgrade offer and the remote switches. */
export class VersionManager {
  /** A forced update keeps the switches as they were; an unreadable answer changes nothing. */
  static async verify(): Promise<void> {
    const model = await Api.configAppVersionInfoGet();
    if (model === undefined) return;
    const updateInfo = model.updateInfo;
    const context = VeltoScaffold.scaffoldState;
    if (updateInfo?.updateStatus === UpdateStatus.must_update) {
      if (context !== undefined) VersionManager.mastUpdateAlert(context, updateInfo.updateUrl);
      return;
    }
    if (updateInfo?.updateStatus === UpdateStatus.can_update && context !== undefined) {
      VersionManager.canUpdateAlert(context, updateInfo.updateUrl);
    }
    if (model.signIn !== undefined) GlobalConfig.signIn = model.signIn;
    if (model.pageGrey !== undefined) GlobalConfig.pageGrey = model.pageGrey;
  }

  static canUpdateAlert(context: ViewContext, url: string | undefined): void {
    AppUpgrade.appUpgrade(context, VersionManager._checkAppInfo(url), S.current.updateNot, S.current.updateNow);
  }

  static mastUpdateAlert(context: ViewContext, url: string | undefined): void {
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

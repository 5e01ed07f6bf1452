import { reportUncaughtError } from '../../platform/uncaught_errors';
import type { ViewContext } from '../../utils/scaffold';
import type { AppUpgradeInfo } from './app_upgrade_info';

/** The upgrade dialogs: neither a tap outside nor the back key closes them. */
export class AppUpgrade {
  /** Shows the dialog once `info` gives one; an error of `info` is only printed. */
  static appUpgrade(context: ViewContext, info: Promise<AppUpgradeInfo | undefined>, cancelText: string | undefined, okText: string): void {
    info
      .then(
        (upgrade) => (upgrade !== undefined ? AppUpgrade._showUpgradeDialog(context, upgrade, cancelText, okText) : undefined),
        (error: unknown) => console.log(error),
      )
      .catch(reportUncaughtError);
  }

  /** The dialog comes in a chunk of its own with its animation library: most starts show none. */
  static async _showUpgradeDialog(context: ViewContext, info: AppUpgradeInfo, cancelText: string | undefined, okText: string): Promise<void> {
    const { showUpgradeDialog } = await import('./upgrade_dialog');
    showUpgradeDialog(context, info, cancelText, okText);
  }
}

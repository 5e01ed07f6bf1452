import { Api } from 'src/api/api';
import { UpdateStatus } from 'src/model/version_controller_model';
import { debugPrint } from 'src/platform/debug_print';
import { GlobalConfig } from './global_config';

/** The version check of the start: the remote configuration and its switches. */
export class VersionManager {
  /** A forced update keeps the switches as they were. This build shows no upgrade prompt. */
  static async verify(): Promise<void> {
    const model = await Api.configAppVersionInfoGet();
    if (model === undefined) return;
    const status = model.updateInfo?.updateStatus;
    if (status === UpdateStatus.must_update || status === UpdateStatus.can_update) {
      debugPrint('upgrade available:', model.updateInfo?.newVersionName, model.updateInfo?.updateUrl);
    }
    if (status === UpdateStatus.must_update) return;
    if (model.signIn !== undefined) GlobalConfig.signIn = model.signIn;
    if (model.pageGrey !== undefined) GlobalConfig.pageGrey = model.pageGrey;
  }
}

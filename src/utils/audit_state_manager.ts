import { VERSION_STATUS_HEADER } from 'src/api/response_headers';
import { VersionStatus, versionStatusAt } from 'src/model/version_controller_model';
import { appStore } from 'src/store/app_store';
import { closeAuditStateStore, openAuditStateStore } from 'src/store/system/system_info';
import { UpdateSystemInfoAuditStateAction } from 'src/store/system/system_actions';
import { UtilSP } from './util_sp';
import { started } from 'src/platform/uncaught_errors';

/** Review mode as the server's "versionstatus" header sets it, restored from the saved flag at start. */
export class AuditStateManager {
  static readonly versionStateHeaderFiled = VERSION_STATUS_HEADER;

  /** 1 turns review mode on, 0 off; 2 and anything else change nothing. */
  static updateAuditState(index: number): void {
    const status = versionStatusAt(index);
    if (status === VersionStatus.auditing) started(openAuditStateStore(appStore()));
    else if (status === VersionStatus.published) started(closeAuditStateStore(appStore()));
  }

  /** The saved flag, when there is one; a first start keeps review mode on. */
  static async setupAuditState(): Promise<void> {
    const saved = await UtilSP.getAuditState();
    if (saved !== undefined) appStore().dispatch(new UpdateSystemInfoAuditStateAction(saved));
  }
}

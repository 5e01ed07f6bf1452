import { reportUncaughtError } from '../platform/uncaught_errors';
import { versionStatusAt, VersionStatus } from '../model/version_controller_model';
import { appStore, type AppStore } from '../store/app_store';
import { UpdateSystemInfoAuditStateAction } from '../store/system/system_actions';
import { UtilSP } from './util_sp';

export async function openAuditStateStore(store: AppStore): Promise<void> {
  if (store.getState().systemInfo.auditState) return;
  store.dispatch(new UpdateSystemInfoAuditStateAction(true));
  await UtilSP.setAuditState(true);
}

export async function closeAuditStateStore(store: AppStore): Promise<void> {
  if (!store.getState().systemInfo.auditState) return;
  store.dispatch(new UpdateSystemInfoAuditStateAction(false));
  await UtilSP.setAuditState(false);
}

/** Review mode as the server's "versionstatus" response header reports it. */
export class AuditStateManager {
  static readonly versionStateHeaderFiled = 'versionstatus';

  /** 0 turns review mode off, 1 on, 2 leaves it; any other index changes nothing. */
  static updateAuditState(index: number): void {
    const status = versionStatusAt(index);
    if (status === VersionStatus.auditing) openAuditStateStore(appStore()).catch(reportUncaughtError);
    else if (status === VersionStatus.published) closeAuditStateStore(appStore()).catch(reportUncaughtError);
  }
}

import { ConnectivityResult } from '../../utils/network_state_types';
import { appStore } from '../app_store';

/** A result of the search and filter lists; only ever held here as an empty list. */
export type SearchFilterItem = Record<string, unknown>;

/** Review mode, connectivity and youth mode. */
export class SystemInfo {
  auditState = true;
  networkState?: ConnectivityResult;
  youngMode = false;
  searchFilterItems: SearchFilterItem[] = [];

  static get isAuditState(): boolean {
    return appStore().getState().systemInfo.auditState;
  }

  static get networkDisconnect(): boolean {
    return appStore().getState().systemInfo.networkState === ConnectivityResult.none;
  }
}

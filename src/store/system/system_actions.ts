/*
 * Carries changes of connectivity, review mode and youth mode to the system reducer, which matches
 * them by class.
 */
import type { ConnectivityResult } from 'src/utils/network_state_types';

export class UpdateSystemInfoNetworkStateAction {
  constructor(readonly networkState: ConnectivityResult) {}
}

export class UpdateSystemInfoAuditStateAction {
  constructor(readonly auditState: boolean) {}
}

export class UpdateYoungModeAction {
  constructor(readonly youngMode: boolean) {}
}

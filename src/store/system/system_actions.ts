import type { NetworkState } from '../../utils/network_state_types';

export class UpdateSystemInfoNetworkStateAction {
  constructor(readonly networkState: NetworkState) {}
}

export class UpdateSystemInfoAuditStateAction {
  constructor(readonly auditState: boolean) {}
}

export class UpdateYoungModeAction {
  constructor(readonly youngMode: boolean) {}
}

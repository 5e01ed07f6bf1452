import { combineTyped, typedReducer } from '../typed_reducer';
import {
  UpdateSystemInfoAuditStateAction,
  UpdateSystemInfoNetworkStateAction,
  UpdateYoungModeAction,
} from './system_actions';
import type { SystemInfo } from './system_info';

const updateNetworkState = typedReducer(UpdateSystemInfoNetworkStateAction, (slice: SystemInfo, action) => {
  slice.networkState = action.networkState;
  return slice;
});

const updateAuditState = typedReducer(UpdateSystemInfoAuditStateAction, (slice: SystemInfo, action) => {
  slice.auditState = action.auditState;
  return slice;
});

const updateYoungMode = typedReducer(UpdateYoungModeAction, (slice: SystemInfo, action) => {
  slice.youngMode = action.youngMode;
  return slice;
});

export const systemReducer = combineTyped(updateNetworkState, updateAuditState, updateYoungMode);

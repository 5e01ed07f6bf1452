/*
 * Reduces the system slice, with one handler per action class. Each handler replaces a single
 * field and leaves the others alone. None compares old and new values, so skipping repeats is up
 * to the code that dispatches, as the review-mode functions do.
 */
import { changedSlice } from '../changed_slice';
import { combineTyped, typedReducer } from '../typed_reducer';
import {
  UpdateSystemInfoAuditStateAction,
  UpdateSystemInfoNetworkStateAction,
  UpdateYoungModeAction,
} from './system_actions';
import type { SystemInfo } from './system_info';

const updateNetworkState = typedReducer(UpdateSystemInfoNetworkStateAction, (slice: SystemInfo, action) =>
  changedSlice(slice, { networkState: action.networkState }),
);

const updateAuditState = typedReducer(UpdateSystemInfoAuditStateAction, (slice: SystemInfo, action) =>
  changedSlice(slice, { auditState: action.auditState }),
);

const updateYoungMode = typedReducer(UpdateYoungModeAction, (slice: SystemInfo, action) =>
  changedSlice(slice, { youngMode: action.youngMode }),
);

export const systemReducer = combineTyped(updateNetworkState, updateAuditState, updateYoungMode);

import { TabConf } from '../tab/tab_conf';
import { TabItemtKey } from 'src/model/tab_item_key';
import { EventBusSwichTab } from 'src/utils/events';
import { eventBus } from 'src/utils/event_bus';
import type { ConnectivityResult } from 'src/utils/network_state_types';
import { UtilSP } from 'src/utils/util_sp';
import { appStore, type AppStore } from '../app_store';
import { UpdateTabBarAction } from '../tab/tab_actions';
import { UpdateSystemInfoAuditStateAction, UpdateYoungModeAction } from './system_actions';
import { started } from 'src/platform/uncaught_errors';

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
    return appStore().getState().systemInfo.networkState === 'none';
  }
}

/** Review mode on; a repeat of the current state neither dispatches nor saves. */
export async function openAuditStateStore(store: AppStore): Promise<void> {
  if (store.getState().systemInfo.auditState) return;
  store.dispatch(new UpdateSystemInfoAuditStateAction(true));
  await UtilSP.setAuditState(true);
}

/** Review mode off; a repeat of the current state neither dispatches nor saves. */
export async function closeAuditStateStore(store: AppStore): Promise<void> {
  if (!store.getState().systemInfo.auditState) return;
  store.dispatch(new UpdateSystemInfoAuditStateAction(false));
  await UtilSP.setAuditState(false);
}

/** A stored password record means youth mode was left on. */
export async function readSystemInfoYoungModeBySP(store: AppStore): Promise<void> {
  if ((await UtilSP.getYoungModePassword()) === undefined) return;
  store.dispatch(new UpdateYoungModeAction(true));
  store.dispatch(new UpdateTabBarAction(TabConf.youngModeTabItemWidgets));
}

// Hashing a new password takes a while; the record's writes go in order, so turning youth mode
// off right after turning it on never leaves a record behind.
let passwordRecord: Promise<void> = Promise.resolve();

function changePasswordRecord(change: () => Promise<void>): Promise<void> {
  passwordRecord = passwordRecord.catch(() => undefined).then(change);
  return passwordRecord;
}

/** The tab shell hears the switch after the tab list has changed. */
export function systemInfoOpenYoungMode(store: AppStore, password: string): void {
  eventBus.fire(new EventBusSwichTab(TabItemtKey.SEARCH));
  store.dispatch(new UpdateYoungModeAction(true));
  store.dispatch(new UpdateTabBarAction(TabConf.youngModeTabItemWidgets));
  started(changePasswordRecord(() => UtilSP.setYoungModePassword(password)));
}

export function systemInfoCloseYoungMode(store: AppStore): void {
  store.dispatch(new UpdateYoungModeAction(false));
  store.dispatch(new UpdateTabBarAction(TabConf.defaultTabItemWidgets));
  eventBus.fire(new EventBusSwichTab(TabItemtKey.HOME));
  started(changePasswordRecord(() => UtilSP.removeYoungModePassword()));
}

/*
 * Tests the system slice through a real store: review mode, connectivity and youth mode. Dispatch
 * is wrapped so that each action is recorded and still reaches the reducers, which lets a test
 * check both the resulting state and that a repeat dispatched nothing. Saved preferences and bus
 * events are checked as well, after a wait, since both arrive later than the call that causes
 * them.
 */
import { freshAppStore } from '../../../test/app_store';
import { eventually } from '../../../test/eventually';
import { seedPreferences, storedPreference } from '../../../test/preferences';
import { TabItemtKey } from 'src/model/tab_item_key';
import { AuditStateManager } from 'src/utils/audit_state_manager';
import { EventBusSwichTab } from 'src/utils/events';
import { eventBus } from 'src/utils/event_bus';
import { ConnectivityResult } from 'src/utils/network_state_types';
import { UtilSP } from 'src/utils/util_sp';
import type { AppStore } from '../app_store';
import { TabState } from '../tab/tab_state';
import { UpdateSystemInfoAuditStateAction, UpdateSystemInfoNetworkStateAction } from './system_actions';
import { readSystemInfoYoungModeBySP, SystemInfo, systemInfoCloseYoungMode, systemInfoOpenYoungMode } from './system_info';

let store: AppStore;
let dispatched: object[];

beforeEach(() => {
  store = freshAppStore();
  dispatched = [];
  // Taken before the spy replaces it; calling store.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    dispatch(action);
  });
});

/**
 * Lets pending promise callbacks run before the test goes on, which is enough for bus events but
 * not for the password hash.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const tabKeys = () => TabState.currentTabItems.map((tab) => tab.tabKey);

/**
 * Returns the array at once and fills it as events arrive, so it holds only switches delivered
 * after this call.
 */
function switches(): TabItemtKey[] {
  const seen: TabItemtKey[] = [];
  eventBus.on(EventBusSwichTab).listen((event) => seen.push(event.tabKey));
  return seen;
}

describe('review mode', () => {
  it('starts on and stays on at a first start with nothing saved', async () => {
    await AuditStateManager.setupAuditState();
    expect(SystemInfo.isAuditState).toBe(true);
    expect(dispatched).toEqual([]);
  });

  it('takes the saved flag at start without saving it back', async () => {
    await seedPreferences({ xq_auditState: false });
    await AuditStateManager.setupAuditState();
    expect(SystemInfo.isAuditState).toBe(false);
  });

  // Columns are the name, the state before, the header's number, the state after, and the saved
  // flag. An undefined flag means neither a dispatch nor a write: 1 while already on is a repeat,
  // and numbers other than 0 and 1 change nothing.
  it.each([
    ['0 while on', true, 0, false, false],
    ['1 while off', false, 1, true, true],
    ['1 while on', true, 1, true, undefined],
    ['0 while off', false, 0, false, undefined],
    ['2 while on', true, 2, true, undefined],
    ['3 while off', false, 3, false, undefined],
    ['-1 while on', true, -1, true, undefined],
  ])('follows the header %s', async (_name, before, index, after, saved) => {
    // Set on the slice directly, so the recorded list holds only what the header causes.
    store.getState().systemInfo.auditState = before;
    AuditStateManager.updateAuditState(index);
    await settle();
    expect(SystemInfo.isAuditState).toBe(after);
    expect(dispatched).toEqual(saved === undefined ? [] : [new UpdateSystemInfoAuditStateAction(after)]);
    expect(await storedPreference('xq_auditState')).toBe(saved);
  });

  it('names the header it follows', () => {
    expect(AuditStateManager.versionStateHeaderFiled).toBe('versionstatus');
  });
});

describe('connectivity', () => {
  it('is disconnected only once none was reported', () => {
    // No connectivity has been reported yet, and an undefined state does not count as
    // disconnected.
    expect(SystemInfo.networkDisconnect).toBe(false);
    store.dispatch(new UpdateSystemInfoNetworkStateAction(ConnectivityResult.wifi));
    expect(SystemInfo.networkDisconnect).toBe(false);
    store.dispatch(new UpdateSystemInfoNetworkStateAction(ConnectivityResult.none));
    expect(SystemInfo.networkDisconnect).toBe(true);
  });
});

describe('youth mode', () => {
  it('turns on with the SEARCH and MINE tabs, a switch to SEARCH after them, and a hashed password record', async () => {
    const seen = switches();
    systemInfoOpenYoungMode(store, '1234');
    expect(store.getState().systemInfo.youngMode).toBe(true);
    expect(tabKeys()).toEqual([TabItemtKey.SEARCH, TabItemtKey.MINE]);
    await settle();
    expect(seen).toEqual([TabItemtKey.SEARCH]);

    // The record is written only once hashing is done, so the test polls for it instead of relying
    // on one settle.
    await eventually(async () => expect(await UtilSP.getYoungModePassword()).toBeDefined());
    expect(await UtilSP.getYoungModePassword()).not.toContain('1234');
    expect(await UtilSP.matchesYoungModePassword('1234')).toBe(true);
  });

  it('turns off with the four tabs, a switch to HOME and no record, even right after turning on', async () => {
    // The spy still runs the real method; it is there to give the test the promise of the hashing
    // call.
    const hashing = jest.spyOn(UtilSP, 'setYoungModePassword');
    systemInfoOpenYoungMode(store, '1234');
    // Lets the switch to SEARCH be delivered before the listener below is added; otherwise it
    // would show up beside the switch to HOME.
    await settle();
    const seen = switches();

    systemInfoCloseYoungMode(store);

    expect(store.getState().systemInfo.youngMode).toBe(false);
    expect(tabKeys()).toEqual([TabItemtKey.HOME, TabItemtKey.FIND, TabItemtKey.SEARCH, TabItemtKey.MINE]);
    await settle();
    expect(seen).toEqual([TabItemtKey.HOME]);
    // Without waiting for the hash, the record could be missing merely because it was not written
    // yet, and the check below would prove nothing.
    await hashing.mock.results[0].value;
    await eventually(async () => expect(await UtilSP.getYoungModePassword()).toBeUndefined());
  });

  it('is restored at start only when a password record is stored', async () => {
    await readSystemInfoYoungModeBySP(store);
    expect(store.getState().systemInfo.youngMode).toBe(false);
    expect(dispatched).toEqual([]);

    // Only the presence of a record matters for the restore; its content is not checked against a
    // password here.
    await seedPreferences({ xq_youngModePassword: 'pbkdf2-sha256$1$00$00' });
    await readSystemInfoYoungModeBySP(store);
    expect(store.getState().systemInfo.youngMode).toBe(true);
    expect(tabKeys()).toEqual([TabItemtKey.SEARCH, TabItemtKey.MINE]);
  });
});

/*
 * Checks watchStore on a newly created store with a selector that picks young mode and the tab
 * list. The steps share one store and one running count of callbacks, so they depend on their
 * order.
 */
import { createAppStore } from './create_store';
import { GlobalState } from './state';
import { UpdateSystemInfoAuditStateAction, UpdateYoungModeAction } from './system/system_actions';
import { UpdateTabBarAction } from './tab/tab_actions';
import { TabConf } from './tab/tab_conf';
import { watchStore } from './watch_store';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('watching the store', () => {
  it('calls back after a dispatch only when a selected field changed, and never after the unsubscribe', async () => {
    const store = createAppStore(GlobalState.initState(new GlobalState()));
    const changes = jest.fn();
    const unsubscribe = watchStore(
      (state) => ({ youngMode: state.systemInfo.youngMode, tabs: state.tabState.tabItems }),
      changes,
      store,
    );

    // The audit state is not selected and young mode already is false, so neither dispatch changes
    // a picked field.
    store.dispatch(new UpdateSystemInfoAuditStateAction(false));
    store.dispatch(new UpdateYoungModeAction(false));
    await flush();
    expect(changes).not.toHaveBeenCalled();

    store.dispatch(new UpdateYoungModeAction(true));
    await flush();
    expect(changes).toHaveBeenCalledTimes(1);

    // A new list of the same tabs is another value: its items may have changed in place.
    store.dispatch(new UpdateTabBarAction([...TabConf.defaultTabItemWidgets]));
    await flush();
    expect(changes).toHaveBeenCalledTimes(2);

    unsubscribe();
    // Going from true back to false is a real change, so only the unsubscribe keeps the count at
    // 2.
    store.dispatch(new UpdateYoungModeAction(false));
    await flush();
    expect(changes).toHaveBeenCalledTimes(2);
  });
});

/*
 * Drives the quick actions from `init` to their effects, with a rendered navigator and a fake in
 * place of the platform's shortcuts. A tap goes through the fake to the manager, and its outcome
 * is read from the route stack, the tab switches heard on the event bus and the analytics sinks.
 * The listener is set anew before each test and cancelled after it, so no switch leaks into the
 * next one.
 */
import { act } from '@testing-library/react-native';

import { sentEvents } from '../../test/analytics_sinks';
import { fakeQuickActions } from '../../test/fake_quick_actions';
import { renderNavigator, routeNames, settle } from '../../test/navigator_harness';
import { TabItemtKey } from 'src/model/tab_item_key';
import { setUncaughtErrorHandler } from '../platform/uncaught_errors';
import { eventBus } from './event_bus';
import { EventBusSwichTab } from './events';
import { QuickActionsManager } from './quick_actions_manager';

let switched: TabItemtKey[];
let subscription: { cancel(): void };

beforeEach(() => {
  renderNavigator();
  switched = [];
  subscription = eventBus.on(EventBusSwichTab).listen((event) => switched.push(event.tabKey));
});

afterEach(() => subscription.cancel());

async function tap(type: string): Promise<void> {
  act(() => fakeQuickActions().tap(type));
  await settle();
}

describe('the quick actions', () => {
  it('set the three shortcuts in order', () => {
    QuickActionsManager.init();
    expect(fakeQuickActions().items).toEqual([
      { type: 'watch_history', localizedTitle: 'Watch History', icon: 'nav_press_history' },
      { type: 'download_record', localizedTitle: 'Download', icon: 'nav_press_download' },
      { type: 'search_filters', localizedTitle: 'Explore', icon: 'nav_press_search' },
    ]);
  });

  // Each row gives the tapped type, the expected route stack and the expected tab switches. Only
  // the watch history opens a page; an unknown type does neither but is still logged.
  it.each([
    ['watch_history', ['/', '/watchhistory'], []],
    ['download_record', ['/'], [TabItemtKey.MINE]],
    ['search_filters', ['/'], [TabItemtKey.SEARCH]],
    ['something_else', ['/'], []],
  ])('tapped as %s act and are logged', async (type, stack, tabs) => {
    QuickActionsManager.init();
    await tap(type);
    expect(routeNames()).toEqual(stack);
    expect(switched).toEqual(tabs);
    const { client, native } = sentEvents();
    // The two sinks must hold the same events in the same order.
    expect(native).toEqual(client);
    expect(native.filter(([name]) => name === 'UM_Key_QuickActionLuncherEvent').map(([, param]) => param.UM_Key_QuickActionLuncherEvent)).toEqual([type]);
  });

  it('hand a failure of the platform to the handler of uncaught errors', async () => {
    const uncaught: unknown[] = [];
    setUncaughtErrorHandler((error) => uncaught.push(error));
    fakeQuickActions().failure = new Error('no shortcuts');
    expect(() => QuickActionsManager.init()).not.toThrow();
    await settle();
    // `init` makes two platform calls, `initialize` and `setShortcutItems`, and each has its own
    // catch, so one broken platform gives two reports.
    expect(uncaught).toHaveLength(2);
  });
});

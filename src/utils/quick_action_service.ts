/*
 * Adapts the expo-quick-actions library to the app's service: a tap arrives as its action id,
 * which is the shortcut's `type`.
 */
import * as QuickActions from 'expo-quick-actions';

import type { QuickActionService, ShortcutItem } from './quick_action_service_types';

class ExpoQuickActionService implements QuickActionService {
  initialize(handler: (type: string) => void): Promise<void> {
    QuickActions.addListener((action) => handler(action.id));
    // The shortcut that launched the app is kept in `initial`, so it is handed over apart from the
    // listener.
    if (QuickActions.initial) handler(QuickActions.initial.id);
    return Promise.resolve();
  }

  setShortcutItems(items: ShortcutItem[]): Promise<void> {
    return QuickActions.setItems(items.map((item) => ({ id: item.type, title: item.localizedTitle, icon: item.icon })));
  }
}

export function createQuickActionService(): QuickActionService {
  return new ExpoQuickActionService();
}

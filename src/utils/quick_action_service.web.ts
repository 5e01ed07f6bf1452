import type { QuickActionService, ShortcutItem } from './quick_action_service_types';

declare global {
  interface Window {
    /** The browser's stand-in for the home screen: the shortcuts the app set, and a tap on one. */
    veltoQuickActions?: { items: () => ShortcutItem[]; tap: (type: string) => void };
  }
}

/** A browser has no home screen: the shortcuts are kept, and a journey taps one by its type. */
class WebQuickActionService implements QuickActionService {
  private items: ShortcutItem[] = [];
  private handler?: (type: string) => void;

  constructor() {
    if (typeof window === 'undefined') return;
    window.veltoQuickActions = {
      items: () => [...this.items],
      tap: (type) => this.handler?.(type),
    };
  }

  initialize(handler: (type: string) => void): Promise<void> {
    this.handler = handler;
    return Promise.resolve();
  }

  setShortcutItems(items: ShortcutItem[]): Promise<void> {
    this.items = [...items];
    return Promise.resolve();
  }
}

export function createQuickActionService(): QuickActionService {
  return new WebQuickActionService();
}

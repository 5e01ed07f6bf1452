import type { QuickActionService, ShortcutItem } from '../src/utils/quick_action_service_types';

/** The home screen as tests see it: the shortcuts set, a tap on one, a failure scriptable. */
export class FakeQuickActions implements QuickActionService {
  items: ShortcutItem[] = [];
  handler?: (type: string) => void;
  failure?: Error;

  initialize(handler: (type: string) => void): Promise<void> {
    this.handler = handler;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }

  setShortcutItems(items: ShortcutItem[]): Promise<void> {
    this.items = [...items];
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }

  tap(type: string): void {
    this.handler?.(type);
  }
}

let current = new FakeQuickActions();

export function fakeQuickActions(): FakeQuickActions {
  return current;
}

export function resetFakeQuickActions(): void {
  current = new FakeQuickActions();
}

/** Stands in for the device module in Jest. */
export const quickActionServiceFake = { createQuickActionService: () => current };

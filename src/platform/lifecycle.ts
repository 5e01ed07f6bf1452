/*
 * Relays React Native's app-state changes to registered observers, translated into a small set of
 * lifecycle states. Each observer gets its own AppState subscription, held in a module-level map
 * keyed by object identity, so removal must pass the very object that was added.
 */
import { AppState, type AppStateStatus } from 'react-native';

export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  paused = 'paused',
  detached = 'detached',
}

export interface LifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

function toLifecycleState(status: AppStateStatus): AppLifecycleState {
  switch (status) {
    case 'active':
      return AppLifecycleState.resumed;
    case 'inactive':
      return AppLifecycleState.inactive;
    // 'background' lands here with every other status, so this mapping never yields detached.
    default:
      return AppLifecycleState.paused;
  }
}

const observers = new Map<LifecycleObserver, { remove(): void }>();

export function addLifecycleObserver(observer: LifecycleObserver): void {
  // A second subscription would replace the first in the map, leaving the first with no way to be
  // removed.
  if (observers.has(observer)) return;
  const subscription = AppState.addEventListener('change', (status) =>
    observer.didChangeAppLifecycleState(toLifecycleState(status)),
  );
  observers.set(observer, subscription);
}

export function removeLifecycleObserver(observer: LifecycleObserver): void {
  observers.get(observer)?.remove();
  observers.delete(observer);
}

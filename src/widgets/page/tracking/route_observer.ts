import type { NavigationState, PartialState } from '@react-navigation/native';

import type { PageAware } from './page_aware';

type RouteState = Pick<NavigationState, 'routes'> | PartialState<NavigationState> | undefined;

function keysOf(state: RouteState): string[] {
  return (state?.routes ?? []).map((route, index) => route.key ?? `#${index}`);
}

function startsWith(longer: string[], prefix: string[]): boolean {
  return prefix.every((key, index) => longer[index] === key);
}

/**
 * Tells the pages of the root stack when their route is covered and uncovered. A push hides
 * the previous top route; a pop hides the popped routes and, in a task queued right after,
 * shows the new top. A replace or a removal only updates the stack.
 */
export class VeltoRouteObserver {
  private stack: string[] = [];
  private readonly subscribers = new Map<string, Set<PageAware>>();

  /** For the navigation container's `onStateChange`. */
  readonly didChangeState = (state: RouteState): void => {
    this.sync(keysOf(state));
  };

  /**
   * Reports the page visible at once. `state` gives the navigator's state as the page sees it,
   * which may be ahead of the last state change heard: a pushed page mounts, and a popped one
   * may unmount, before the navigation container reports the change.
   */
  subscribe(aware: PageAware, routeKey: string, state: () => RouteState): () => void {
    this.sync(keysOf(state()));
    const set = this.subscribers.get(routeKey) ?? new Set<PageAware>();
    set.add(aware);
    this.subscribers.set(routeKey, set);
    aware.didPageView();
    return () => {
      this.sync(keysOf(state()));
      set.delete(aware);
      if (set.size === 0 && this.subscribers.get(routeKey) === set) this.subscribers.delete(routeKey);
    };
  }

  private sync(keys: string[]): void {
    const previous = this.stack;
    if (keys.length === previous.length && startsWith(keys, previous)) return;
    this.stack = keys;
    if (keys.length > previous.length && startsWith(keys, previous)) {
      this.report(previous[previous.length - 1], 'exit');
    } else if (keys.length < previous.length && startsWith(previous, keys)) {
      for (const popped of previous.slice(keys.length).reverse()) this.report(popped, 'exit');
      const top = keys[keys.length - 1];
      setTimeout(() => {
        if (this.stack[this.stack.length - 1] === top) this.report(top, 'view');
      }, 0);
    }
  }

  /** Whether a route lies above the given one on the stack. */
  isCovered(routeKey: string): boolean {
    const index = this.stack.indexOf(routeKey);
    return index >= 0 && index < this.stack.length - 1;
  }

  private report(routeKey: string | undefined, what: 'view' | 'exit'): void {
    if (routeKey === undefined) return;
    for (const aware of [...(this.subscribers.get(routeKey) ?? [])]) {
      if (what === 'view') aware.didPageView();
      else aware.didPageExit();
    }
  }
}

/** The one observer on the root navigator. */
export const routeObserver = new VeltoRouteObserver();

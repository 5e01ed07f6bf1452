import { CommonActions, createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { RouteTransition } from './route_transition';

/** The screen of the home route, "/" (the tab shell), and the one screen every other page is shown in. */
export const HOME_ROUTE = '/';
export const PAGE_SCREEN = 'page';

export type StackParams = {
  [HOME_ROUTE]: undefined;
  [PAGE_SCREEN]: { entryId: string };
};

/** A page route to push: its name (none for a page pushed as an object), its page and how it comes in. */
export interface PageRouteSpec {
  name?: string;
  transition: RouteTransition;
  build(): ReactElement;
}

interface Entry {
  spec: PageRouteSpec;
  resolve(result: unknown): void;
  result?: unknown;
  shown: boolean;
}

type StackRoute = NavigationState['routes'][number];

/**
 * The app's one navigator, over React Navigation's stack. Every page route but the home carries
 * the id of an entry here, which holds its route name, its page and the pending result of its push.
 */
export class AppNavigator {
  readonly ref = createNavigationContainerRef<StackParams>();
  private readonly entries = new Map<string, Entry>();
  private nextId = 1;
  /** Pushes asked for before the navigator's first layout, made once it is ready. */
  private pendingDispatches: (() => void)[] = [];

  get isReady(): boolean {
    return this.ref.isReady();
  }

  entry(entryId: string): PageRouteSpec | undefined {
    return this.entries.get(entryId)?.spec;
  }

  /** Route names from the bottom (the home, "/") to the top; none for pages pushed as objects. */
  get routeNames(): (string | undefined)[] {
    return this.stackRoutes().map((route) => this.nameOf(route));
  }

  /** Completes with the result the page is popped with. */
  push(spec: PageRouteSpec): Promise<unknown> {
    return this.add(spec, (entryId) => this.ref.dispatch(StackActions.push(PAGE_SCREEN, { entryId })));
  }

  /** Puts the page in place of the top route, whose push then completes. */
  replace(spec: PageRouteSpec): Promise<unknown> {
    return this.add(spec, (entryId) => this.ref.dispatch(StackActions.replace(PAGE_SCREEN, { entryId })));
  }

  /** Pushes the page after removing the routes above the topmost one that `keep` accepts. */
  pushAndRemoveUntil(spec: PageRouteSpec, keep: (name: string | undefined) => boolean): Promise<unknown> {
    const routes = this.stackRoutes();
    let kept = routes.length;
    while (kept > 1 && !keep(this.nameOf(routes[kept - 1]))) kept -= 1;
    if (kept === routes.length) return this.push(spec);
    return this.add(spec, (entryId) => {
      const state = this.ref.getRootState() as NavigationState;
      const next = [...routes.slice(0, kept), { key: `${PAGE_SCREEN}-${entryId}`, name: PAGE_SCREEN, params: { entryId } }];
      this.ref.dispatch(CommonActions.reset({ ...state, routes: next, index: next.length - 1 }));
    });
  }

  /** Pops the top page with a result; the home is never popped. */
  pop(result?: unknown): void {
    const routes = this.stackRoutes();
    if (routes.length < 2) return;
    const top = this.entryOf(routes[routes.length - 1]);
    if (top) top.result = result;
    this.ref.dispatch(StackActions.pop());
  }

  /** Pops the routes on top, top first, until `stop` accepts the top route's name. */
  popUntil(stop: (name: string | undefined) => boolean): void {
    const routes = this.stackRoutes();
    let count = 0;
    while (count < routes.length - 1 && !stop(this.nameOf(routes[routes.length - 1 - count]))) count += 1;
    if (count > 0) this.ref.dispatch(StackActions.pop(count));
  }

  /** Called with every new navigation state: a route that has left the stack completes its push. */
  handleStateChange(): void {
    const live = new Set(this.stackRoutes().map((route) => this.entryIdOf(route)));
    for (const [entryId, entry] of this.entries) {
      if (live.has(entryId)) entry.shown = true;
      else if (entry.shown) {
        this.entries.delete(entryId);
        entry.resolve(entry.result);
      }
    }
  }

  /** Called once the navigator has mounted. */
  handleReady(): void {
    const waiting = this.pendingDispatches;
    this.pendingDispatches = [];
    for (const dispatch of waiting) dispatch();
  }

  private add(spec: PageRouteSpec, dispatch: (entryId: string) => void): Promise<unknown> {
    const entryId = String(this.nextId++);
    return new Promise((resolve) => {
      this.entries.set(entryId, { spec, resolve, shown: false });
      if (this.isReady) dispatch(entryId);
      else this.pendingDispatches.push(() => dispatch(entryId));
    });
  }

  private stackRoutes(): StackRoute[] {
    return (this.isReady ? this.ref.getRootState()?.routes : undefined) ?? [];
  }

  private entryIdOf(route: StackRoute): string | undefined {
    return route.name === PAGE_SCREEN ? (route.params as StackParams[typeof PAGE_SCREEN]).entryId : undefined;
  }

  private entryOf(route: StackRoute): Entry | undefined {
    const entryId = this.entryIdOf(route);
    return entryId === undefined ? undefined : this.entries.get(entryId);
  }

  private nameOf(route: StackRoute): string | undefined {
    if (route.name === HOME_ROUTE) return HOME_ROUTE;
    return this.entryOf(route)?.spec.name;
  }
}

/** The navigator of the root view; pages reach it through `useAppNavigator` or as their route context. */
export const appNavigator = new AppNavigator();

import type { ReactElement } from 'react';

import { reportUncaughtError } from 'src/platform/uncaught_errors';
import type { AppNavigator, PageRouteSpec } from './app_navigator';
import { parseRouteQuery, type RouteParams } from './route_params';
import type { RouteTransition } from './route_transition';

/** Builds the page of a route from its parameters; runs while the navigator builds the page. */
export interface PageHandler {
  kind: 'page';
  build(context: AppNavigator, params: RouteParams): ReactElement;
  /** Starts what the page will wait for, as soon as the route is opened and before the navigator builds it. */
  prepare?(params: RouteParams): void;
}

/** Runs at once and pushes nothing. */
export interface ActionHandler {
  kind: 'action';
  run(context: AppNavigator, params: RouteParams): void;
}

export type Handler = PageHandler | ActionHandler;

export function pageHandler(build: PageHandler['build'], prepare?: PageHandler['prepare']): PageHandler {
  return { kind: 'page', build, prepare };
}

export function actionHandler(run: ActionHandler['run']): ActionHandler {
  return { kind: 'action', run };
}

const doNothing = actionHandler(() => undefined);

export interface OpenOptions {
  transition: RouteTransition;
  replace?: boolean;
}

/** The route table: exact paths, a handler for undefined ones, queries parsed into parameters. */
export class Router {
  notFoundHandler: Handler = doNothing;
  private readonly handlers = new Map<string, Handler>();

  define(path: string, handler: Handler): void {
    this.handlers.set(path, handler);
  }

  /** The handler of a route name's path and the name's parameters; throws on a query it cannot decode. */
  match(name: string): { handler: Handler; params: RouteParams } {
    const at = name.indexOf('?');
    const path = at < 0 ? name : name.slice(0, at);
    const params = parseRouteQuery(at < 0 ? '' : name.slice(at + 1));
    return { handler: this.handlers.get(path) ?? this.notFoundHandler, params };
  }

  /**
   * The page route for a name, or none when its handler is an action, which has then run.
   * A name whose query cannot be decoded opens nothing and is reported as an uncaught error.
   */
  routeFor(context: AppNavigator, name: string, transition: RouteTransition): PageRouteSpec | undefined {
    let matched: ReturnType<Router['match']>;
    try {
      matched = this.match(name);
    } catch (error) {
      reportUncaughtError(error);
      return undefined;
    }
    const { handler, params } = matched;
    if (handler.kind === 'action') {
      handler.run(context, params);
      return undefined;
    }
    handler.prepare?.(params);
    return { name, transition, build: () => handler.build(context, params) };
  }

  /** Completes with the page's result when it is popped; at once for an action or undefined path. */
  navigateTo(context: AppNavigator, name: string, { transition, replace = false }: OpenOptions): Promise<unknown> {
    const spec = this.routeFor(context, name, transition);
    if (spec === undefined) return Promise.resolve(undefined);
    return replace ? context.replace(spec) : context.push(spec);
  }
}

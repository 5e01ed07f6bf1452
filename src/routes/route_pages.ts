import type { ReactElement } from 'react';

import { pending, type PendingPageArgs } from './pending_page';

/** Builds a route's page from what its handler read of the query. */
export type RoutePageBuilder<A extends PendingPageArgs = PendingPageArgs> = (args: A) => ReactElement;

const builders = new Map<string, RoutePageBuilder<never>>();

/** A feature gives its route its page; the route table sits below the features and cannot import them. */
export function registerRoutePage<A extends PendingPageArgs>(path: string, build: RoutePageBuilder<A>): void {
  builders.set(path, build as RoutePageBuilder<never>);
}

/** The page registered for `path` with the handler's `args`, or the stand-in named `page` while none is. */
export function routePage<A extends PendingPageArgs>(path: string, page: string, args?: A): ReactElement {
  const build = builders.get(path) as RoutePageBuilder<A> | undefined;
  return build?.(args ?? ({} as A)) ?? pending(page, args);
}

/** What a route opens a web page with. */
export interface WebViewRouteArgs {
  title?: string;
  url: string;
}

let webViewPage: { build: (args: WebViewRouteArgs) => ReactElement; prepare?: (args: WebViewRouteArgs) => void } | undefined;

/** The web pages give the web routes their page, and what to start as soon as one is opened. */
export function registerWebViewRoutePage(build: (args: WebViewRouteArgs) => ReactElement, prepare?: (args: WebViewRouteArgs) => void): void {
  webViewPage = { build, prepare };
}

/** The web page of a route, or its stand-in while none is registered. */
export function webViewRoutePage(args: WebViewRouteArgs): ReactElement {
  return webViewPage?.build(args) ?? pending('WebViewPage', { ...args });
}

/** Starts what a web route's page will wait for, while the navigator has yet to build it. */
export function prepareWebViewRoutePage(args: WebViewRouteArgs): void {
  webViewPage?.prepare?.(args);
}

import type { ReactElement } from 'react';

import { pending } from './pending_page';

export type RoutePageBuilder = () => ReactElement;

const builders = new Map<string, RoutePageBuilder>();

/** A feature gives its route its page; the route table sits below the features and cannot import them. */
export function registerRoutePage(path: string, build: RoutePageBuilder): void {
  builders.set(path, build);
}

/** The page registered for `path`, or the stand-in named `page` while none is. */
export function routePage(path: string, page: string): ReactElement {
  return builders.get(path)?.() ?? pending(page);
}

/** What a route opens a web page with. */
export interface WebViewRouteArgs {
  title?: string;
  url: string;
}

let webViewPage: ((args: WebViewRouteArgs) => ReactElement) | undefined;

/** The web pages give the web routes their page. */
export function registerWebViewRoutePage(build: (args: WebViewRouteArgs) => ReactElement): void {
  webViewPage = build;
}

/** The web page of a route, or its stand-in while none is registered. */
export function webViewRoutePage(args: WebViewRouteArgs): ReactElement {
  return webViewPage?.(args) ?? pending('WebViewPage', { ...args });
}

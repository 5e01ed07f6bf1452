import type { ReactElement } from 'react';

import { pending, type PendingPageArgs } from './pending_page';

/** Builds the page from what its route handler read of the query. */
export type RoutePageBuilder = (args: PendingPageArgs) => ReactElement;

const builders = new Map<string, RoutePageBuilder>();

/** A feature gives its route its page; the route table sits below the features and cannot import them. */
export function registerRoutePage(path: string, build: RoutePageBuilder): void {
  builders.set(path, build);
}

/** The page registered for `path`, or the stand-in named `page` while none is. */
export function routePage(path: string, page: string, args: PendingPageArgs = {}): ReactElement {
  return builders.get(path)?.(args) ?? pending(page, args);
}

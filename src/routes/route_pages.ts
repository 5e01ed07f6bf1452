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

/*
 * Shows a page whose code arrives through a `LazyModule`, with a loading and a failure view until
 * then. The status starts loads and chooses between those two views, but once `module.loaded` is
 * set the page is built whatever the status says.
 */
import { useEffect, useState, type ReactElement } from 'react';

import { PageLoadingView } from 'src/widgets/page/default_status_views';
import type { LazyModule } from 'src/utils/lazy_module';
import { RouteErrorPage } from './route_error_page';

type Status = 'loading' | 'failed' | 'loaded';

/** The page's loading view until its module arrives; the route-error page with a retry when it cannot. */
export function LazyPage<M>({ module, build }: { module: LazyModule<M>; build: (module: M) => ReactElement }) {
  const [status, setStatus] = useState<Status>(module.loaded === undefined ? 'loading' : 'loaded');
  useEffect(() => {
    // Setting the status to loading again is what makes a retry load once more.
    if (status !== 'loading') return;
    let mounted = true;
    module.load().then(
      () => mounted && setStatus('loaded'),
      () => mounted && setStatus('failed'),
    );
    // After an unmount or a change of module, a promise that settles late must not set the status.
    return () => {
      mounted = false;
    };
  }, [module, status]);
  const loaded = module.loaded;
  if (loaded !== undefined) return build(loaded);
  if (status === 'failed') return <RouteErrorPage onRetry={() => setStatus('loading')} />;
  return <PageLoadingView />;
}

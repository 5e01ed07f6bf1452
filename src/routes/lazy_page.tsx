import { useEffect, useState, type ReactElement } from 'react';

import { PageLoadingView } from 'src/widgets/page/default_status_views';
import { RouteErrorPage } from './route_error_page';

/** A page's module, fetched as a chunk of its own the first time the page is opened. */
export class PageModule<M> {
  private module?: M;
  private loading?: Promise<M>;

  constructor(private readonly importer: () => Promise<M>) {}

  get loaded(): M | undefined {
    return this.module;
  }

  /** One fetch at a time; after a failure the next call fetches again. */
  load(): Promise<M> {
    this.loading ??= this.importer().then(
      (module) => {
        this.module = module;
        return module;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

type Status = 'loading' | 'failed' | 'loaded';

/** The page's loading view until its module arrives; the route-error page with a retry when it cannot. */
export function LazyPage<M>({ module, build }: { module: PageModule<M>; build: (module: M) => ReactElement }) {
  const [status, setStatus] = useState<Status>(module.loaded === undefined ? 'loading' : 'loaded');
  useEffect(() => {
    if (status !== 'loading') return;
    let mounted = true;
    module.load().then(
      () => mounted && setStatus('loaded'),
      () => mounted && setStatus('failed'),
    );
    return () => {
      mounted = false;
    };
  }, [module, status]);
  const loaded = module.loaded;
  if (loaded !== undefined) return build(loaded);
  if (status === 'failed') return <RouteErrorPage onRetry={() => setStatus('loading')} />;
  return <PageLoadingView />;
}

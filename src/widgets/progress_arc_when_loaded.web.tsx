import { useEffect, useState } from 'react';

import { LazyModule } from 'src/utils/lazy_module';
import type { ProgressArcProps } from './progress_arc';

// The drawing brings the SVG library, which nothing else in the entry bundle uses; the web build
// fetches both with the first spinner instead of in the entry bundle.
const arcModule = new LazyModule(() => import('./progress_arc'));

/** The arc once its module is in; until then, and after a failed fetch, nothing (the next spinner asks again). */
export function ProgressArcWhenLoaded(props: ProgressArcProps) {
  const [module, setModule] = useState(arcModule.loaded);
  useEffect(() => {
    if (module !== undefined) return;
    let mounted = true;
    arcModule.load().then(
      (loaded) => mounted && setModule(loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [module]);
  return module === undefined ? null : <module.ProgressArc {...props} />;
}

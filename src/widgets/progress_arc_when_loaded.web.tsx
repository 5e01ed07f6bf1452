import { useEffect, useState } from 'react';

import { LazyModule } from 'src/utils/lazy_module';
import type { ProgressArcProps } from './progress_arc';

// The first screen shows no spinner, and its drawing brings the whole SVG library with it; the web build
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

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// Every test file loads the whole app again, and V8 lets a worker's heap grow past 1 GB of such
// garbage before it collects. Handing that much back to the system at exit takes a busy machine
// longer than the half second Jest waits for a worker to end, so each file collects it instead.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** A full collection now, as `node --expose-gc` would allow. */
export function collectGarbage(): void {
  gc();
}

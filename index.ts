import { startEngineThen } from 'src/utils/db/sqlite_warm_up';
import { deferSharedChunk } from 'src/platform/shared_chunk';

deferSharedChunk();
startEngineThen(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only once the engine's start is under way
  (require('./main') as typeof import('./main')).main();
});

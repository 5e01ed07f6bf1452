import { startEngineThen } from 'src/utils/db/sqlite_warm_up';
import { deferSharedChunk } from 'src/platform/shared_chunk';

startEngineThen(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only once the engine's start is under way
  (require('./main') as typeof import('./main')).main();
  // The runtime that main loads installs the chunk loader this wraps; nothing has asked for a chunk yet.
  deferSharedChunk();
});

import { debugPrint } from 'src/platform/debug_print';
import { sqliteEngine } from './sqlite_engine';

// The entry point imports this module first: the engine's worker, its WebAssembly module and its
// file layer then start as soon as the bundle's evaluation yields, and the start's first database
// opens do not wait for them.
sqliteEngine
  .connect(':memory:')
  .then((connection) => connection.close())
  .catch((error: unknown) => debugPrint(`the SQLite engine did not start early: ${String(error)}`));

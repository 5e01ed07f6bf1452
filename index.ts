import 'src/utils/db/sqlite_warm_up';
import { loadSharedChunkOnDemand } from 'src/platform/shared_chunk';
import { main } from './main';

loadSharedChunkOnDemand();
main();

import 'src/utils/db/sqlite_warm_up';
import { deferSharedChunk } from 'src/platform/shared_chunk';
import { main } from './main';

deferSharedChunk();
main();

import 'src/utils/db/sqlite_warm_up';
import { main } from './main';

main();

import { freeDiskSpaceMb } from 'src/platform/disk_space';
import { reportUncaughtError } from 'src/platform/uncaught_errors';

/** Free megabytes; a read that fails counts as none and is reported as a fault. */
export async function freeSpaceOrZero(read: () => Promise<number> = freeDiskSpaceMb): Promise<number> {
  try {
    return await read();
  } catch (error) {
    reportUncaughtError(error);
    return 0;
  }
}

import { StorageFullError } from './byte_store';

/**
 * What a broken transfer reports once it has kept what arrived: a storage that filled up while the
 * bytes were kept is the failure to tell; any other fault of keeping them leaves them to the next try.
 */
export async function failureAfterKeeping(failure: unknown, keep: () => Promise<void>): Promise<unknown> {
  try {
    await keep();
  } catch (error) {
    if (error instanceof StorageFullError) return error;
  }
  return failure;
}

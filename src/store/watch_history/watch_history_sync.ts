import type { AppStore } from '../app_store';

/** Merges the server's watch history into the store and the local database. */
export async function syncWatchHistoryDataFromServer(_store: AppStore): Promise<void> {}

/** Sends the watch-history records that have not reached the server yet. */
export async function updateDatabaseNotUploadedWatchHistory(_store: AppStore): Promise<void> {}

import { appStore } from 'src/store/app_store';
import { markCorrupted } from './mark_corrupted';

/**
 * The player's retry while a downloaded file plays: on the user's yes the episode's stored downloads are
 * marked damaged, so the lookup that follows asks the server. Answers whether to look the address up again.
 */
export async function watchOnlineInstead(
  services: { confirmWatchOnline(): Promise<boolean> },
  movieId: string,
  episodeId: number | string | undefined,
): Promise<boolean> {
  if (!(await services.confirmWatchOnline())) return false;
  markCorrupted(appStore().getState().downloadHistoryState.tasks ?? [], movieId, episodeId);
  return true;
}

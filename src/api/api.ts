import type { UnLockMovieMsgModel } from '../model/unlock_movie_msg_model';

/** The service's endpoints, one static operation each. */
export class Api {
  /** The unread share-unlock notice. No request layer exists yet, so there is never one. */
  static getUnlockFilmMsg(): Promise<UnLockMovieMsgModel | undefined> {
    return Promise.resolve(undefined);
  }
}

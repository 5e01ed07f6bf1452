import { S } from '../../../../generated/l10n';
import type { EpisodeVo } from 'src/api/bean/episode_vo';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import type { VideoPlayerDefinition } from 'src/player/models/video_player_definition';
import { UserState } from 'src/store/user/user_state';
import { NavigatorManager } from 'src/utils/navigator';
import { ToastManager } from 'src/utils/toast';

/** What the login page is told of the video a guest wanted. */
export interface DownloadLoginFacts {
  videoName?: string;
  videoId?: string;
}

/** A panel's tap: downloads for a logged-in user, sends a guest to log in, or says the definition is not offered. */
export function requestEpisodeDownload(
  episode: EpisodeVo,
  definition: VideoPlayerDefinition | undefined,
  download: (definition: VideoPlayerDefinition) => void,
  login: DownloadLoginFacts,
): void {
  if (definition === undefined || !episode.episodeHasDefinition(definition)) {
    ToastManager.show(S.current.noTheDefineSource).catch(reportUncaughtError);
  } else if (UserState.isLogin) {
    download(definition);
  } else {
    NavigatorManager.login(login);
  }
}

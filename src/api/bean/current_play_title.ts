/*
 * Builds the title text for the current episode, or an empty text when there is none.
 */
import { S } from '../../../generated/l10n';
import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import { VideoType } from 'src/model/video_type';

/** The player's title line: a drama names its episode in full-width brackets. */
export function currentPlayTitleOf(detail: VideoPlayerDetail): string {
  const episode = detail.currentEpisode;
  if (episode === undefined) return '';
  const name = detail.playerName ?? '';
  if (detail.playerCategory !== VideoType.DRAMA) return name;
  const episodeName = episode.playerName;
  // A missing or empty episode name falls back to the localized number, with 1 standing in for an
  // unset number.
  const label = episodeName !== undefined && episodeName !== '' ? episodeName : S.current.episodeNoTitle(episode.episodeNo ?? 1);
  return `${name}\uFF08${label}\uFF09`;
}

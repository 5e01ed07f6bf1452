/*
 * Fills in two protected methods of EpisodeDownload for the title page, one for an episode's label
 * and one for the extra facts sent with a download.
 */
import { S } from '../../../generated/l10n';
import type { EpisodeVo } from 'src/api/bean/episode_vo';
import type { VideoDetail } from 'src/api/bean/video_detail';
import type { VideoPlayerDefinition } from 'src/player/models/video_player_definition';
import { VideoType } from 'src/model/video_type';
import { EpisodeDownload } from 'src/pages/title_core/download/episode_download';

/** The title page's downloads: its label names the season only when the title has one, and it sends tags and definition. */
export class PageDetailDownload extends EpisodeDownload {
  protected episodeLabel(episode: EpisodeVo, detail: VideoDetail): string {
    // Season 2 of a drama gives seasonNo(2) followed by " , ".
    const season = detail.category === VideoType.DRAMA && detail.seriesNo !== undefined ? `${S.current.seasonNo(detail.seriesNo)} , ` : '';
    const name = this.videoDetail?.showSetName === true ? (episode.name ?? '') : S.current.episodeNoTitle(episode.seriesNo ?? 1);
    return `${season}${name}`;
  }

  /**
   * Tags ["a", "b"] become "a/b"; a missing list gives an empty string.
   */
  protected titlePageFacts(detail: VideoDetail, definition: VideoPlayerDefinition): { category2: string; definition?: string } {
    return { category2: (detail.tagNameList ?? []).join('/'), definition: definition.playerCode };
  }
}

/*
 * Supplies the two hooks in which this page's downloads differ from the shared `EpisodeDownload`:
 * the label text and the page's extra facts, of which there are none.
 */
import { S } from '../../../generated/l10n';
import type { EpisodeVo } from 'src/api/bean/episode_vo';
import type { VideoDetail } from 'src/api/bean/video_detail';
import { EpisodeDownload } from 'src/pages/title_core/download/episode_download';
import { VideoType } from 'src/model/video_type';

/** The short-video page's downloads: a drama's label always has a season, the episode's own name wins. */
export class DownloadComonMixin extends EpisodeDownload {
  /**
   * A drama with no `seriesNo` and an unnamed episode 4 gives the season 1 text, " , " and the
   * episode 4 title.
   */
  protected episodeLabel(episode: EpisodeVo, detail: VideoDetail): string {
    const season = detail.category === VideoType.DRAMA ? `${S.current.seasonNo(detail.seriesNo ?? 1)} , ` : '';
    // An empty name counts as missing.
    const name = episode.name !== undefined && episode.name !== '' ? episode.name : S.current.episodeNoTitle(episode.seriesNo ?? 1);
    return `${season}${name}`;
  }

  protected titlePageFacts(): Record<string, never> {
    return {};
  }
}

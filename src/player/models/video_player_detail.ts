import { reportUncaughtError } from 'src/platform/uncaught_errors';
import type { VeltoLogVideoPlayContext } from 'src/utils/analytics/context/velto_log_video_play_context';
import { GlobalConfig } from 'src/utils/global_config';
import { ConnectivityResult, lastConnectivity } from 'src/utils/network_state_types';
import { UtilSP } from 'src/utils/util_sp';
import { BusinessType } from './business_type';
import type { VideoType } from 'src/model/video_type';
import type { VideoPlayerDefinition } from './video_player_definition';
import type { VideoPlayerEpisode } from './video_player_episode';
import type { VideoPlayerSubtitle } from 'src/model/video_player_subtitle';

function findLast<T>(list: readonly T[] | undefined, test: (entry: T) => boolean): T | undefined {
  if (list === undefined) return undefined;
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i])) return list[i];
  return undefined;
}

/**
 * A playable title as the player sees it, with the playback state the pages and the player
 * share and the rules that choose the starting definition and subtitle.
 */
export abstract class VideoPlayerDetail {
  /** The preferred definition code for the whole run; the empty text when none was saved. */
  static localDefinition?: string;
  /** The preferred subtitle language; an unsaved one is looked up again on each choice. */
  static localSubtitleLanguage?: string;

  currentEpisode?: VideoPlayerEpisode;
  currentDefinition?: VideoPlayerDefinition;
  currentSubtitle?: VideoPlayerSubtitle;
  /** A lone short video: full screen offers no episodes and no definitions. */
  isSingleVideo = false;
  private storedBusinessType?: BusinessType;
  private storedPlayLogContext?: VeltoLogVideoPlayContext;

  abstract get playerId(): string | undefined;
  abstract get playerName(): string | undefined;
  abstract get playerCategory(): VideoType | undefined;
  abstract get playerEpisodeList(): readonly VideoPlayerEpisode[] | undefined;
  abstract get playerCoverHorizontalUrl(): string | undefined;
  abstract get playerSeriesNo(): number | undefined;
  abstract get playerShowEspoidsTitle(): boolean | undefined;
  abstract get playerLimitedTimeFree(): boolean | undefined;
  abstract get currentPlayTitle(): string | undefined;

  /** Set by the page from the play-address answer; a model may supply its own. */
  get businessType(): BusinessType | undefined {
    return this.storedBusinessType;
  }

  set businessType(type: BusinessType | undefined) {
    this.storedBusinessType = type;
  }

  /** The analytics context of this playback, set by the page; a model may supply its own. */
  get playLogContext(): VeltoLogVideoPlayContext | undefined {
    return this.storedPlayLogContext;
  }

  set playLogContext(context: VeltoLogVideoPlayContext | undefined) {
    this.storedPlayLogContext = context;
  }

  get isPreviewState(): boolean {
    return this.currentEpisode !== undefined && this.businessType === BusinessType.preview;
  }

  get currentDefinitionIndex(): number {
    const code = this.currentDefinition?.playerCode;
    if (this.currentDefinition === undefined) return -1;
    return this.currentEpisode?.playerDefinitionList?.findIndex((definition) => definition.playerCode === code) ?? -1;
  }

  get currentEpisodeIndex(): number {
    const episode = this.currentEpisode;
    return episode === undefined ? -1 : (this.playerEpisodeList?.indexOf(episode) ?? -1);
  }

  /** The saved code first, then the network: the last one on mobile data, else the last "SD" after the first entry. */
  async setupDefinition(): Promise<void> {
    const list = this.currentEpisode?.playerDefinitionList;
    if (this.currentDefinition !== undefined && list?.includes(this.currentDefinition)) return;
    if (VideoPlayerDetail.localDefinition === undefined) {
      VideoPlayerDetail.localDefinition = (await UtilSP.getVeltoPlayerDefinition()) ?? '';
    }
    const saved = VideoPlayerDetail.localDefinition;
    if (saved !== '') {
      const found = findLast(list, (definition) => definition.playerCode === saved);
      if (found !== undefined) {
        this.currentDefinition = found;
        return;
      }
    }
    if (lastConnectivity.current === ConnectivityResult.mobile) {
      this.currentDefinition = list?.[list.length - 1];
      return;
    }
    if (list === undefined) return;
    const standard = findLast(list, (definition) => definition.playerCode?.includes('SD') === true);
    this.currentDefinition = standard !== undefined && list.indexOf(standard) >= 1 ? standard : list[list.length - 1];
  }

  /** The saved language, then the app's language, then English; without a match the subtitle stays. */
  async setupSubtitle(): Promise<void> {
    const list = this.currentEpisode?.playerSubtitlingList;
    if (list === undefined || list.length === 0) return;
    if (VideoPlayerDetail.localSubtitleLanguage === undefined) {
      VideoPlayerDetail.localSubtitleLanguage = await UtilSP.getSubtitleLang();
    }
    for (const abbr of [VideoPlayerDetail.localSubtitleLanguage, GlobalConfig.langHeaderString, 'en']) {
      if (!abbr) continue;
      const found = findLast(list, (subtitle) => subtitle.playerLanguageAbbr === abbr);
      if (found !== undefined) {
        this.currentSubtitle = found;
        return;
      }
    }
  }

  /** The language is remembered for every title; the off entry remembers "close". */
  setCurrentSubtitle(subtitle: VideoPlayerSubtitle): void {
    this.currentSubtitle = subtitle;
    const abbr = subtitle.playerLanguageAbbr;
    VideoPlayerDetail.localSubtitleLanguage = abbr;
    // Not awaited: a failed write reaches the uncaught-error handler.
    if (abbr !== undefined) UtilSP.setSubtitleLang(abbr).catch(reportUncaughtError);
  }
}

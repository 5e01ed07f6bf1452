import { createRef } from 'react';

import { AdManager } from 'src/ad/ad_manager';
import { ADType } from 'src/ad/ad_type';
import { appNavigator } from 'src/routes/app_navigator';
import { VeltoLog } from 'src/utils/analytics/velto_log';
import type { AwsomeVideoPlayer } from './video/awsome_video_player';
import type { AwsomeVideoPlayerProps } from './video/awsome_video_player_props';
import type { AwsomeVideoPlayerState } from './video/awsome_video_player_state';
import { fullScreenAspectRatio, isFullScreenOf, screenSize, sidePadding } from './video/player_screen';
import { fullScreenVideoStyle, portraitVideoStyle } from './video/player_styles';
import { VideoPlayOptions } from './video/video_play_options';
import type { VeltoVideoPlayerProps } from './velto_video_player_props';

/** What the player area shows, by the first rule that holds. */
export enum PlayerContent {
  loading,
  cover,
  player,
  tip,
  backOnly,
}

const AD_RESHOW_MS = 100;

export function contentOf(widget: VeltoVideoPlayerProps): PlayerContent {
  if (widget.isLoading) return PlayerContent.loading;
  if (widget.detail === undefined || widget.loadFailed) return PlayerContent.backOnly;
  if (widget.detail.currentEpisode === undefined) return PlayerContent.cover;
  return widget.url ? PlayerContent.player : PlayerContent.tip;
}

/** The page-facing player's state: what survives rebuilds of the one inner player it keeps. */
export class VeltoVideoPlayerState {
  widget: VeltoVideoPlayerProps;
  mounted = false;
  /** Redraws the view. */
  rebuild: () => void = () => undefined;

  isFullScreen = false;
  /** Milliseconds. */
  savedPosition?: number;
  savedHasEpisode?: boolean;
  savedEpisodeId?: number | string;
  playerKey = createRef<AwsomeVideoPlayer>();
  backgroundPlay = false;
  showPauseAd = false;
  pauseAdAllowed = false;
  readonly aspectRatio = 16 / 9;
  private adTimer?: ReturnType<typeof setTimeout>;

  constructor(widget: VeltoVideoPlayerProps) {
    this.widget = widget;
  }

  get inner(): AwsomeVideoPlayerState | undefined {
    return this.playerKey.current?.state_;
  }

  get screenSize(): { width: number; height: number } {
    return screenSize();
  }

  /** Whether pause ads may show is decided once, however membership or the ad settings change later. */
  initState(): void {
    this.mounted = true;
    this.pauseAdAllowed = AdManager.instance.getAdCanShow(ADType.adPlayPause, { needFrequency: false });
  }

  dispose(): void {
    this.mounted = false;
    if (this.adTimer !== undefined) clearTimeout(this.adTimer);
    this.adTimer = undefined;
    this.playerKey = createRef<AwsomeVideoPlayer>();
  }

  setState(change: () => void = () => undefined): void {
    change();
    if (this.mounted) this.rebuild();
  }

  /** Runs before each build: the orientation, and what a retry needs to resume where it stood. */
  beforeBuild(): PlayerContent {
    this.isFullScreen = isFullScreenOf(screenSize(), this.widget.isDownloadedPlay);
    const inner = this.inner;
    if (inner !== undefined) {
      const episode = this.widget.detail?.currentEpisode;
      this.savedPosition = inner.controller?.value.position;
      this.savedHasEpisode = episode !== undefined;
      this.savedEpisodeId = episode?.playerId;
    }
    return contentOf(this.widget);
  }

  pausePlayer(): void {
    this.inner?.pause({ auto: true });
  }

  playIfAutoPaused(): void {
    this.inner?.playIfAutoPaused();
  }

  /** The same episode resumes where it stood when the address went missing; anything else starts over. */
  retryPressed(): void {
    const { onRetry, detail, url } = this.widget;
    if (onRetry === undefined) return;
    const episode = detail?.currentEpisode;
    const same = url !== undefined && (episode !== undefined) === this.savedHasEpisode && episode?.playerId === this.savedEpisodeId;
    onRetry(same ? (this.savedPosition ?? 0) : 0);
  }

  popThePage(): void {
    appNavigator.pop();
  }

  removeAd(): void {
    if (this.pauseAdAllowed && this.showPauseAd) this.hidePauseAd();
  }

  /** Every play calls this; with no ad shown or due there is nothing to rebuild. */
  hidePauseAd(): void {
    if (!this.showPauseAd && this.adTimer === undefined) return;
    if (this.adTimer !== undefined) clearTimeout(this.adTimer);
    this.adTimer = undefined;
    this.setState(() => (this.showPauseAd = false));
  }

  getAspectRatio(): number {
    return this.isFullScreen ? fullScreenAspectRatio() : this.aspectRatio;
  }

  /** The ad box is made anew at the other orientation's size, a moment after the turn. */
  onFullScreenChanged(on: boolean): void {
    this.widget.fullscreen?.(on);
    if (this.showPauseAd) {
      this.showPauseAd = false;
      if (this.adTimer !== undefined) clearTimeout(this.adTimer);
      this.adTimer = setTimeout(() => {
        this.adTimer = undefined;
        this.setState(() => (this.showPauseAd = true));
      }, AD_RESHOW_MS);
    }
    this.setState(() => (this.isFullScreen = on));
  }

  moreTapped(): void {
    this.inner?.showMoreMenu();
    this.removeAd();
    VeltoLog.logPlayerButtonClick('更多', '全屏播放器');
  }

  /** Everything the inner player gets, made anew on every build; only for the playing content. */
  innerProps(): AwsomeVideoPlayerProps {
    const w = this.widget;
    const detail = w.detail;
    if (detail === undefined || !w.url) throw new Error('the inner player needs a title and an address');
    const removeAd = () => this.removeAd();
    return {
      url: w.url,
      originUrl: w.originUrl,
      detail,
      playLogContext: w.playLogContext,
      movieEpisodeEndingTime: w.movieEpisodeEndingTime,
      pageContext: w.pageContext,
      insets: w.insets,
      isDownloadedPlay: w.isDownloadedPlay ?? false,
      playOptions: new VideoPlayOptions(w.startSeconds * 1000, 10, this.aspectRatio, w.totalDurationSeconds * 1000),
      videoStyle: this.isFullScreen
        ? fullScreenVideoStyle(detail, sidePadding(), () => this.moreTapped())
        : portraitVideoStyle(w.insets),
      backgroundPlay: this.backgroundPlay,
      onChangeBackgroundPlay: (on) => (this.backgroundPlay = on),
      canStartPlay: () => w.canStartPlay?.() ?? true,
      firstPlayCheck: () => w.firstPlayCheck?.() ?? false,
      onPlay: () => this.hidePauseAd(),
      onPause: () => {
        if (this.pauseAdAllowed) this.setState(() => (this.showPauseAd = true));
      },
      onCompleted: () => w.onCompleted?.(),
      onFullScreenChanged: (on) => this.onFullScreenChanged(on),
      onBack: () => this.popThePage(),
      onEpisodePanelOpen: removeAd,
      onSubtitlePanelOpen: removeAd,
      onDefinitionPanelOpen: removeAd,
      onChangeEpisode: w.onChangeEpisode,
      onChangeDefinition: w.onChangeDefinition,
      onRetry: () => this.retryPressed(),
    };
  }
}

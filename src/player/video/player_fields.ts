/*
 * Keeps the changing state of one player in a single object that the gesture functions and other
 * modules take as an argument and alter directly. Changes made through setState are followed by a
 * redraw while the player is mounted; a plain assignment draws nothing by itself. Drawing runs
 * outwards through rebuild and overlay, which are filled in after construction, while the refs
 * reach single views without a full redraw.
 */
import { createRef, type ReactNode } from 'react';

import { BatteryState } from 'src/platform/battery';
import type { LifecycleObserver } from 'src/platform/lifecycle';
import type { VideoPlayerSubtitle } from 'src/model/video_player_subtitle';
import { ClosedCaption } from '../../../video_player/closed_caption';
import type { Caption } from '../../../video_player/src/closed_caption_file';
import type { VideoPlayerController } from '../../../video_player/video_player_controller';
import { PlayControlAspectRatioType } from '../../../video_player/video_player_type_defines';
import type { AwsomeVideoPlayerProps } from './awsome_video_player_props';
import { PlayerAnimation } from './player_animation';
import type { SidePanelLayer } from './side_panel_layer';
import type { StatefulTextWidget } from 'src/player/widget/stateful_text_widget';
import type { VideoLinearProgressBar } from 'src/player/widget/video_linear_progress_bar';
import type { VideoPlayButton } from 'src/player/widget/video_play_button';

/** What the player's parts ask of its overlay, which draws the layers and runs the bars' timers. */
export interface PlayerOverlayView {
  build(): ReactNode;
  sidePanel(layer: SidePanelLayer): ReactNode;
  toggleControls(): void;
  createHideControlbarTimer(): void;
  clearHideControlbarTimer(): void;
  lockPressed(): void;
  showToast(text: string): void;
  showMoreMenu(): void;
  setShowPlayerGuideIfNeed(): Promise<boolean>;
  removePlayerGuide(): void;
  updateTimeLabel(): void;
  repaintProgressBar(): void;
}

/**
 * The flags sit on the function object itself, so they can be read or changed while the job waits
 * in watchHistoryQueue.
 */
export type WatchHistoryJob = (() => Promise<void>) & { end: boolean; onlyRecordLocal: boolean };

/** The panels' and bars' transitions. */
export class PlayerAnimations {
  readonly bars = new PlayerAnimation(300);
  readonly more = new PlayerAnimation(500);
  readonly speed = new PlayerAnimation(500);
  readonly episode = new PlayerAnimation(500);
  readonly recommend = new PlayerAnimation(500);
  readonly definition = new PlayerAnimation(500);
  /**
   * Runs forward when a long press starts and back when it ends, in step with isLongPressing.
   */
  readonly rateIndicator = new PlayerAnimation(200, true);
  readonly subtitle = new PlayerAnimation(200);
  readonly spareA = new PlayerAnimation(500);
  readonly spareB = new PlayerAnimation(500);
  readonly subtitleFeedback = new PlayerAnimation(500);

  /**
   * The list is kept by hand: a new animation field must be added here too, or code that walks the
   * list misses it.
   */
  all(): PlayerAnimation[] {
    return [this.bars, this.more, this.speed, this.episode, this.recommend, this.definition, this.rateIndicator, this.subtitle, this.spareA, this.spareB, this.subtitleFeedback];
  }
}

/**
 * Everything one inner player knows. The concern modules (set-up, listener, playback, device,
 * controls, watch history) read and change it; the overlay is reached through `overlay`.
 */
export class PlayerFields {
  widget: AwsomeVideoPlayerProps;
  mounted = false;
  /** Redraws the player. */
  rebuild: () => void = () => undefined;
  /**
   * Must be assigned before a gesture can reach it; until then it is undefined and a call such as
   * toggleControls throws.
   */
  overlay!: PlayerOverlayView;

  controller?: VideoPlayerController;
  lifeCycleObserver?: LifecycleObserver & { wasPlaying: boolean };
  isInitialized = false;
  isBuffering = false;
  isCompleted = false;
  isPlayError = false;
  isPauseReported = false;
  isAutoPaused = false;
  isMobileNetwork = false;
  canPlayWhenMobile = false;
  isNoNetwork = false;
  lastPosition?: number;
  episodeId?: number;
  episodeTitle?: string;
  /** Seconds. */
  episodeEndingTime?: number;
  isPlayed90Logged = false;
  currentCaption?: Caption;
  isShowBrandLoading = false;
  toastText?: string;
  watchHistoryQueue: WatchHistoryJob[] = [];
  isWatchHistoryQueueRunning = false;

  isFullScreen = false;
  isFullScreenByButton = false;
  isShowControls = false;
  isLocked = false;
  isLongPressing = false;
  rateBeforeLongPress = 1.0;
  brightness = 0.0;
  /**
   * May end one drag step outside 0 to 1, for example at -0.05, so views clamp it before drawing.
   */
  volume = 0.0;
  isBrightnessDragging = false;
  isVolumeDragging = false;
  isSeekPreviewShown = false;
  /**
   * Milliseconds; negative once a drag passes the start of the video.
   */
  seekPreviewMs = 0;
  /**
   * Milliseconds of video per logical pixel of horizontal drag: at 5000, a 10-pixel move shifts
   * the preview by 50 seconds.
   */
  seekMsPerPixel = 5000;
  /**
   * The sign gives the direction, 20 for forward and -10 for rewind; undefined means no indicator.
   */
  forwardOrBackwardSeconds?: number;
  isSeekingByButton = false;
  positionText = '00:00';
  durationText = '00:00';
  speedText = '倍速';
  aspectRatioType = PlayControlAspectRatioType.Default;
  isShowMoreControl = false;
  isShowSpeedControl = false;
  isShowSubtitleControl = false;
  isShowEpisodeControl = false;
  isShowDefinitionControl = false;
  /**
   * Not among the flags onTouchDown tests, so this panel alone does not make a touch dismiss
   * anything.
   */
  isShowSubtitleFeedback = false;
  isShowRecommend = false;
  isShowToast = false;
  /**
   * False is what brings the guide up, and then only in full screen.
   */
  isPlayerGuideShown = true;
  batteryLevel = 0;
  batteryState?: BatteryState;
  readonly speedTexts = new Map<number, string>();
  readonly subtitleLanguages = new Map<VideoPlayerSubtitle, string>();
  hideControlbarTimer?: ReturnType<typeof setTimeout>;
  hideForwardOrBackwardTimer?: ReturnType<typeof setTimeout>;
  toastTimer?: ReturnType<typeof setTimeout>;

  readonly animations = new PlayerAnimations();
  readonly closedCaptionKey = createRef<ClosedCaption>();
  // The views that position reports update in place.
  readonly playButtonKey = createRef<VideoPlayButton>();
  readonly progressBarKey = createRef<VideoLinearProgressBar>();
  readonly fullScreenProgressBarKey = createRef<VideoLinearProgressBar>();
  readonly timeTextKey = createRef<StatefulTextWidget>();
  readonly positionTextKey = createRef<StatefulTextWidget>();
  readonly durationTextKey = createRef<StatefulTextWidget>();
  connectivitySubscription?: () => void;
  batteryStateSubscription?: { remove(): void };
  frameHandle?: number;
  /** The back-play switch as the user last set it. */
  backgroundPlay: boolean;

  constructor(widget: AwsomeVideoPlayerProps) {
    this.widget = widget;
    // Copied once, so replacing the widget's props later leaves the user's choice alone.
    this.backgroundPlay = widget.backgroundPlay;
  }

  /** Changes fields, then redraws. */
  setState(change: () => void = () => undefined): void {
    // The change comes first so that the redraw reads the new values; it is applied even when the
    // player is not mounted.
    change();
    if (this.mounted) this.rebuild();
  }

  /** The options' duration when it is at least 1 ms, else the controller's; milliseconds. */
  get totalDuration(): number | undefined {
    // An override of 0 falls through: with a controller duration of 60000 the result is 60000, and
    // without a controller it is undefined.
    const override = this.widget.playOptions.durationOverride;
    return override >= 1 ? override : this.controller?.value.duration;
  }

  playUrlString(): string {
    return this.widget.url;
  }

  /**
   * An absolute path such as /documents/Download/1.mp4 counts as local; a URL that begins with a
   * scheme does not.
   */
  get isLocalFile(): boolean {
    return this.widget.url.startsWith('/');
  }
}

import type { ReactNode } from 'react';

import { battery } from 'src/platform/battery';
import { debugPrint } from 'src/platform/debug_print';
import { DeviceOrientation, setPreferredOrientations } from 'src/platform/orientation';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { VolumeControl } from 'src/player/volume_control';
import { VeltoLog } from 'src/utils/analytics/velto_log';
import { UtilSP } from 'src/utils/util_sp';
import { buildPlayer } from './player_build';
import type { PlayerFields, PlayerOverlayView } from './player_fields';
import type { SidePanelLayer } from './side_panel_layer';
import { formatDuration, hasHours, seekMsPerPixelFor } from './time_label';

const HIDE_BARS_MS = 5000;
const TOAST_MS = 2000;
const MAIN_AREA = '主页面操作';

/** Showing and hiding the controls, the lock, the toast, the gesture guide and the keyed time labels. */
export class PlayerOverlay implements PlayerOverlayView {
  constructor(protected readonly state: PlayerFields) {}

  /** The video surface and every layer over it. */
  build(): ReactNode {
    return buildPlayer(this.state);
  }

  /** A side panel is drawn by whoever supplies the panels; this overlay has none. */
  sidePanel(_layer: SidePanelLayer): ReactNode {
    return null;
  }

  toggleControls(): void {
    const s = this.state;
    this.clearHideControlbarTimer();
    if (s.isShowControls) {
      s.isShowControls = false;
    } else {
      VolumeControl.get()
        .then((volume) => {
          if (volume !== undefined) s.setState(() => (s.volume = volume));
        })
        .catch(reportUncaughtError);
      s.isShowControls = true;
      started(this.getBatteryLevel());
      this.createHideControlbarTimer();
    }
    s.setState();
    if (s.isShowControls) s.animations.bars.forward();
    else s.animations.bars.reverse();
  }

  createHideControlbarTimer(): void {
    const s = this.state;
    this.clearHideControlbarTimer();
    s.hideControlbarTimer = setTimeout(() => {
      s.hideControlbarTimer = undefined;
      if (!s.mounted || !s.isShowControls) return;
      s.setState(() => {
        s.isShowControls = false;
        s.forwardOrBackwardSeconds = undefined;
      });
      s.animations.bars.reverse();
    }, HIDE_BARS_MS);
  }

  clearHideControlbarTimer(): void {
    if (this.state.hideControlbarTimer !== undefined) clearTimeout(this.state.hideControlbarTimer);
    this.state.hideControlbarTimer = undefined;
  }

  /** A failed read keeps the last level. */
  async getBatteryLevel(): Promise<void> {
    this.state.batteryLevel = await battery().level();
  }

  lockPressed(): void {
    const s = this.state;
    s.setState(() => {
      s.isLocked = !s.isLocked;
      if (s.isLocked) {
        setPreferredOrientations([DeviceOrientation.landscapeRight, DeviceOrientation.landscapeLeft]);
        VeltoLog.logPlayerButtonClick('锁定', MAIN_AREA);
      } else {
        if (!s.isFullScreenByButton) {
          setPreferredOrientations([DeviceOrientation.landscapeRight, DeviceOrientation.landscapeLeft, DeviceOrientation.portraitUp]);
        }
        VeltoLog.logPlayerButtonClick('解锁', MAIN_AREA);
      }
    });
  }

  /**
   * A later toast replaces the text but keeps the running timer: the toast hides when the first
   * one's time is up. One timer at a time is also the one a dispose clears.
   */
  showToast(text: string): void {
    const s = this.state;
    s.setState(() => {
      s.toastText = text;
      s.isShowToast = true;
    });
    if (s.toastTimer !== undefined) return;
    s.toastTimer = setTimeout(() => {
      s.toastTimer = undefined;
      s.setState(() => {
        s.isShowToast = false;
        s.toastText = undefined;
      });
    }, TOAST_MS);
  }

  showMoreMenu(): void {
    const s = this.state;
    s.isShowMoreControl = true;
    this.toggleControls();
    s.animations.more.forward();
  }

  /** True when the stored flag changed whether the guide is needed; only a stored true counts. */
  async setShowPlayerGuideIfNeed(): Promise<boolean> {
    const s = this.state;
    const shown = (await UtilSP.getPlayerGuideState()) === true;
    if (s.isPlayerGuideShown === shown) return false;
    s.setState(() => (s.isPlayerGuideShown = shown));
    return true;
  }

  /** Hides the guide at once; a failed write shows it again in a later run. */
  removePlayerGuide(): void {
    const s = this.state;
    started(UtilSP.setPlayerGuideState());
    s.setState(() => (s.isPlayerGuideShown = true));
  }

  /** The labels, the seek sensitivity and the keyed views; the overlay itself is not rebuilt. */
  updateTimeLabel(): void {
    const s = this.state;
    const total = s.totalDuration ?? 0;
    s.seekMsPerPixel = seekMsPerPixelFor(total);
    const hours = hasHours(total);
    s.positionText = formatDuration(s.controller?.value.position ?? 0, hours);
    s.durationText = formatDuration(total, hours);
    try {
      this.repaintProgressBar();
      s.playButtonKey.current?.refresh();
      if (s.isFullScreen) s.positionTextKey.current?.onTextChanged(s.positionText);
      else s.timeTextKey.current?.onTextChanged(`${s.positionText} / ${s.durationText}`);
      s.durationTextKey.current?.onTextChanged(s.durationText);
    } catch (error) {
      // A view leaving the tree misses one report; the labels are stored and the next one draws them.
      debugPrint('time labels:', error instanceof Error ? error.message : error);
    }
  }

  repaintProgressBar(): void {
    const s = this.state;
    (s.isFullScreen ? s.fullScreenProgressBarKey : s.progressBarKey).current?.repaint();
  }
}

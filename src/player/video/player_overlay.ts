import type { PlayerFields } from './player_fields';

const HIDE_BARS_MS = 5000;
const TOAST_MS = 2000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "mm:ss", or "h:mm:ss" from an hour on. */
export function timeLabel(ms: number): string {
  const total = Math.max(0, Math.trunc(ms / 1000));
  const hours = Math.trunc(total / 3600);
  const rest = `${twoDigits(Math.trunc((total % 3600) / 60))}:${twoDigits(total % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}

/** The bars, time labels, guide and the player's own toast: the part the core asks of the overlay. */
export class PlayerOverlay {
  constructor(protected readonly state: PlayerFields) {}

  toggleControls(): void {
    const s = this.state;
    s.setState(() => (s.isShowControls = !s.isShowControls));
    if (s.isShowControls) s.animations.bars.forward();
    else s.animations.bars.reverse();
  }

  /** The full-screen top bar's more button. */
  showMoreMenu(): void {
    const s = this.state;
    s.isShowMoreControl = true;
    this.toggleControls();
    s.animations.more.forward();
  }

  createHideControlbarTimer(): void {
    const s = this.state;
    this.cancelHideControlbarTimer();
    s.hideControlbarTimer = setTimeout(() => {
      s.hideControlbarTimer = undefined;
      if (!s.mounted || !s.isShowControls) return;
      this.toggleControls();
    }, HIDE_BARS_MS);
  }

  cancelHideControlbarTimer(): void {
    if (this.state.hideControlbarTimer !== undefined) clearTimeout(this.state.hideControlbarTimer);
    this.state.hideControlbarTimer = undefined;
  }

  updateTimeLabel(): void {
    const s = this.state;
    const value = s.controller?.value;
    if (value === undefined) return;
    s.positionText = timeLabel(value.position);
    s.durationText = timeLabel(s.totalDuration ?? 0);
  }

  /** True when the gesture guide is shown now. */
  setShowPlayerGuideIfNeed(): Promise<boolean> {
    return Promise.resolve(false);
  }

  showToast(text: string): void {
    const s = this.state;
    if (s.toastTimer !== undefined) clearTimeout(s.toastTimer);
    s.setState(() => {
      s.toastText = text;
      s.isShowToast = true;
    });
    s.toastTimer = setTimeout(() => {
      s.toastTimer = undefined;
      s.setState(() => {
        s.toastText = undefined;
        s.isShowToast = false;
      });
    }, TOAST_MS);
  }
}

import { PULL_REFRESH_THRESHOLD } from 'src/widgets/pull_refresh/pull_refresh_threshold';
import type { RefreshHeaderHooks, RefreshMode } from './pull_refresh/refresh_controller';
import type { VeltoIndicatorController } from './velto_indicator_controller';

/** The header as its hooks see it. */
export interface RefreshHeaderStatus {
  readonly mode: RefreshMode;
  readonly isFloating: boolean;
}

export interface IndicatorScale {
  /** 0 hides the indicator, 1 shows it at full size. */
  set(value: 0 | 1): void;
}

/**
 * How the refresh header answers the pull: the indicator shows at once, its frames follow the pull
 * from half the threshold on, it loops while armed and while refreshing, and returns to its first
 * frame when the header has closed after a refresh.
 */
export class VeltoRefreshIndicatorState implements RefreshHeaderHooks {
  private lastMode: RefreshMode = 'idle';

  constructor(
    private readonly indicator: VeltoIndicatorController,
    private readonly scale: IndicatorScale,
    private readonly header: RefreshHeaderStatus,
    private readonly armedFeedback: () => void,
  ) {}

  onOffsetChange(offset: number): void {
    if (this.header.isFloating) return;
    this.scale.set(1);
    if (this.lastMode === 'armed') {
      this.indicator.forword();
      return;
    }
    const threshold = PULL_REFRESH_THRESHOLD;
    if (offset < threshold / 2) return;
    if (this.indicator.isAnimating) this.indicator.stop();
    if (this.header.mode !== 'completed') this.indicator.setProgress((offset - threshold / 2) / threshold);
  }

  onModeChange(mode: RefreshMode): void {
    const previous = this.lastMode;
    this.lastMode = mode;
    if (mode === 'armed' && previous !== 'armed') this.armedFeedback();
    if (previous === 'completed' && mode === 'idle') this.indicator.setProgress(0);
  }

  resetValue(): void {
    this.scale.set(0);
  }

  endRefresh(): Promise<void> {
    this.indicator.forword();
    return Promise.resolve();
  }
}

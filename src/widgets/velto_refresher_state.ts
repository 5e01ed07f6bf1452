import { PULL_REFRESH_THRESHOLD } from 'src/widgets/pull_refresh/pull_refresh_threshold';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { RefreshController } from './pull_refresh/refresh_controller';
import { VeltoIndicatorController } from './velto_indicator_controller';

const RESTART_MS = 100;

/** The controllers of one pull-to-refresh wrapper; they live as long as the wrapper. */
export class VeltoRefresherState {
  readonly refreshController = new RefreshController(PULL_REFRESH_THRESHOLD, PULL_REFRESH_THRESHOLD);
  readonly indicatorController = new VeltoIndicatorController();

  constructor(private readonly onRefresh: () => Promise<void>) {}

  /** Refreshes as if the user had pulled; does nothing unless the header is idle. */
  restart(): void {
    if (this.refreshController.mode !== 'idle') return;
    this.refreshController.requestRefresh(RESTART_MS);
  }

  refreshHanle = (): Promise<void> => this._onRefresh();

  /** A refresh that fails still closes the header, so the list can be refreshed again. */
  private async _onRefresh(): Promise<void> {
    this.indicatorController.forword();
    try {
      await this.onRefresh();
    } catch (error) {
      this.indicatorController.stop();
      this.refreshController.refreshFailed();
      reportUncaughtError(error);
      return;
    }
    this.indicatorController.stop();
    this.refreshController.refreshCompleted();
  }
}

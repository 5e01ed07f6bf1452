/*
 * Shows a toast when the text reaches the limit; limitToastAt decides the timing from the last
 * toast's time kept here.
 */
import { debugPrint } from 'src/platform/debug_print';
import { ToastManager } from 'src/utils/toast';
import { limitToastAt } from './report_other_controller';

/** The input sheet's limit toast, at most once in three seconds. */
export class ReportInputSheetToast {
  private lastShownAt?: number;

  constructor(private readonly text: string) {}

  afterChange(length: number): void {
    const shownAt = limitToastAt(length, this.lastShownAt, Date.now());
    if (shownAt === undefined) return;
    // Stored before the toast is shown, so a toast that fails still uses up its three seconds.
    this.lastShownAt = shownAt;
    ToastManager.show(this.text).catch((error: unknown) => debugPrint(`toast: ${String(error)}`));
  }
}

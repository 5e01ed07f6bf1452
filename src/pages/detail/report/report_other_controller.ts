import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import { started } from 'src/platform/uncaught_errors';
import { Debouncer } from 'src/utils/debouncer';
import type { SubmitVideoReport } from './video_report';

export const OTHER_MAX_LENGTH = 5000;
const LIMIT_TOAST_GAP_MS = 3000;
const QUIET_MS = 500;

/** The counter under the description: its length in UTF-16 code units. */
export const lengthText = (text: string): string => `${text.length}/${OTHER_MAX_LENGTH}`;

/** The limit toast shows at most once in three seconds; answers the new time of the last toast. */
export function limitToastAt(length: number, lastShownAt: number | undefined, now: number): number | undefined {
  if (length < OTHER_MAX_LENGTH) return undefined;
  if (lastShownAt !== undefined && now - lastShownAt < LIMIT_TOAST_GAP_MS) return undefined;
  return now;
}

export interface ReportOtherHost {
  readonly mounted: boolean;
  rebuild(): void;
}

/** The other-reason form: a free description of at least two characters, sent as typed. */
export class ReportOtherController {
  description = '';
  private readonly sendDebouncer = new Debouncer(QUIET_MS, 0, () => started(this.submitAllInfo()));

  constructor(
    readonly problemType: number,
    readonly detail: VideoPlayerDetail,
    private readonly onSuccess: () => void,
    private readonly host: ReportOtherHost,
    private readonly submit: SubmitVideoReport,
  ) {}

  get length(): number {
    return this.description.length;
  }

  get canSubmit(): boolean {
    return this.length >= 2;
  }

  setDescription(text: string): void {
    this.description = text;
    this.host.rebuild();
  }

  onSubmitTap(): void {
    if (this.length > 1) this.sendDebouncer.value += 1;
  }

  async submitAllInfo(): Promise<void> {
    const done = await this.submit(this.detail, this.problemType, this.description);
    if (done && this.host.mounted) this.onSuccess();
  }

  dispose(): void {
    this.sendDebouncer.cancel();
  }
}

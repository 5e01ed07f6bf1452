import { S } from '../../../../generated/l10n';
import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import { started } from 'src/platform/uncaught_errors';
import { Debouncer } from 'src/utils/debouncer';
import type { SubmitVideoReport } from './video_report';

export enum ReportSheetPage {
  options = 0,
  copyright = 1,
  other = 2,
  success = 3,
}

export interface ReportOption {
  id: number;
  name: string;
  desc: string;
}

const COPYRIGHT = 6;
const OTHER = 999;
const SEND_QUIET_MS = 500;

export function getVideoReportOptions(): ReportOption[] {
  const s = S.current;
  const names: [number, string][] = [
    [1, s.report_option_1],
    [2, s.report_option_2],
    [3, s.report_option_3],
    [4, s.report_option_4],
    [5, s.report_option_5],
    [COPYRIGHT, s.report_option_6],
    [7, s.report_option_7],
    [8, s.report_option_8],
    [OTHER, s.report_option_other],
  ];
  return names.map(([id, name]) => ({ id, name, desc: '' }));
}

/** What the sheet's logic asks of its view. */
export interface ReportSheetHost {
  moveTo(page: ReportSheetPage): void;
  rebuild(): void;
  close(): void;
  openGuidelines(): void;
}

/**
 * The report sheet's pages and the option list's sending: a burst of taps on the reasons that are
 * sent at once ends in one report, for the reason whose tap armed the wait last.
 */
export class ReportSheetController {
  page = ReportSheetPage.options;
  problemType = 1;
  problemName = '';
  readonly options = getVideoReportOptions();
  /** The option tapped last, shown as chosen. */
  lastTappedName = '';
  lastTappedIndex = 0;
  /** The option the pending send is for. */
  private armedIndex = 0;
  private closed = false;
  private readonly sendDebouncer = new Debouncer(SEND_QUIET_MS, 0, () => started(this.submitAllInfo()));

  constructor(
    readonly detail: VideoPlayerDetail,
    private readonly host: ReportSheetHost,
    private readonly submit: SubmitVideoReport,
  ) {}

  onOptionTap(index: number): void {
    const option = this.options[index];
    this.lastTappedName = option.name;
    this.lastTappedIndex = index;
    this.host.rebuild();
    if (option.id === COPYRIGHT || option.id === OTHER) {
      // A reason left for a form is not sent behind it.
      this.sendDebouncer.cancel();
      this.onForm(option.id, option.name);
      return;
    }
    this.armedIndex = index;
    this.sendDebouncer.value += 1;
  }

  async submitAllInfo(): Promise<void> {
    const option = this.options[this.armedIndex];
    const done = await this.submit(this.detail, option.id, '');
    if (done && !this.closed && this.page === ReportSheetPage.options) this.onListSuccess(option.name);
  }

  private moveTo(page: ReportSheetPage): void {
    this.page = page;
    this.host.moveTo(page);
  }

  onForm(id: number, name: string): void {
    this.problemType = id;
    this.problemName = name;
    this.host.rebuild();
    this.moveTo(id === OTHER ? ReportSheetPage.other : ReportSheetPage.copyright);
  }

  onListSuccess(name: string): void {
    this.problemName = name;
    this.host.rebuild();
    this.moveTo(ReportSheetPage.success);
  }

  onBack = (): void => this.moveTo(ReportSheetPage.options);

  onFormSuccess = (): void => {
    if (!this.closed) this.moveTo(ReportSheetPage.success);
  };

  onClose = (): void => this.host.close();

  onGuidelines = (): void => {
    this.host.close();
    this.host.openGuidelines();
  };

  /** The sheet left the screen: later answers change nothing. */
  onClosed(): void {
    this.closed = true;
  }
}

/** The fixed reasons of the report page, in the order the service counts them. */
export const REPORT_REASONS = [
  '色情低俗',
  '血腥暴力',
  '文不对题',
  '时政反动',
  '版权侵犯',
  '字幕问题',
  '画面拉伸',
  '声音问题',
  '有广告',
  '观看卡顿',
  '电影不完整',
  '其他',
] as const;

/** The last reason needs an explanation. */
export const OTHER_REASON_INDEX = REPORT_REASONS.length - 1;

/** A report can go once a reason is chosen, and "其他" only with an explanation. */
export function canSubmitReport(reasonIndex: number | undefined, explanation: string): boolean {
  if (reasonIndex === undefined) return false;
  return !(reasonIndex === OTHER_REASON_INDEX && explanation === '');
}

const THOUSAND = 1000;
const CAP = 100000;

/** The count under the like icon: nothing below one, thousands cut (not rounded) to one decimal, a cap. */
export function getLikeText(count: number): string {
  if (!(count >= 1)) return '';
  if (count < THOUSAND) return String(Math.trunc(count));
  if (count < CAP) return `${(Math.trunc(count / 100) / 10).toFixed(1)}K`;
  return '100K+';
}

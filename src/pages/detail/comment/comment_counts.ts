/** The shortest decimal form cut (not rounded) after one digit behind the point: 1.9 for 1.999. */
export function formatNum(x: number): string {
  const text = String(x);
  const point = text.indexOf('.');
  return point < 0 ? `${text}.0` : text.slice(0, point + 2);
}

/** A like count as shown under its icon; none at 0 or below. */
export function likeCountText(count: number): string | undefined {
  if (count <= 0) return undefined;
  if (count < 1000) return String(count);
  if (count < 100000) return `${formatNum(count / 1000)}K`;
  return '10W+';
}

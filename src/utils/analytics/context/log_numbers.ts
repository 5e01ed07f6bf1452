/** A real number as its shortest decimal text, a whole value keeping ".0" (25 gives "25.0"); none that is not finite gives "0.0". */
export function shortestDecimal(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A share (0.937) as whole percent cut toward zero ("93%"); a share that is missing or not finite is "0%". */
export function percentCut(rate: number | undefined): string {
  const percent = rate === undefined || !Number.isFinite(rate) ? 0 : Math.trunc(rate * 100);
  return `${percent === 0 ? 0 : percent}%`;
}

/** The address up to its first "?", so that no query of a play address is logged. */
export function addressWithoutQuery(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
}

/**
 * Where a hand-off opens once the items without a play address are gone: on the tapped item when it
 * kept its address, else on the next one after it that did, else on the last one left.
 */
export function handOffStart(kept: readonly boolean[], tapped: number): number {
  const left = kept.filter(Boolean).length;
  if (left === 0) return 0;
  let before = 0;
  for (let i = 0; i < kept.length; i += 1) {
    if (kept[i] === true) {
      if (i >= tapped) return before;
      before += 1;
    }
  }
  return left - 1;
}

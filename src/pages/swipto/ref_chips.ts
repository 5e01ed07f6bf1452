import type { RefList } from 'src/api/bean/ref_list';

/** A number's shortest decimal form with at least one decimal: 8.0, 7.5. */
export function scoreText(score: number | undefined): string | undefined {
  if (score === undefined || !Number.isFinite(score)) return undefined;
  const text = String(score);
  return Number.isInteger(score) ? `${text}.0` : text;
}

function shown(entries: (string | number | undefined)[]): string[] {
  return entries
    .map((entry) => (entry === undefined ? undefined : String(entry)))
    .filter((entry): entry is string => entry !== undefined && entry !== '' && entry !== 'null');
}

/** The chips of the related-title block: year, first tag, drama type. */
export function blockChips(ref: RefList): string[] {
  return shown([ref.year, ref.tagList?.[0]?.name, ref.drameTypeVo?.drameName]);
}

/** The chips of a row of the related-titles sheet: the score first, then as the block. */
export function rowChips(ref: RefList): string[] {
  return shown([scoreText(ref.score), ...blockChips(ref)]);
}

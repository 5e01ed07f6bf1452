import type { AreaCodeModel } from './area_code_model';

export const AREA_CODE_GROUP_NAMES = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'other'] as const;

export type AreaCodeGroupName = (typeof AREA_CODE_GROUP_NAMES)[number];

export interface AreaCodeGroup {
  name: AreaCodeGroupName;
  entries: AreaCodeModel[];
}

/** Compared as text, character by character: "502" before "51", "1787" before "502". */
export function sortedByAreaCode(list: readonly AreaCodeModel[]): AreaCodeModel[] {
  const key = (entry: AreaCodeModel) => entry.areaCode ?? '';
  return [...list].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The eleven groups in order, by the first character of the calling code; empty groups included. */
export function groupByFirstDigit(sorted: readonly AreaCodeModel[]): AreaCodeGroup[] {
  const groups = AREA_CODE_GROUP_NAMES.map((name): AreaCodeGroup => ({ name, entries: [] }));
  for (const entry of sorted) {
    const first = (entry.areaCode ?? '').charAt(0);
    const index = first >= '0' && first <= '9' && first !== '' ? Number(first) : groups.length - 1;
    groups[index].entries.push(entry);
  }
  return groups;
}

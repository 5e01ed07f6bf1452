/**
 * Reads of JSON object members. Strict reads leave an absent (or null) member unset and fail
 * on a value of another type, naming the key; lenient reads leave such a value unset.
 */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Check<T> = { name: string; test: (value: unknown) => value is T };

const checks = {
  int: { name: 'an integer', test: (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) },
  real: { name: 'a number', test: (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) },
  text: { name: 'a text', test: (v: unknown): v is string => typeof v === 'string' },
  bool: { name: 'a boolean', test: (v: unknown): v is boolean => typeof v === 'boolean' },
  list: { name: 'a list', test: (v: unknown): v is unknown[] => Array.isArray(v) },
  map: { name: 'an object', test: isJsonMap },
};

function strict<T>(check: Check<T>) {
  return (map: JsonMap, key: string): T | undefined => {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (!check.test(value)) throw new TypeError(`"${key}" is not ${check.name}`);
    return value;
  };
}

function lenient<T>(check: Check<T>) {
  return (map: JsonMap, key: string): T | undefined => {
    const value = map[key];
    return check.test(value) ? value : undefined;
  };
}

export const readInt = strict(checks.int);
export const readReal = strict(checks.real);
export const readText = strict(checks.text);
export const readBool = strict(checks.bool);
export const readList = strict(checks.list);
export const readMap = strict(checks.map);

export const lenientInt = lenient(checks.int);
export const lenientReal = lenient(checks.real);
export const lenientText = lenient(checks.text);
export const lenientBool = lenient(checks.bool);
export const lenientList = lenient(checks.list);
export const lenientMap = lenient(checks.map);

/** The member at the index; none for an index outside the list. */
export function enumByIndex<T>(members: readonly T[], index: number | undefined): T | undefined {
  return index === undefined ? undefined : members[index];
}

/** A list member whose elements must all be objects; none when absent or null. */
export function readMapList(map: JsonMap, key: string): JsonMap[] | undefined {
  const list = readList(map, key);
  if (list === undefined) return undefined;
  return list.map((element, index) => {
    if (!isJsonMap(element)) throw new TypeError(`"${key}"[${index}] is not an object`);
    return element;
  });
}

/** The objects of a list member, other elements skipped; none when the member is not a list. */
export function lenientMapList(map: JsonMap, key: string): JsonMap[] | undefined {
  return lenientList(map, key)?.filter(isJsonMap);
}

/** A list member whose elements must all be texts; none when absent or null. */
export function readTextList(map: JsonMap, key: string): string[] | undefined {
  const list = readList(map, key);
  if (list === undefined) return undefined;
  return list.map((element, index) => {
    if (typeof element !== 'string') throw new TypeError(`"${key}"[${index}] is not a text`);
    return element;
  });
}

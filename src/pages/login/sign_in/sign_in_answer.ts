import { isJsonMap, lenientText, type JsonMap } from 'src/model/json_read';

/** An answer that is not an object reads as one without members. */
export function answerMap(answer: unknown): JsonMap {
  return isJsonMap(answer) ? answer : {};
}

export const answerText = lenientText;

/** Bytes arrive as a list of byte values; anything else is absent. */
export function answerBytes(map: JsonMap, key: string): Uint8Array | undefined {
  const value = map[key];
  if (!Array.isArray(value) || !value.every((b) => Number.isInteger(b) && b >= 0 && b < 256)) return undefined;
  return Uint8Array.from(value as number[]);
}

import { isJsonMap, type JsonMap } from 'src/model/json_read';
import { debugPrint } from 'src/platform/debug_print';
import type { BaseEntity } from './bean/base_entity';
import type { OnError } from './request';

type FromJson<T> = (map: JsonMap) => T;

/** The error callback of operations whose failures nobody is told about. */
export const silent: OnError = () => false;

/** A model when the data is an object; nothing otherwise. */
export function toModel<T>(entity: BaseEntity | undefined, fromJson: FromJson<T>): T | undefined {
  return isJsonMap(entity?.data) ? fromJson(entity.data) : undefined;
}

/** A model when there is data, which must then be an object. */
export function toModelWhenPresent<T>(entity: BaseEntity | undefined, fromJson: FromJson<T>): T | undefined {
  const data = entity?.data;
  if (data === undefined || data === null) return undefined;
  if (!isJsonMap(data)) throw new TypeError('the answer\'s "data" is not an object');
  return fromJson(data);
}

/**
 * One model per element when the data is an array, every element an object (null elements
 * skipped where `skipNull`); an empty list otherwise.
 */
export function toList<T>(entity: BaseEntity | undefined, fromJson: FromJson<T>, { skipNull = false } = {}): T[] {
  const data = entity?.data;
  if (!Array.isArray(data)) return [];
  const result: T[] = [];
  data.forEach((element: unknown, index) => {
    if (element === null && skipNull) return;
    if (!isJsonMap(element)) throw new TypeError(`element ${index} of the answer's "data" is not an object`);
    result.push(fromJson(element));
  });
  return result;
}

/** True exactly when an envelope came back with the code "00000". */
export function toFlag(entity: BaseEntity | undefined): boolean {
  return entity?.isSuccess ?? false;
}

/**
 * The result of a call whose answer may hold a value of the wrong type: such an answer counts as
 * none, as a failed request does, so the caller shows its failed state instead of hanging.
 */
export async function noneWhenUnreadable<T>(call: Promise<T | undefined>, what: string): Promise<T | undefined> {
  try {
    return await call;
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
    debugPrint(`${what} unreadable: ${error.message}`);
    return undefined;
  }
}

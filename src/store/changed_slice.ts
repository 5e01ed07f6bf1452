/**
 * The slice with `changes` applied: the slice itself when every field already holds its value,
 * otherwise a copy with the slice's prototype, so the slice's own methods still answer on it.
 */
export function changedSlice<S extends object>(slice: S, changes: Partial<S>): S {
  const keys = Object.keys(changes) as (keyof S)[];
  if (keys.every((key) => slice[key] === changes[key])) return slice;
  return Object.assign(Object.create(Object.getPrototypeOf(slice) as object) as S, slice, changes);
}

/** A copy of the slice with the same fields: it tells views that what the slice holds changed in place. */
export function touchedSlice<S extends object>(slice: S): S {
  return Object.assign(Object.create(Object.getPrototypeOf(slice) as object) as S, slice);
}

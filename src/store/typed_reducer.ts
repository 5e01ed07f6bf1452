// Any constructor: a class with parameters is still one of these.
type ActionClass<A> = abstract new (...args: never[]) => A;

export type SliceReducer<S> = (slice: S, action: object) => S;

/** Applies `apply` only to actions of its class; every other action passes the slice on. */
export function typedReducer<S, A extends object>(type: ActionClass<A>, apply: (slice: S, action: A) => S): SliceReducer<S> {
  return (slice, action) => (action instanceof type ? apply(slice, action) : slice);
}

export function combineTyped<S>(...reducers: SliceReducer<S>[]): SliceReducer<S> {
  return (slice, action) => reducers.reduce((current, reducer) => reducer(current, action), slice);
}

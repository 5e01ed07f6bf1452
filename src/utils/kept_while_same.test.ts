/*
 * Checks when KeptWhileSame hands back the value it holds and when it calls the maker again. A
 * table gives a fresh holder two lists of parts in turn; a second test takes one holder through
 * several changes.
 */
import { KeptWhileSame } from './kept_while_same';

describe('a value kept while its parts are the same', () => {
  const results = [{ id: 1 }];
  // The third column tells whether the second call must make a new value. Just the NaN row brings
  // its own first parts, because the default has 0 in that place.
  it.each([
    ['the same parts', [results, 'idle', 0], false],
    ['a copy of the same array', [[...results], 'idle', 0], true],
    ['a changed primitive', [results, 'busy', 0], true],
    ['NaN for NaN', [results, 'idle', Number.NaN], false, [results, 'idle', Number.NaN]],
    ['one part more', [results, 'idle', 0, 1], true],
    ['one part less', [results, 'idle'], true],
  ])('given %s again', (_, next, made, first: unknown[] = [results, 'idle', 0]) => {
    const kept = new KeptWhileSame<object>();
    const make = jest.fn(() => ({}));
    const before = kept.get(first, make);
    const after = kept.get(next, make);
    expect(after === before).toBe(!made);
    expect(make).toHaveBeenCalledTimes(made ? 2 : 1);
  });

  it('compares with the parts it last made a value for, not the first ones', () => {
    const kept = new KeptWhileSame<number>();
    let made = 0;
    kept.get(['a'], () => ++made);
    kept.get(['b'], () => ++made);
    // The count is 2 after "b", and asking for "b" again keeps it. Going back to "a" makes a third
    // value, since one set of parts is held at a time.
    expect(kept.get(['b'], () => ++made)).toBe(2);
    expect(kept.get(['a'], () => ++made)).toBe(3);
  });
});

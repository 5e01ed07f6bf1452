/*
 * Tests SearchSuggestions against a fetch whose answers the test releases by hand, so that
 * requests can finish out of order. The harness records requests in pending and displayed lists in
 * shown. A test starts loads, settles entries of pending, awaits the loads and then compares
 * shown.
 */
import { Associate } from 'src/api/bean/associate';
import { SearchSuggestions } from './search_suggestions';

interface Pending {
  text: string;
  signal: AbortSignal;
  answer: (results: string[] | undefined) => void;
  fail: (error: Error) => void;
}

function harness() {
  const pending: Pending[] = [];
  const shown: string[][] = [];
  const suggestions = new SearchSuggestions(
    (text, signal) =>
      new Promise<Associate | undefined>((resolve, reject) => {
        // The promise body runs at once, so the entry is in pending as soon as load has been
        // called, before anything is awaited.
        pending.push({
          text,
          signal,
          // An undefined answer is passed on unparsed and stands for a request that brought
          // nothing back.
          answer: (results) => resolve(results && Associate.fromJson({ searchResults: results })),
          fail: reject,
        });
      }),
    (list) => shown.push(list),
  );
  return { suggestions, pending, shown };
}

it('asks once per prefix and shows only the answer of the latest, whatever the order of arrival', async () => {
  const { suggestions, pending, shown } = harness();
  // The loads are only collected here; awaiting one before its request is answered would hang the
  // test.
  const loads = ['l', 'la', 'law'].map((text) => suggestions.load(text));
  expect(pending.map(({ text }) => text)).toEqual(['l', 'la', 'law']);
  pending[2].answer(['<em>law</em>yer']);
  pending[1].answer(['<em>la</em>wn']);
  pending[0].answer(['<em>l</em>ight']);
  await Promise.all(loads);
  expect(shown).toEqual([['<em>law</em>yer']]);
});

it('empties the suggestions for an empty text without a request, and drops the answer still under way', async () => {
  const { suggestions, pending, shown } = harness();
  const load = suggestions.load('a');
  await suggestions.load('');
  pending[0].answer(['late']);
  await load;
  // The single request is the one for 'a'. The one empty list in shown comes from the empty text,
  // not from the late answer.
  expect(pending).toHaveLength(1);
  expect(shown).toEqual([[]]);
});

it('empties the suggestions when the latest request comes back without an answer, and keeps them for one it cannot read', async () => {
  const { suggestions, pending, shown } = harness();
  const first = suggestions.load('a');
  pending[0].answer(['<em>a</em>pple']);
  await first;
  const unreadable = suggestions.load('ap');
  // The rejection is caught inside load, so the await does not throw and shown gains no entry for
  // 'ap'.
  pending[1].fail(new TypeError('"searchResults"[0] is not a text'));
  await unreadable;
  const failed = suggestions.load('app');
  pending[2].answer(undefined);
  await failed;
  expect(shown).toEqual([['<em>a</em>pple'], []]);
});

it('cancels the latest request on a submit and shows no answer that arrives after it', async () => {
  const { suggestions, pending, shown } = harness();
  const loads = [suggestions.load('a'), suggestions.load('ab')];
  suggestions.cancel();
  // Only the latest controller is aborted. The request for 'a' runs on, and its answer is dropped
  // because its token is no longer the latest.
  expect(pending.map(({ signal }) => signal.aborted)).toEqual([false, true]);
  pending[0].answer(['older']);
  // The fake fetch ignores the signal, so this answer arrives despite the abort and has to be
  // dropped by the token check.
  pending[1].answer(['newer']);
  await Promise.all(loads);
  expect(shown).toEqual([]);
});

/*
 * Drives SearchResultPaging through a fetch that the tests answer by hand, so they choose when and
 * in which order answers arrive. The harness records the requests and the reported pages, and the
 * tests compare these with the paging's titles, status and key.
 */
import { SearchAndFilter } from 'src/api/bean/search_and_filter';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { SearchResultPaging } from './search_result_paging';

interface Request {
  body: { keyword: string; searchType: string; sort: string };
  answer: (data: Record<string, unknown> | undefined) => void;
}

/**
 * Each title's key is derived from its id, so page(['a', 'b']) ends with the key after-b, which
 * the next request must carry. With sort set to false the titles have no key at all.
 */
const page = (ids: string[], { sort = true } = {}) => ({
  hits: ids.length,
  searchType: 'MOVIE_DRAMA',
  searchResults: ids.map((id) => ({ id, name: id, domainType: 0, ...(sort && { sort: `after-${id}` }) })),
});

function harness() {
  const requests: Request[] = [];
  const loaded: [string, number][] = [];
  const paging = new SearchResultPaging(
    (keyword, searchType, sort) =>
      new Promise((resolve, reject) => {
        requests.push({
          body: { keyword, searchType, sort },
          answer: (data) => {
            // Undefined stands for a request that came back without an answer; the promise
            // resolves and does not reject.
            if (data === undefined) {
              resolve(undefined);
              return;
            }
            // This runs after the promise's executor has returned, so an error thrown by fromJson
            // has to be turned into a rejection by hand.
            try {
              resolve(SearchAndFilter.fromJson(data));
            } catch (error) {
              reject(error);
            }
          },
        });
      }),
    { changed: () => undefined, pageLoaded: (keyword, results) => loaded.push([keyword, results]) },
  );
  /** Answers the latest request and lets the paging take it in. */
  const answer = async (data: Record<string, unknown> | undefined, done: Promise<void>) => {
    // The submit or loadMore passed as an argument has already been called here, and the tests
    // count on its request being the last one recorded.
    requests[requests.length - 1].answer(data);
    await done;
  };
  const ids = () => paging.results.map(({ id }) => id);
  return { paging, requests, loaded, answer, ids };
}

it('asks for the first page with empty keys and for the next with the answer\'s type and the last title\'s key', async () => {
  const { paging, requests, answer, ids, loaded } = harness();
  await answer(page(['a', 'b']), paging.submit('sky'));
  await answer(page(['c']), paging.loadMore());
  expect(requests.map(({ body }) => body)).toEqual([
    { keyword: 'sky', searchType: '', sort: '' },
    { keyword: 'sky', searchType: 'MOVIE_DRAMA', sort: 'after-b' },
  ]);
  expect(ids()).toEqual(['a', 'b', 'c']);
  expect(paging.status).toBe(PageQueryStatus.hasNextPage);
  // The number is the length of the whole list, not of the page: two titles, then 2 + 1 = 3.
  expect(loaded).toEqual([
    ['sky', 2],
    ['sky', 3],
  ]);
});

it.each([
  ['an empty page', page([])],
  ['a page whose last title has no key', page(['c'], { sort: false })],
])('ends the paging at %s and keeps the titles', async (_name, last) => {
  const { paging, requests, answer, ids } = harness();
  await answer(page(['a', 'b']), paging.submit('sky'));
  await answer(last, paging.loadMore());
  expect(paging.status).toBe(PageQueryStatus.isLastPage);
  // A last page without a key still adds its titles; it only stops the paging.
  expect(ids()).toEqual(last.searchResults.length > 0 ? ['a', 'b', 'c'] : ['a', 'b']);
  await paging.loadMore();
  expect(requests).toHaveLength(2);
});

it('reports an empty first page with no titles', async () => {
  const { paging, answer, loaded } = harness();
  await answer(page([]), paging.submit('zzz'));
  expect(paging.results).toEqual([]);
  expect(paging.status).toBe(PageQueryStatus.isLastPage);
  expect(loaded).toEqual([['zzz', 0]]);
});

it('keeps the titles when a further page fails, and its retry asks for the same page', async () => {
  const { paging, requests, answer, ids, loaded } = harness();
  await answer(page(['a', 'b']), paging.submit('sky'));
  await answer(undefined, paging.loadMore());
  expect(ids()).toEqual(['a', 'b']);
  expect(paging.status).toBe(PageQueryStatus.loadError);
  // After a failure loadMore sends nothing, so scrolling does not repeat the request; only retry
  // does.
  await paging.loadMore();
  expect(requests).toHaveLength(2);
  await answer(page(['c']), paging.retry());
  expect(requests[2].body).toEqual(requests[1].body);
  expect(ids()).toEqual(['a', 'b', 'c']);
  // The failed page was not reported, so three requests leave two entries.
  expect(loaded).toHaveLength(2);
});

it.each([
  ['no answer', undefined],
  ['an answer with a title of no known kind', { hits: 1, searchResults: [{ id: 'x', domainType: 7 }] }],
])('empties the list when the first page brings %s, and retries it', async (_name, data) => {
  const { paging, requests, answer } = harness();
  await answer(page(['a']), paging.submit('sky'));
  await answer(data, paging.submit('sea'));
  expect(paging.results).toEqual([]);
  expect(paging.status).toBe(PageQueryStatus.loadError);
  await answer(page(['s']), paging.retry());
  // All three requests ask for a first page: the submit of sea drops the key after-a left by sky,
  // and the failure stores no new one.
  expect(requests.map(({ body }) => body.sort)).toEqual(['', '', '']);
  expect(paging.results.map(({ id }) => id)).toEqual(['s']);
});

it('asks for one further page at a time', async () => {
  const { paging, requests, answer } = harness();
  await answer(page(['a']), paging.submit('sky'));
  // Left unanswered on purpose, so that the two calls below meet a running request.
  const first = paging.loadMore();
  await Promise.all([paging.loadMore(), paging.loadMore()]);
  expect(requests).toHaveLength(2);
  await answer(page(['b']), first);
  expect(paging.results.map(({ id }) => id)).toEqual(['a', 'b']);
});

it('drops the answers of a keyword that a newer submit replaced', async () => {
  const { paging, requests, loaded, ids } = harness();
  const older = paging.submit('sky');
  const newer = paging.submit('sea');
  // The newer request is answered first, so the older answer comes in last and would overwrite the
  // list if it were accepted.
  requests[1].answer(page(['s1']));
  await newer;
  requests[0].answer(page(['k1']));
  await older;
  expect(ids()).toEqual(['s1']);
  // The dropped answer must not touch the key either, or the next page of sea would continue from
  // a title of sky.
  expect(paging.sort).toBe('after-s1');
  expect(loaded).toEqual([['sea', 1]]);
});

it('keeps the old results on view until the new keyword\'s first page arrives', async () => {
  const { paging, answer, ids } = harness();
  await answer(page(['a']), paging.submit('sky'));
  // Submitting resets the keys but not the titles, which stay until an answer or a failure comes
  // in.
  const next = paging.submit('sea');
  expect(ids()).toEqual(['a']);
  await answer(page(['s']), next);
  expect(ids()).toEqual(['s']);
});

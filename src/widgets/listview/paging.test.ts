/*
 * Drives `Paging` through scripted steps and compares the pages asked for, the outcome of each
 * load and the final state. Each table row gives the first page number, the answers in the order
 * the requests use them up, and the steps. `run` plays them against a fresh `Paging`, so the rows
 * share no state.
 */
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { Paging } from './paging';

/** A page that comes back, a failed request, or a request that throws. */
type Answer = 'page' | 'none' | 'throws';
/** A step; `&` starts it without waiting, so the next step runs while it loads. */
type Step = 'first' | 'next' | 'retry' | 'reset' | 'end' | 'endLast' | '&next' | '&retry';

const { hasNextPage, isLastPage, loadError } = PageQueryStatus;

/**
 * Answers are taken from the front of the list, one for each request that is really made. A load
 * that ends as `busy` uses none, which is why such rows list fewer answers than loads.
 */
async function run(firstPage: number, answers: Answer[], steps: Step[]) {
  const paging = new Paging(firstPage);
  const asked: number[] = [];
  const request = (page: number): Promise<string[] | undefined> => {
    // Noted before the answer is chosen, so pages whose request fails or throws are listed too.
    asked.push(page);
    const answer = answers.shift();
    if (answer === 'throws') return Promise.reject(new Error('unreadable'));
    return Promise.resolve(answer === 'page' ? [`row of ${page}`] : undefined);
  };
  const kinds: string[] = [];
  const running: Promise<void>[] = [];
  for (const step of steps) {
    const name = step.replace('&', '');
    // These steps act at once and start no load, so they add nothing to `kinds`.
    if (name === 'reset' || name === 'end' || name === 'endLast') {
      if (name === 'reset') paging.reset();
      else paging.end(name === 'endLast');
      continue;
    }
    // The slot is reserved when the load starts, so `kinds` follows the order of starting, not of
    // finishing. With `first`, `&next`, `first`, the overtaken load keeps index 1 however late it
    // ends.
    const index = kinds.push('') - 1;
    const load = (name === 'first' ? paging.first(request) : name === 'next' ? paging.next(request) : paging.retry(request)).then(
      (outcome) => void (kinds[index] = outcome.kind),
      () => void (kinds[index] = 'threw'),
    );
    // Nothing is awaited after an `&` step, so the next step starts before that load can have its
    // answer. Without this, the `busy` and `overtaken` cases could not arise.
    if (step.startsWith('&')) running.push(load);
    else await load;
  }
  // Loads still running must end before the final state is read, or their slots would still be
  // empty.
  await Promise.all(running);
  return { asked, kinds, page: paging.page, status: paging.status, canLoadMore: paging.canLoadMore };
}

// Two rows are worth tracing. After `first`, `next` with answers `page`, `none`, page 1 has
// failed: `page` stays 0 and the status is `loadError`, so a retry asks for 0 + 1 = 1 again. After
// `first`, `endLast`, `&next`, `reset`, page 1 is still asked for because `next` does not look at
// the status; the reset then puts `page` back to -1, and the late answer changes nothing.
describe('a paged list', () => {
  it.each<[string, number, Answer[], Step[], Awaited<ReturnType<typeof run>>]>([
    ['counts its pages from 0', 0, ['page', 'page', 'page'], ['first', 'next', 'next'], { asked: [0, 1, 2], kinds: ['loaded', 'loaded', 'loaded'], page: 2, status: hasNextPage, canLoadMore: true }],
    ['counts its pages from 1 when told', 1, ['page', 'page'], ['first', 'next'], { asked: [1, 2], kinds: ['loaded', 'loaded'], page: 2, status: hasNextPage, canLoadMore: true }],
    ['asks nothing for a second load while one runs', 0, ['page', 'page'], ['first', '&next', 'next'], { asked: [0, 1], kinds: ['loaded', 'loaded', 'busy'], page: 1, status: hasNextPage, canLoadMore: true }],
    ['leaves a failed first page to the list', 0, ['none'], ['first'], { asked: [0], kinds: ['failed'], page: -1, status: hasNextPage, canLoadMore: true }],
    ['keeps the number of a failed later page and stops until its retry', 0, ['page', 'none'], ['first', 'next'], { asked: [0, 1], kinds: ['loaded', 'failed'], page: 0, status: loadError, canLoadMore: false }],
    ['asks for the failed page again on its retry', 0, ['page', 'none', 'page'], ['first', 'next', 'retry'], { asked: [0, 1, 1], kinds: ['loaded', 'failed', 'loaded'], page: 1, status: hasNextPage, canLoadMore: true }],
    ['asks nothing for a second retry while one runs', 0, ['page', 'none', 'page'], ['first', 'next', '&retry', 'retry'], { asked: [0, 1, 1], kinds: ['loaded', 'failed', 'loaded', 'busy'], page: 1, status: hasNextPage, canLoadMore: true }],
    ['lets a first page overtake a running load', 0, ['page', 'page', 'page'], ['first', '&next', 'first'], { asked: [0, 1, 0], kinds: ['loaded', 'overtaken', 'loaded'], page: 0, status: hasNextPage, canLoadMore: true }],
    ['drops the answer of a load a reset overtook', 0, ['page', 'page'], ['first', 'endLast', '&next', 'reset'], { asked: [0, 1], kinds: ['loaded', 'overtaken'], page: -1, status: hasNextPage, canLoadMore: true }],
    ['ends on the page the list calls its last', 0, ['page'], ['first', 'endLast'], { asked: [0], kinds: ['loaded'], page: 0, status: isLastPage, canLoadMore: false }],
    ['goes on after a page the list calls not the last', 0, ['page', 'page'], ['first', 'endLast', 'end', 'next'], { asked: [0, 1], kinds: ['loaded', 'loaded'], page: 1, status: hasNextPage, canLoadMore: true }],
    ['ends a load whose request throws and passes the error on', 0, ['page', 'throws', 'page'], ['first', 'next', 'next'], { asked: [0, 1, 1], kinds: ['loaded', 'threw', 'loaded'], page: 1, status: hasNextPage, canLoadMore: true }],
  ])('%s', async (_name, firstPage, answers, steps, expected) => {
    expect(await run(firstPage, answers, steps)).toEqual(expected);
  });
});

import type { PagedResult, ProductListItem, StatisticsFigures, StatisticsQuery } from '../../api/types';
import { createProductPager, createStatisticsLoader, type PagerState } from './homeLoaders';
import { buildFilterFields, INITIAL_FILTERS } from './homeQuery';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const item = (id: number) => ({ id, name: `P${id}` }) as ProductListItem;
const page = (from: number, count: number, total?: number): PagedResult<ProductListItem> =>
  ({ data: Array.from({ length: count }, (_, i) => item(from + i)), total }) as PagedResult<ProductListItem>;

const fieldsA = buildFilterFields(INITIAL_FILTERS);
const fieldsB = buildFilterFields({ ...INITIAL_FILTERS, searchText: 'B' });

/** A fake server of `total` products; pages answer at once. */
function serverOf(total: number | undefined) {
  const calls: [number, StatisticsQuery][] = [];
  const fetchPage = jest.fn(async (pageIndex: number, fields: StatisticsQuery) => {
    calls.push([pageIndex, fields]);
    const count = total === undefined ? 10 : Math.max(0, Math.min(10, total - (pageIndex - 1) * 10));
    return page((pageIndex - 1) * 10 + 1, count, total);
  });
  return { calls, fetchPage };
}

function makePager(fetchPage: Parameters<typeof createProductPager>[0]['fetchPage']) {
  const states: PagerState[] = [];
  const onError = jest.fn();
  const pager = createProductPager({ fetchPage, onChange: (s) => states.push(s), onError });
  return { pager, states, onError };
}

async function scrollToEnd(pager: ReturnType<typeof createProductPager>, getFields = () => fieldsA) {
  pager.requestMore(getFields);
  await jest.advanceTimersByTimeAsync(200);
}

describe('product paging', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [25, 3, 25],
    [20, 2, 20],
    [10, 1, 10],
    [0, 1, 0],
  ])('with total %i, pages up to %i load and then nothing more is asked', async (total, lastPage, count) => {
    const { calls, fetchPage } = serverOf(total);
    const { pager } = makePager(fetchPage);
    await pager.reload(fieldsA);
    for (let i = 0; i < 5; i += 1) await scrollToEnd(pager);
    expect(calls.map(([p]) => p)).toEqual(Array.from({ length: lastPage }, (_, i) => i + 1));
    expect(pager.getState()).toMatchObject({ pageIndex: lastPage, hasMore: false, loadedOnce: true });
    expect(pager.getState().items).toHaveLength(count);
  });

  it('an answer without total ends the paging', async () => {
    const { calls, fetchPage } = serverOf(undefined);
    const { pager } = makePager(fetchPage);
    await pager.reload(fieldsA);
    await scrollToEnd(pager);
    expect(calls).toHaveLength(1);
    expect(pager.getState().hasMore).toBe(false);
  });

  it('a burst of end notices waits 200 ms and makes one request, with the filters in force when it fires', async () => {
    const { calls, fetchPage } = serverOf(100);
    const { pager } = makePager(fetchPage);
    await pager.reload(fieldsA);
    let current = fieldsA;
    pager.requestMore(() => current);
    await jest.advanceTimersByTimeAsync(150);
    pager.requestMore(() => current);
    current = fieldsB;
    await jest.advanceTimersByTimeAsync(199);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([
      [1, fieldsA],
      [2, fieldsB],
    ]);
  });

  it('asks for nothing more before the first page load has ended', async () => {
    const { calls, fetchPage } = serverOf(100);
    const { pager } = makePager(fetchPage);
    await scrollToEnd(pager);
    expect(calls).toHaveLength(0);
  });

  it('a filter change while a further page loads drops the older answer', async () => {
    const answers: Deferred<PagedResult<ProductListItem>>[] = [];
    const fetchPage = jest.fn(() => {
      const d = deferred<PagedResult<ProductListItem>>();
      answers.push(d);
      return d.promise;
    });
    const { pager } = makePager(fetchPage);
    const first = pager.reload(fieldsA);
    answers[0].resolve(page(1, 10, 30));
    await first;

    await scrollToEnd(pager); // page 2 of A is now in flight
    expect(pager.getState().loading).toBe(true);
    const changed = pager.reload(fieldsB); // supersedes it
    expect(fetchPage).toHaveBeenLastCalledWith(1, fieldsB);

    answers[2].resolve(page(101, 4, 4)); // B's page 1 first
    await changed;
    answers[1].resolve(page(11, 10, 30)); // then A's page 2, late
    await jest.advanceTimersByTimeAsync(0);

    const state = pager.getState();
    expect(state.items.map((p) => p.id)).toEqual([101, 102, 103, 104]);
    expect(state).toMatchObject({ pageIndex: 1, hasMore: false, loading: false });
  });

  it('two page-1 reloads answered out of order keep the newer one', async () => {
    const answers: Deferred<PagedResult<ProductListItem>>[] = [];
    const fetchPage = jest.fn(() => {
      const d = deferred<PagedResult<ProductListItem>>();
      answers.push(d);
      return d.promise;
    });
    const { pager } = makePager(fetchPage);
    const older = pager.reload(fieldsA);
    const newer = pager.reload(fieldsB);
    answers[1].resolve(page(50, 2, 2));
    await newer;
    answers[0].resolve(page(1, 10, 99));
    await older;
    expect(pager.getState().items.map((p) => p.id)).toEqual([50, 51]);
    expect(pager.getState().loading).toBe(false);
  });

  it.each([
    ['refused', 1],
    ['failed', 1],
    ['refused', 2],
    ['failed', 2],
  ] as const)('a %s page %i asks for no further page until a page 1 arrives', async (outcome, badPage) => {
    let bad = true;
    const fetchPage = jest.fn(async (pageIndex: number) => {
      if (bad && pageIndex === badPage) {
        if (outcome === 'failed') throw new Error('offline');
        return undefined;
      }
      return page((pageIndex - 1) * 10 + 1, 10, 40);
    });
    const { pager, onError } = makePager(fetchPage);
    await pager.reload(fieldsA);
    if (badPage === 2) await scrollToEnd(pager);
    expect(pager.getState()).toMatchObject({ hasMore: false, loading: false, loadedOnce: true });
    expect(onError).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
    const shown = badPage === 1 ? [] : Array.from({ length: 10 }, (_, i) => i + 1);
    for (let i = 0; i < 3; i += 1) await scrollToEnd(pager);
    expect(fetchPage.mock.calls.map(([p]) => p)).toEqual(badPage === 1 ? [1] : [1, 2]);
    expect(pager.getState().items.map((p) => p.id)).toEqual(shown);

    bad = false;
    await pager.reload(fieldsA);
    await scrollToEnd(pager);
    expect(pager.getState()).toMatchObject({ pageIndex: 2, hasMore: true });
    expect(pager.getState().items.map((p) => p.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it('a refresh replaces the pages loaded so far with page 1', async () => {
    const { fetchPage } = serverOf(30);
    const { pager } = makePager(fetchPage);
    await pager.reload(fieldsA);
    await scrollToEnd(pager);
    expect(pager.getState().items).toHaveLength(20);
    await pager.reload(fieldsA);
    expect(pager.getState()).toMatchObject({ pageIndex: 1, hasMore: true });
    expect(pager.getState().items).toHaveLength(10);
  });

  it('disposing cancels a waiting load-more', async () => {
    const { calls, fetchPage } = serverOf(30);
    const { pager } = makePager(fetchPage);
    await pager.reload(fieldsA);
    pager.requestMore(() => fieldsA);
    pager.dispose();
    await jest.advanceTimersByTimeAsync(500);
    expect(calls).toHaveLength(1);
  });
});

describe('statistics load', () => {
  it('keeps only the latest answer and passes over refusals and failures', async () => {
    const answers: Deferred<StatisticsFigures | undefined>[] = [];
    const fetchStatistics = jest.fn(() => {
      const d = deferred<StatisticsFigures | undefined>();
      answers.push(d);
      return d.promise;
    });
    const onSummary = jest.fn();
    const loading: boolean[] = [];
    const loader = createStatisticsLoader({ fetchStatistics, onSummary, onLoading: (l) => loading.push(l) });

    const older = loader.load(fieldsA);
    const newer = loader.load(fieldsB);
    answers[1].resolve({ totalProducts: 2, lastUpdateTime: '2025-01-01 10:00:00' });
    await newer;
    answers[0].resolve({ totalProducts: 99 });
    await older;
    expect(onSummary).toHaveBeenCalledTimes(1);
    expect(onSummary.mock.calls[0][0]).toMatchObject({ totalProducts: 2 });
    expect(loading).toEqual([true, true, false]);

    const refused = loader.load(fieldsA);
    answers[2].resolve(undefined);
    await refused;
    const failed = loader.load(fieldsA);
    answers[3].reject(new Error('offline'));
    await failed;
    expect(onSummary).toHaveBeenCalledTimes(1);
    expect(loading[loading.length - 1]).toBe(false);
  });
});

/*
 * Tests the cover paging hook against a fake server whose requests stay open until the test
 * answers them, which lets a test choose the order of replies. Each test selects a group, asks for
 * further pages and then compares the recorded requests and the loaded cover ids with what it
 * expects. Two policies are covered, one for the product form and one for quick-add. Timers are
 * faked, so the pause between fetches passes only when a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CoverQuery, PagedResult, ProductCover } from '../../api/types';
import { useCoverPaging, type CoverPagingPolicy } from './coverPaging';

/**
 * The tests send undefined to play a refusal; a rejected promise plays a failure.
 */
type Reply = PagedResult<ProductCover> | null | undefined;
/**
 * One held request: what was asked for, plus the two functions that settle its promise later.
 */
type Pending = { query: CoverQuery; resolve: (reply: Reply) => void; reject: (error: Error) => void };

/**
 * The opposite of QUICK in all four flags, so a rule tested with one policy need not hold for the
 * other.
 */
const FORM: CoverPagingPolicy = { followServerPageSize: true, countByServerPageSize: false, refusalEndsPaging: false, listlessReplyRefused: false };
const QUICK: CoverPagingPolicy = { followServerPageSize: false, countByServerPageSize: true, refusalEndsPaging: true, listlessReplyRefused: true };

/**
 * Ids carry the group and the position, so covers('A', 20, 3) yields A20, A21 and A22, and a cover
 * from the wrong group or page shows up in a comparison.
 */
function covers(group: string, from: number, count: number): ProductCover[] {
  return Array.from({ length: count }, (_, i) => ({ id: `${group}${from + i}`, cover: `https://covers/${group}/${from + i}.png` }));
}

/** A fake server that holds each request until the test answers it. */
function setup(policy: CoverPagingPolicy, pageSize: number, guardMs = 0) {
  // Entries are added in request order and never removed. An index therefore names the nth request
  // of the test, and the length counts all requests made so far, answered or not.
  const pending: Pending[] = [];
  const onRefused = jest.fn();
  const onFailed = jest.fn();
  // Stores the promise's own resolve and reject, which leaves the request open until answer calls
  // one of them.
  const fetchPage = (query: CoverQuery) =>
    new Promise<Reply>((resolve, reject) => pending.push({ query, resolve, reject }));
  // The guard defaults to 0 ms, so tests that do not care about the pause can page on at once.
  const hook = renderHook(() => useCoverPaging({ policy, initialPageSize: pageSize, fetchPage, onRefused, onFailed, guardMs }));
  const answer = async (index: number, reply: Reply | Error) => {
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // test goes on to its assertions.
    await act(async () => {
      if (reply instanceof Error) pending[index].reject(reply);
      else pending[index].resolve(reply);
    });
  };
  /** Answers a request with the slice of a group of `total` covers that it asks for. */
  const serve = async (index: number, group: string, total: number, applied = pending[index].query.pageSize) => {
    const { pageIndex } = pending[index].query;
    // For 45 covers at 20 a page, page 3 starts at 40 and gets min(20, 5) = 5 covers. Past the end
    // the difference turns negative, and Math.max makes it an empty page.
    const from = (pageIndex - 1) * applied;
    await answer(index, { data: covers(group, from, Math.max(0, Math.min(applied, total - from))), total, pageSize: applied });
  };
  // Reads the hook's result at call time, so it reflects the latest render.
  const ids = () => hook.result.current.state.covers.map((c) => String(c.id));
  return { hook, pending, answer, serve, ids, onRefused, onFailed };
}

// The 300 ms guard is measured on this fake clock; real timers return after each test so that
// others are unaffected.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('changing the group while a page loads', () => {
  // The arrays hold request indexes in the order they are answered: 0 is the request for A, 1 the
  // one for B.
  it.each([
    ['the first group answers first', [0, 1]],
    ['the second group answers first', [1, 0]],
  ])('shows only the chosen group when %s', async (_case, order) => {
    // Despite the 300 ms guard, both selections are expected to send their request at once:
    // choosing a group does not wait for it.
    const t = setup(FORM, 20, 300);
    act(() => t.hook.result.current.select('A'));
    act(() => t.hook.result.current.select('B'));
    expect(t.pending.map((p) => p.query.parentId)).toEqual(['A', 'B']);
    expect(t.hook.result.current.state).toMatchObject({ groupId: 'B', loading: true, covers: [] });
    for (const index of order) await t.serve(index, index === 0 ? 'A' : 'B', 5);
    expect(t.ids()).toEqual(['B0', 'B1', 'B2', 'B3', 'B4']);
    expect(t.hook.result.current.state.loading).toBe(false);
  });

  it('drops a later page of the old group', async () => {
    const t = setup(FORM, 20);
    act(() => t.hook.result.current.select('A'));
    await t.serve(0, 'A', 45);
    act(() => t.hook.result.current.loadMore());
    act(() => t.hook.result.current.select('B'));
    // Index 2 is B's first page, because index 1 is A's second page, still open. Answering that
    // one last checks that it neither adds covers nor changes the page number.
    await t.serve(2, 'B', 3);
    await t.serve(1, 'A', 45);
    expect(t.ids()).toEqual(['B0', 'B1', 'B2']);
    expect(t.hook.result.current.state).toMatchObject({ pageIndex: 1, hasMore: false, loadingMore: false });
  });
});

describe('product form paging', () => {
  it('pages 45 covers by 20 and then stops, never within 300 ms of a fetch', async () => {
    const t = setup(FORM, 20, 300);
    act(() => t.hook.result.current.select('A'));
    await t.serve(0, 'A', 45);
    act(() => t.hook.result.current.loadMore());
    // No time has passed since the first page, so the guard holds this request back.
    expect(t.pending).toHaveLength(1);
    act(() => jest.advanceTimersByTime(300));
    act(() => t.hook.result.current.loadMore());
    // The second call comes while page 2 is still loading and must not send another request.
    act(() => t.hook.result.current.loadMore());
    expect(t.pending.map((p) => p.query)).toEqual([
      { parentId: 'A', pageIndex: 1, pageSize: 20 },
      { parentId: 'A', pageIndex: 2, pageSize: 20 },
    ]);
    await t.serve(1, 'A', 45);
    act(() => jest.advanceTimersByTime(300));
    act(() => t.hook.result.current.loadMore());
    await t.serve(2, 'A', 45);
    act(() => jest.advanceTimersByTime(300));
    act(() => t.hook.result.current.loadMore());
    // After 20, 20 and 5 covers the total of 45 is reached, so a fourth call sends nothing even
    // though the guard has passed.
    expect(t.pending).toHaveLength(3);
    expect(t.ids()).toHaveLength(45);
    expect(t.hook.result.current.state.hasMore).toBe(false);
  });

  it('empties the grid on a refused first page and reports it', async () => {
    const t = setup(FORM, 20);
    act(() => t.hook.result.current.select('A'));
    await t.serve(0, 'A', 5);
    // Selecting the same group again fetches page 1 anew; its refusal must clear the five covers
    // already shown.
    act(() => t.hook.result.current.select('A'));
    await t.answer(1, undefined);
    expect(t.ids()).toEqual([]);
    expect(t.onRefused).toHaveBeenCalledTimes(1);
  });

  it('takes a reply without a list as an empty page, not as a refusal', async () => {
    const t = setup(FORM, 20);
    act(() => t.hook.result.current.select('A'));
    await t.serve(0, 'A', 45);
    act(() => t.hook.result.current.loadMore());
    await t.answer(1, { total: 45, pageSize: 20 } as Reply);
    expect(t.onRefused).not.toHaveBeenCalled();
    expect(t.ids()).toHaveLength(20);
    act(() => t.hook.result.current.loadMore());
    // The page without a list still counts as page 2. With 20 of 45 covers loaded there is more to
    // fetch, so the next request is for page 3.
    expect(t.pending[2].query.pageIndex).toBe(3);
  });

  it('sends the page size the server applied with the next request', async () => {
    const t = setup(FORM, 20);
    act(() => t.hook.result.current.select('A'));
    // The hook asked for 20 a page, but the fake server applies 15.
    await t.serve(0, 'A', 45, 15);
    act(() => t.hook.result.current.loadMore());
    expect(t.pending[1].query).toEqual({ parentId: 'A', pageIndex: 2, pageSize: 15 });
  });
});

describe('quick-add paging', () => {
  it('pages 23 covers by 10 and stops at the end', async () => {
    const t = setup(QUICK, 10);
    act(() => t.hook.result.current.select('A'));
    await t.serve(0, 'A', 23);
    act(() => t.hook.result.current.loadMore());
    await t.serve(1, 'A', 23);
    act(() => t.hook.result.current.loadMore());
    await t.serve(2, 'A', 23);
    act(() => t.hook.result.current.loadMore());
    // Pages of 10, 10 and 3 make up the 23 covers, so the last loadMore adds no request.
    expect(t.pending.map((p) => p.query.pageIndex)).toEqual([1, 2, 3]);
    expect(t.ids()).toHaveLength(23);
  });

  it('refreshes in place, then pages on from page 2', async () => {
    const t = setup(QUICK, 10);
    act(() => t.hook.result.current.select('A'));
    await t.serve(0, 'A', 23);
    act(() => t.hook.result.current.loadMore());
    await t.serve(1, 'A', 23);
    act(() => t.hook.result.current.refresh());
    expect(t.hook.result.current.state.refreshing).toBe(true);
    await t.serve(2, 'A', 23);
    // The refreshed first page replaces the 20 covers loaded before rather than adding to them.
    expect(t.ids()).toHaveLength(10);
    act(() => t.hook.result.current.loadMore());
    expect(t.pending[3].query.pageIndex).toBe(2);
  });

  it('drops an answer that arrives after a reset', async () => {
    const t = setup(QUICK, 10);
    act(() => t.hook.result.current.select('A'));
    act(() => t.hook.result.current.reset());
    // The request made before the reset is answered only now, and the state must still look
    // untouched.
    await t.serve(0, 'A', 23);
    expect(t.hook.result.current.state).toMatchObject({ covers: [], loading: false, pageIndex: 1, hasMore: true });
  });
});

describe('a refused or failed page', () => {
  // The number is the page that goes wrong. It also equals the count of requests sent up to then,
  // which the assertions below use.
  it.each([
    ['form', 'refused', 1, FORM],
    ['form', 'failed', 1, FORM],
    ['form', 'refused', 2, FORM],
    ['form', 'failed', 2, FORM],
    ['quick-add', 'refused', 2, QUICK],
    ['quick-add', 'failed', 1, QUICK],
  ] as const)('%s: a %s page %i asks for no further page until a page 1 arrives', async (_name, outcome, badPage, policy) => {
    const t = setup(policy, 10);
    const bad = outcome === 'failed' ? new Error('Network Error') : undefined;
    act(() => t.hook.result.current.select('A'));
    if (badPage === 1) await t.answer(0, bad);
    else {
      await t.serve(0, 'A', 45);
      act(() => t.hook.result.current.loadMore());
      await t.answer(1, bad);
    }
    // Empty when page 1 went wrong, ten covers when page 2 did; either way the later calls must
    // leave it as it is.
    const kept = t.ids();
    act(() => t.hook.result.current.loadMore());
    act(() => t.hook.result.current.fill());
    expect(t.pending).toHaveLength(badPage);
    expect(t.hook.result.current.state.hasMore).toBe(false);
    expect(t.ids()).toEqual(kept);

    act(() => t.hook.result.current.select('A'));
    // The index equals badPage because the blocked calls sent nothing, so the new selection's
    // request comes right after the bad one.
    await t.serve(badPage, 'A', 45);
    act(() => t.hook.result.current.loadMore());
    expect(t.pending[badPage + 1].query.pageIndex).toBe(2);
  });
});

describe('filling a grid that cannot scroll', () => {
  it('asks for the next page once the guard frees, one request however often it is asked', async () => {
    const t = setup(FORM, 20, 300);
    act(() => t.hook.result.current.select('A'));
    await t.serve(0, 'A', 24);
    act(() => t.hook.result.current.loadMore());
    // Both fill calls fall within the guard. They must wait and together lead to one request once
    // the 300 ms are over.
    act(() => t.hook.result.current.fill());
    act(() => t.hook.result.current.fill());
    expect(t.pending).toHaveLength(1);
    act(() => jest.advanceTimersByTime(300));
    expect(t.pending.map((p) => p.query.pageIndex)).toEqual([1, 2]);
    act(() => t.hook.result.current.fill());
    await t.serve(1, 'A', 24);
    act(() => t.hook.result.current.fill());
    act(() => jest.advanceTimersByTime(300));
    // Page 2 brought the remaining 4 of 24 covers, so neither the fill during loading nor the one
    // after it may cause a third request.
    expect(t.pending).toHaveLength(2);
    expect(t.ids()).toHaveLength(24);
  });

  it('drops a waiting fill when another group is chosen', async () => {
    const t = setup(FORM, 20, 300);
    act(() => t.hook.result.current.select('A'));
    await t.serve(0, 'A', 24);
    // This fill is still waiting when B is chosen. B has all of its 3 covers after one page, so
    // any third request could only come from the outdated fill.
    act(() => t.hook.result.current.fill());
    act(() => t.hook.result.current.select('B'));
    await t.serve(1, 'B', 3);
    act(() => jest.advanceTimersByTime(300));
    expect(t.pending.map((p) => [p.query.parentId, p.query.pageIndex])).toEqual([
      ['A', 1],
      ['B', 1],
    ]);
  });
});

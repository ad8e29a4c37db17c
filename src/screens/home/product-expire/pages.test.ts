/*
 * Checks the pure rules behind the paged expiring list: which finished loads may change the shown
 * state, how a payload is read, and when paging stops. Most cases start from one shown list and
 * feed it a single outcome, varying range, generation and answer to hit one rule at a time.
 */
import { applyPageOutcome, type ExpireListState, initialExpireList, nextPageIndex, type PageOutcome, readPageAnswer } from './pages';

type Item = { id: number };
const items = (...ids: number[]): Item[] => ids.map((id) => ({ id }));

/**
 * Defaults describe a refused reload of range 0 in generation 1; each case overrides just the
 * fields its rule depends on.
 */
function outcome(partial: Partial<PageOutcome<Item>>): PageOutcome<Item> {
  return { range: 0, pageIndex: 1, replace: true, generation: 1, answer: null, ...partial };
}

/**
 * Shared starting point: range 0 is on screen and came from reload 1, so a generation of 0 is
 * stale and 2 is newer.
 */
const shownRange0: ExpireListState<Item> = {
  items: items(1, 2),
  page: { pageIndex: 1, pageSize: 10, total: 2 },
  range: 0,
  generation: 1,
};

describe('expiring list pages', () => {
  it('a first page replaces the list and sets the page record', () => {
    const next = applyPageOutcome(initialExpireList<Item>(), outcome({ answer: { data: items(5), total: 25 } }), 0);
    expect(next).toEqual({ items: items(5), page: { pageIndex: 1, pageSize: 10, total: 25 }, range: 0, generation: 1 });
  });

  it('a further page is appended to the list it was asked for', () => {
    const next = applyPageOutcome(shownRange0, outcome({ replace: false, pageIndex: 2, answer: { data: items(3), total: 12 } }), 0);
    expect(next.items).toEqual(items(1, 2, 3));
    expect(next.page).toEqual({ pageIndex: 2, pageSize: 10, total: 12 });
  });

  // The third case chooses range 2 as well, so it passes the chosen-range check and is stopped
  // only because the shown items belong to range 0.
  it.each<[string, PageOutcome<Item>, number]>([
    ['a page for a range no longer chosen', outcome({ range: 1, answer: { data: items(9), total: 1 } }), 0],
    ['a further page asked before the list was reloaded', outcome({ replace: false, generation: 0, pageIndex: 2, answer: { data: items(9), total: 20 } }), 0],
    ['a further page of another range', outcome({ range: 2, replace: false, answer: { data: items(9), total: 20 } }), 2],
    ['an older reload arriving after a newer one', outcome({ generation: 0, answer: { data: items(9), total: 1 } }), 0],
    ['a refused refresh of the shown range', outcome({ generation: 2, answer: null }), 0],
  ])('%s leaves the list alone', (_name, result, chosen) => {
    // Identity, not equality: returning the same object lets React skip the re-render.
    expect(applyPageOutcome(shownRange0, result, chosen)).toBe(shownRange0);
  });

  it('a refused reload for a newly chosen range empties the list and the page record', () => {
    const next = applyPageOutcome(shownRange0, outcome({ range: 3, generation: 2, answer: null }), 3);
    expect(next).toEqual({ items: [], page: { pageIndex: 1, pageSize: 10, total: 0 }, range: 3, generation: 2 });
  });

  it('an empty page for a new range empties the list', () => {
    const next = applyPageOutcome(shownRange0, outcome({ range: 1, generation: 2, answer: { data: [], total: 0 } }), 1);
    expect(next.items).toEqual([]);
    expect(next.range).toBe(1);
  });

  it.each([
    [{ data: items(1), total: 3 }, { data: items(1), total: 3 }],
    [{ data: [], total: undefined }, { data: [], total: 0 }],
    [{ data: null, total: 3 }, null],
    [null, null],
    ['text', null],
  ])('reads the answer %p', (payload, read) => {
    expect(readPageAnswer(payload)).toEqual(read);
  });

  // With 10 per page, 25 products make 3 pages, while 20 make exactly 2, so page 2 is already the
  // last.
  it.each([
    [1, 25, 2],
    [2, 25, 3],
    [3, 25, null],
    [1, 20, 2],
    [2, 20, null],
    [1, 0, null],
  ])('after page %p of %p products the next is %p', (pageIndex, total, next) => {
    expect(nextPageIndex({ pageIndex, pageSize: 10, total })).toBe(next);
  });
});

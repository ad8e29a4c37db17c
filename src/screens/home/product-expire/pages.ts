import { EXPIRE_PAGE_SIZE } from './expiry';

export type PageRecord = { pageIndex: number; pageSize: number; total: number };

export type ExpireListState<T> = {
  items: T[];
  page: PageRecord;
  /** The range the shown items belong to. */
  range: number;
  /** Which reload the shown items came from; appends must match it. */
  generation: number;
};

export type PageAnswer<T> = { data: T[]; total: number };

export type PageOutcome<T> = {
  range: number;
  pageIndex: number;
  replace: boolean;
  generation: number;
  /** Null for a refusal, a failure or an answer without a data list. */
  answer: PageAnswer<T> | null;
};

export const INITIAL_PAGE: PageRecord = { pageIndex: 1, pageSize: EXPIRE_PAGE_SIZE, total: 0 };

export function initialExpireList<T>(range = 0): ExpireListState<T> {
  return { items: [], page: INITIAL_PAGE, range, generation: 0 };
}

/** Reads a page answer; only a payload that carries a data list counts. */
export function readPageAnswer<T>(payload: unknown): PageAnswer<T> | null {
  if (!payload || typeof payload !== 'object') return null;
  const { data, total } = payload as { data?: unknown; total?: unknown };
  if (!Array.isArray(data)) return null;
  const count = Number(total);
  return { data: data as T[], total: Number.isFinite(count) && count > 0 ? count : 0 };
}

/**
 * Applies one finished page load. Answers for a range that is no longer chosen are dropped;
 * a reload that yields nothing for a newly chosen range empties the list instead of leaving
 * the former range's products under the new chip; a further page is appended only to the
 * list it was asked for.
 */
export function applyPageOutcome<T>(
  state: ExpireListState<T>,
  outcome: PageOutcome<T>,
  chosenRange: number,
): ExpireListState<T> {
  if (outcome.range !== chosenRange) return state;

  if (outcome.replace) {
    if (outcome.generation < state.generation) return state;
    if (outcome.answer) {
      return {
        items: outcome.answer.data,
        page: { pageIndex: outcome.pageIndex, pageSize: EXPIRE_PAGE_SIZE, total: outcome.answer.total },
        range: outcome.range,
        generation: outcome.generation,
      };
    }
    if (state.range !== outcome.range) {
      return { items: [], page: INITIAL_PAGE, range: outcome.range, generation: outcome.generation };
    }
    return state;
  }

  if (!outcome.answer || state.range !== outcome.range || state.generation !== outcome.generation) return state;
  return {
    items: [...state.items, ...outcome.answer.data],
    page: { pageIndex: outcome.pageIndex, pageSize: EXPIRE_PAGE_SIZE, total: outcome.answer.total },
    range: state.range,
    generation: state.generation,
  };
}

/** The next page to ask for, or null when every page is shown. */
export function nextPageIndex(page: PageRecord): number | null {
  const pages = Math.ceil(page.total / page.pageSize);
  return page.pageIndex < pages ? page.pageIndex + 1 : null;
}

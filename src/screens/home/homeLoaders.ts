// The home list's paging and the statistics load, apart from any view so their timing can be tested.
// A reload of page 1 supersedes whatever load is running: every answer carries the number of the
// load that asked for it, and an answer of a superseded load is dropped, so the list and the
// figures always belong to the filters in force.
import type { ApiResult, PagedResult, ProductListItem, StatisticsFigures, StatisticsQuery, StatisticsSummary } from '../../api/types';
import { buildStatisticsSummary, PAGE_SIZE } from './homeQuery';

export type PagerState = {
  items: ProductListItem[];
  /** The last page loaded successfully. */
  pageIndex: number;
  /** False after a refused or failed page until a page 1 arrives. */
  hasMore: boolean;
  /** A product query is under way. */
  loading: boolean;
  /** The first page load has ended, successfully or not. */
  loadedOnce: boolean;
};

export const INITIAL_PAGER_STATE: PagerState = {
  items: [],
  pageIndex: 1,
  hasMore: true,
  loading: false,
  loadedOnce: false,
};

export type PageFetcher = (pageIndex: number, fields: StatisticsQuery) => Promise<ApiResult<PagedResult<ProductListItem>>>;

export type ProductPagerOptions = {
  fetchPage: PageFetcher;
  /** Where the pager starts: page 1 may be there already. */
  initialState?: PagerState;
  onChange: (state: PagerState) => void;
  /** A failed request, or a sort order that could not be read. */
  onError: (error: unknown) => void;
  loadMoreDelayMs?: number;
};

export type ProductPager = {
  getState: () => PagerState;
  /** Page 1 with these filters, replacing the list; supersedes a running load. */
  reload: (fields: StatisticsQuery) => Promise<void>;
  /** The list's end is near: after a short pause, the next page of the filters then in force. */
  requestMore: (getFields: () => StatisticsQuery) => void;
  dispose: () => void;
};

export function pageCount(total: unknown): number {
  return typeof total === 'number' && Number.isFinite(total) ? Math.ceil(total / PAGE_SIZE) : 0;
}

/** The pager's state once page 1 has arrived. */
export function stateWithFirstPage(page: PagedResult<ProductListItem>): PagerState {
  return { items: page.data, pageIndex: 1, hasMore: pageCount(page.total) > 1, loading: false, loadedOnce: true };
}

export function createProductPager({
  fetchPage,
  initialState = INITIAL_PAGER_STATE,
  onChange,
  onError,
  loadMoreDelayMs = 200,
}: ProductPagerOptions): ProductPager {
  let state = initialState;
  let latest = 0;
  let morePending = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  const set = (patch: Partial<PagerState>) => {
    state = { ...state, ...patch };
    if (!disposed) onChange(state);
  };

  const cancelTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  async function load(pageIndex: number, append: boolean, fields: StatisticsQuery): Promise<void> {
    if (disposed || pageIndex < 1) return;
    if (append && state.loading) return;
    const ticket = ++latest;
    set({ loading: true });
    try {
      const payload = await fetchPage(pageIndex, fields);
      if (ticket !== latest || disposed) return;
      if (payload && Array.isArray(payload.data)) {
        set({
          items: append ? [...state.items, ...payload.data] : payload.data,
          hasMore: pageCount(payload.total) > pageIndex,
          pageIndex,
        });
      } else {
        // Refused: asking on from here could skip pages, so only a page 1 that arrives pages on.
        set({ hasMore: false });
      }
    } catch (error) {
      if (ticket === latest && !disposed) {
        set({ hasMore: false });
        onError(error);
      }
    } finally {
      if (ticket === latest) set({ loading: false, loadedOnce: true });
    }
  }

  return {
    getState: () => state,
    reload: (fields) => {
      cancelTimer();
      return load(1, false, fields);
    },
    requestMore: (getFields) => {
      if (disposed || state.loading || !state.hasMore || !state.loadedOnce || morePending) return;
      cancelTimer();
      timer = setTimeout(() => {
        timer = null;
        morePending = true;
        load(state.pageIndex + 1, true, getFields()).finally(() => {
          morePending = false;
        });
      }, loadMoreDelayMs);
    },
    dispose: () => {
      disposed = true;
      cancelTimer();
    },
  };
}

export type StatisticsFetcher = (fields: StatisticsQuery) => Promise<ApiResult<StatisticsFigures>>;

export type StatisticsLoader = {
  /** Only the answer of the latest request is kept; a refusal or failure leaves the figures as they were. */
  load: (fields: StatisticsQuery) => Promise<void>;
  dispose: () => void;
};

export function createStatisticsLoader({
  fetchStatistics,
  onSummary,
  onLoading,
  now = () => new Date(),
}: {
  fetchStatistics: StatisticsFetcher;
  onSummary: (summary: StatisticsSummary) => void;
  onLoading: (loading: boolean) => void;
  now?: () => Date;
}): StatisticsLoader {
  let latest = 0;
  let disposed = false;
  return {
    load: async (fields) => {
      if (disposed) return;
      const ticket = ++latest;
      onLoading(true);
      try {
        const figures = await fetchStatistics(fields);
        if (ticket === latest && !disposed && figures) onSummary(buildStatisticsSummary(figures, now()));
      } catch {
        // The client has shown its toast; the figures stay as they were.
      } finally {
        if (ticket === latest && !disposed) onLoading(false);
      }
    },
    dispose: () => {
      disposed = true;
    },
  };
}

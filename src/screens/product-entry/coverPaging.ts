import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import type { CoverQuery, Id, PagedResult, ProductCover } from '../../api/types';

// Paging of one cover group at a time. Every request carries a sequence number; an answer
// whose number is no longer the latest (another group was chosen, or the list was restarted)
// is dropped, so covers of two groups never mix and a late answer cannot overwrite a newer one.

export type CoverPageState = {
  groupId: Id | null;
  covers: ProductCover[];
  /** The last page that has arrived. */
  pageIndex: number;
  /** The page size to send next. */
  pageSize: number | undefined;
  /** False after a refused or failed page until a page 1 arrives. */
  hasMore: boolean;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** The sequence number of the request whose answer is awaited (0: none yet). */
  seq: number;
};

export type CoverPagingPolicy = {
  /** Whether the next page size follows the size the server says it applied. */
  followServerPageSize: boolean;
  /** Count pages by the server's page size (else by the size sent). */
  countByServerPageSize: boolean;
  /** Whether a refused page ends the paging of the group. */
  refusalEndsPaging: boolean;
  /** Whether a reply without a list of covers counts as a refusal (else as an empty page). */
  listlessReplyRefused: boolean;
};

type Reply = PagedResult<ProductCover> | null | undefined;

/** A refusal: no reply at all, or (where the policy says so) a reply without a list of covers. */
export function isRefusedReply(policy: CoverPagingPolicy, reply: Reply): boolean {
  if (!reply) return true;
  return policy.listlessReplyRefused && !Array.isArray(reply.data);
}

export type CoverPageAction =
  | { type: 'select'; groupId: Id; seq: number }
  | { type: 'request'; kind: 'first' | 'more' | 'refresh'; seq: number }
  | { type: 'arrived'; seq: number; page: number; sentSize: number | undefined; reply: Reply }
  | { type: 'failed'; seq: number }
  | { type: 'reset'; seq: number };

export function initialCoverPages(pageSize: number | undefined): CoverPageState {
  return {
    groupId: null,
    covers: [],
    pageIndex: 1,
    pageSize,
    hasMore: true,
    loading: false,
    loadingMore: false,
    refreshing: false,
    seq: 0,
  };
}

const idle = { loading: false, loadingMore: false, refreshing: false };

export function coverPagesReducer(policy: CoverPagingPolicy) {
  return (state: CoverPageState, action: CoverPageAction): CoverPageState => {
    switch (action.type) {
      case 'select':
        return { ...state, ...idle, groupId: action.groupId, covers: [], pageIndex: 1, hasMore: true, loading: true, seq: action.seq };
      case 'request':
        return {
          ...state,
          seq: action.seq,
          loading: action.kind === 'first',
          loadingMore: action.kind === 'more',
          refreshing: action.kind === 'refresh',
        };
      case 'arrived': {
        if (action.seq !== state.seq) return state;
        const reply = action.reply;
        if (!reply || isRefusedReply(policy, reply)) {
          // A refusal (the API client has told the user already). Paging on from here could
          // skip pages, so only a page 1 that arrives pages on.
          if (policy.refusalEndsPaging) return { ...state, ...idle, hasMore: false };
          return { ...state, ...idle, covers: action.page === 1 ? [] : state.covers, hasMore: false };
        }
        const data = Array.isArray(reply.data) ? reply.data : [];
        const countSize = (policy.countByServerPageSize ? reply.pageSize : undefined) ?? action.sentSize;
        const pages = reply.total && countSize ? Math.ceil(reply.total / countSize) : 0;
        return {
          ...state,
          ...idle,
          covers: action.page === 1 ? data : [...state.covers, ...data],
          pageIndex: action.page,
          pageSize: policy.followServerPageSize ? reply.pageSize : state.pageSize,
          hasMore: pages > action.page,
        };
      }
      case 'failed':
        return action.seq === state.seq ? { ...state, ...idle, hasMore: false } : state;
      case 'reset':
        return { ...initialCoverPages(state.pageSize), groupId: state.groupId, seq: action.seq };
    }
  };
}

export type CoverPagingOptions = {
  policy: CoverPagingPolicy;
  initialPageSize: number | undefined;
  fetchPage: (query: CoverQuery) => Promise<Reply>;
  /** The toast for a refused page (given: shown after the client's own toast). */
  onRefused?: () => void;
  onFailed?: () => void;
  /** Time after a fetch during which no further page is asked for. */
  guardMs?: number;
};

export function useCoverPaging({ policy, initialPageSize, fetchPage, onRefused, onFailed, guardMs = 0 }: CoverPagingOptions) {
  // The policy of the first render holds for the hook's whole life.
  const [fixedPolicy] = useState(policy);
  const [reducer] = useState(() => coverPagesReducer(fixedPolicy));
  const [state, dispatch] = useReducer(reducer, initialPageSize, initialCoverPages);
  // Read by the handlers; also written by them at once, so two calls before a render see each other.
  const stateRef = useRef(state);
  const seqRef = useRef(0);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const guardedRef = useRef(false);
  // A fill asked for while the guard holds; run once when the guard frees.
  const fillPendingRef = useRef(false);
  const loadMoreRef = useRef<() => void>(() => undefined);
  const mounted = useRef(true);
  const callbacks = useRef({ fetchPage, onRefused, onFailed });

  useLayoutEffect(() => {
    stateRef.current = state;
  }, [state]);
  useLayoutEffect(() => {
    callbacks.current = { fetchPage, onRefused, onFailed };
  }, [fetchPage, onRefused, onFailed]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (guardTimer.current) clearTimeout(guardTimer.current);
    };
  }, []);

  const run = useCallback(
    async (groupId: Id, page: number, seq: number, sentSize: number | undefined) => {
      guardedRef.current = true;
      try {
        const reply = await callbacks.current.fetchPage({ parentId: groupId, pageIndex: page, pageSize: sentSize as number });
        if (!mounted.current) return;
        dispatch({ type: 'arrived', seq, page, sentSize, reply });
        if (seq === seqRef.current && isRefusedReply(fixedPolicy, reply)) callbacks.current.onRefused?.();
      } catch {
        if (!mounted.current) return;
        dispatch({ type: 'failed', seq });
        if (seq === seqRef.current) callbacks.current.onFailed?.();
      } finally {
        if (mounted.current && seq === seqRef.current) {
          if (guardMs > 0) {
            if (guardTimer.current) clearTimeout(guardTimer.current);
            guardTimer.current = setTimeout(() => {
              guardedRef.current = false;
              if (fillPendingRef.current) {
                fillPendingRef.current = false;
                loadMoreRef.current();
              }
            }, guardMs);
          } else {
            guardedRef.current = false;
          }
        }
      }
    },
    [guardMs, fixedPolicy],
  );

  /** Shows a group from its first page; always allowed, whatever is loading. */
  const select = useCallback(
    (groupId: Id) => {
      const seq = ++seqRef.current;
      if (guardTimer.current) clearTimeout(guardTimer.current);
      fillPendingRef.current = false;
      dispatch({ type: 'select', groupId, seq });
      void run(groupId, 1, seq, stateRef.current.pageSize);
    },
    [run],
  );

  /** Asks for the page after the last one that arrived. */
  const loadMore = useCallback(() => {
    const current = stateRef.current;
    if (current.groupId === null || !current.hasMore || current.loading || current.loadingMore || current.refreshing) return;
    if (guardedRef.current) return;
    const seq = ++seqRef.current;
    dispatch({ type: 'request', kind: 'more', seq });
    stateRef.current = { ...current, loadingMore: true, seq };
    void run(current.groupId, current.pageIndex + 1, seq, current.pageSize);
  }, [run]);
  useLayoutEffect(() => {
    loadMoreRef.current = loadMore;
  }, [loadMore]);

  /**
   * The grid is not filled past its height, so no end-of-list notice will come: asks for the
   * next page now, or once when the fetch guard frees.
   */
  const fill = useCallback(() => {
    const current = stateRef.current;
    if (current.groupId === null || !current.hasMore) return;
    if (guardedRef.current && !current.loading && !current.loadingMore && !current.refreshing) {
      fillPendingRef.current = true;
      return;
    }
    loadMore();
  }, [loadMore]);

  /** Reloads the first page of the chosen group in place. */
  const refresh = useCallback(() => {
    const current = stateRef.current;
    if (current.groupId === null || current.loadingMore || current.refreshing) return;
    const seq = ++seqRef.current;
    dispatch({ type: 'request', kind: 'refresh', seq });
    stateRef.current = { ...current, refreshing: true, seq };
    void run(current.groupId, 1, seq, current.pageSize);
  }, [run]);

  /** Drops the covers and any answer still on its way. */
  const reset = useCallback(() => {
    const seq = ++seqRef.current;
    guardedRef.current = false;
    fillPendingRef.current = false;
    dispatch({ type: 'reset', seq });
  }, []);

  return { state, select, loadMore, fill, refresh, reset };
}

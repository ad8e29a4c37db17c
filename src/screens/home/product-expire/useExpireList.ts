/*
 * Holds the state of the expiring-product list and guards it against answers that arrive late or
 * out of order. Every load goes through fetchProducts, which stamps the request with its range and
 * generation and hands the result to applyPageOutcome to accept or drop. Refs mirror the chosen
 * range, shown list and loading flag, so the stable callbacks read current values instead of those
 * of an old render.
 */
import { useCallback, useRef, useState } from 'react';

import { getPositions, getReminderLists } from '../../../api';
import type { PositionNode, ReminderProduct, ReminderQuery } from '../../../api/types';
import { buildReminderQuery } from './expiry';
import { applyPageOutcome, type ExpireListState, initialExpireList, nextPageIndex, type PageOutcome, readPageAnswer } from './pages';
import { logError } from '../../../utils/logError';

export function useExpireList() {
  const [dayType, setDayType] = useState(0);
  const dayTypeRef = useRef(0);
  const [list, setList] = useState<ExpireListState<ReminderProduct>>(() => initialExpireList(0));
  const listRef = useRef(list);
  const generationRef = useRef(0);
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const [positions, setPositions] = useState<PositionNode[]>([]);

  // Runs inside the state updater so that outcomes build on each other in order; the chosen range
  // is read when the outcome is applied, not when it was requested.
  const apply = useCallback((outcome: PageOutcome<ReminderProduct>) => {
    setList((current) => {
      const next = applyPageOutcome(current, outcome, dayTypeRef.current);
      listRef.current = next;
      return next;
    });
  }, []);

  const fetchProducts = useCallback(
    async (pageIndex = 1, replace = false, extra: Partial<ReminderQuery> = {}) => {
      const body = buildReminderQuery(pageIndex, dayTypeRef.current, extra);
      // A reload takes a new number, while a further page carries that of the shown list. If
      // reload 2 lands before a page asked under 1, that page no longer matches and is dropped.
      const generation = replace ? ++generationRef.current : listRef.current.generation;
      const base = { range: body.dayType, pageIndex, replace, generation };
      loadingRef.current = true;
      setLoading(true);
      try {
        const payload = await getReminderLists(body);
        apply({ ...base, answer: readPageAnswer<ReminderProduct>(payload) });
      } catch (error) {
        logError('Failed to fetch products:', error);
        apply({ ...base, answer: null });
      } finally {
        loadingRef.current = false;
        setLoading(false);
        setRefreshing(false);
      }
    },
    [apply],
  );

  const fetchPositions = useCallback(async () => {
    try {
      const tree = await getPositions();
      if (Array.isArray(tree)) setPositions(tree);
    } catch (error) {
      logError('Failed to fetch positions:', error);
    }
  }, []);

  const loadMore = useCallback(() => {
    if (loadingRef.current) return;
    const shown = listRef.current;
    // Until the new range's first page lands, the page record still counts the former range.
    if (shown.range !== dayTypeRef.current) return;
    const next = nextPageIndex(shown.page);
    if (next !== null) void fetchProducts(next, false, { dayType: dayTypeRef.current });
  }, [fetchProducts]);

  const handleFilterChange = useCallback(
    (id: number) => {
      if (id === dayTypeRef.current) return;
      // The ref is set before fetching because setDayType shows only at the next render.
      dayTypeRef.current = id;
      setDayType(id);
      void fetchProducts(1, true, { dayType: id });
    },
    [fetchProducts],
  );

  const reload = useCallback(() => {
    void fetchProducts(1, true, { dayType: dayTypeRef.current });
  }, [fetchProducts]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  return {
    dayType,
    items: list.items,
    page: list.page,
    loading,
    refreshing,
    positions,
    fetchProducts,
    fetchPositions,
    loadMore,
    handleFilterChange,
    reload,
    refresh,
  };
}

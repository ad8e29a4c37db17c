/*
 * Fetches four groupings from the API and turns them into the rows and points the charts draw.
 * Each load has its own state and its own error handling, so one failure leaves the other three
 * charts unaffected. All four share one flag that the effect's cleanup lowers.
 */
import { useEffect, useState } from 'react';

import { getCategoryCountGroup, getgetTagGroup, getMonthlySpend, productPurchaseChannelGroup } from '../../../api';
import { logError } from '../../../utils/logError';
import { buildTagBars, buildTrendPoints, type GroupStat, readGroupStats, type TagBar, type TrendPoint } from './chartData';

export type GroupStats = {
  channels: GroupStat[];
  categories: GroupStat[];
  monthly: TrendPoint[];
  tags: TagBar[];
};

/** The four group loads, started together once per opening; late answers after closing are dropped. */
export function useGroupStats(random: () => number = Math.random): GroupStats {
  const [channels, setChannels] = useState<GroupStat[]>([]);
  const [categories, setCategories] = useState<GroupStat[]>([]);
  const [monthly, setMonthly] = useState<TrendPoint[]>([]);
  const [tags, setTags] = useState<TagBar[]>([]);

  // The effect depends on `random`, so a caller must pass a stable function: an inline one would
  // be new on each render and start all four requests again. The default, Math.random, keeps its
  // identity.
  useEffect(() => {
    let open = true;

    const loadChannelData = async () => {
      try {
        const items = readGroupStats(await productPurchaseChannelGroup());
        // An answer that readGroupStats cannot turn into items empties the list, as a failed
        // request does.
        if (open) setChannels(items ?? []);
      } catch (error) {
        logError('Failed to load channel data:', error);
        if (open) setChannels([]);
      }
    };

    const loadCategoryData = async () => {
      try {
        const items = readGroupStats(await getCategoryCountGroup());
        if (open) setCategories(items ?? []);
      } catch (error) {
        logError('Failed to load category data:', error);
        if (open) setCategories([]);
      }
    };

    const loadMonthlySpendingData = async () => {
      try {
        const items = readGroupStats(await getMonthlySpend());
        // Unlike channels and categories, an answer without items, or a failed request, leaves the
        // earlier points standing.
        if (open && items) setMonthly(buildTrendPoints(items));
      } catch (error) {
        logError('Failed to load monthly spending data:', error);
      }
    };

    const loadProductTagData = async () => {
      try {
        const answer = await getgetTagGroup();
        const items = readGroupStats(answer);
        // This case throws nothing, so the raw answer is logged here instead of an error.
        if (!items) {
          logError('Failed to load product tag data:', answer);
          return;
        }
        if (open) setTags(buildTagBars(items, random));
      } catch (error) {
        logError('Failed to load product tag data:', error);
      }
    };

    // None is awaited, so the requests run side by side; each load catches its own rejection.
    void loadChannelData();
    void loadCategoryData();
    void loadMonthlySpendingData();
    void loadProductTagData();
    return () => {
      open = false;
    };
  }, [random]);

  return { channels, categories, monthly, tags };
}

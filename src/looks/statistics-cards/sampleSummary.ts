import type { StatisticsSummary } from '../../api/types';

/** The summary every chooser preview draws. */
export const SAMPLE_SUMMARY: StatisticsSummary = {
  totalValue: 99999.99,
  totalProducts: 100,
  warrantyProducts: 50,
  expiringProducts: 10,
  covered: 50,
  dailyTotalCost: 27.39,
  lastUpdateTime: '2025-04-03 12:25:10',
  mostExpensive: 9999.99,
  cheapest: 1.99,
};

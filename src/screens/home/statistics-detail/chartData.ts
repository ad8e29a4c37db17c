import { figure, formatDecimal } from '../product-detail/numberText';

export type GroupStat = { label: string; value: number };

export type SummaryFigures = {
  totalValue?: number | null;
  dailyTotalCost?: number | null;
  mostExpensive?: number | null;
  cheapest?: number | null;
  totalProducts?: number | null;
  warrantyProducts?: number | null;
  expiringProducts?: number | null;
  covered?: number | null;
};

export const STATUS_PALETTE = {
  total: { color: '#4FD1C5', gradientColor: '#38B2AC' },
  warranty: { color: '#48BB78', gradientColor: '#38A169' },
  expiring: { color: '#F6AD55', gradientColor: '#ED8936' },
  expired: { color: '#90CDF4', gradientColor: '#63B3ED' },
} as const;

export type StatusBar = {
  value: number;
  label: string;
  word: string;
  color: string;
  gradientColor: string;
};

// Chart inputs may come from a faulty answer or a crafted link: the chart kit loops over its value range, so a
// negative or astronomic value hangs the page. Counts draw within [0, MAX_CHART_COUNT], amounts within ±MAX_CHART_AMOUNT.
export const MAX_CHART_COUNT = 1e9;
export const MAX_CHART_AMOUNT = 1e15;

/** A count as a chart draws it: a whole number from 0 to MAX_CHART_COUNT (negative and unreadable ones draw as 0). */
export function chartCount(value: unknown): number {
  const n = Math.round(figure(value));
  return n > 0 ? Math.min(n, MAX_CHART_COUNT) : 0;
}

/** An amount of money as the trend line draws it: from 0 (a month of net income sits on the axis) to the cap. */
export function chartAmount(value: unknown): number {
  const n = figure(value);
  return n > 0 ? Math.min(n, MAX_CHART_AMOUNT) : 0;
}

export function buildStatusBars(stats: SummaryFigures | null | undefined): StatusBar[] {
  const s = stats ?? {};
  return [
    { value: chartCount(s.totalProducts), label: '总数量', word: '总计', ...STATUS_PALETTE.total },
    { value: chartCount(s.warrantyProducts), label: '保修中', word: '有效', ...STATUS_PALETTE.warranty },
    { value: chartCount(s.expiringProducts), label: '即将过保', word: '即将', ...STATUS_PALETTE.expiring },
    { value: chartCount(s.covered), label: '已过保', word: '过期', ...STATUS_PALETTE.expired },
  ];
}

/** Group answers are used only when they are lists; anything else counts as empty. */
export function readGroupStats(payload: unknown): GroupStat[] | null {
  if (!Array.isArray(payload)) return null;
  return payload.map((item: unknown) => {
    const row = (item ?? {}) as { label?: unknown; value?: unknown };
    return { label: row.label === undefined || row.label === null ? '' : String(row.label), value: figure(row.value) };
  });
}

export type TagBar = { value: number; label: string; color: string; dataPointText: string };

/** One bar per tag, each in a hue drawn afresh at every load. */
export function buildTagBars(items: readonly GroupStat[], random: () => number = Math.random): TagBar[] {
  return items.map((item) => {
    const value = chartCount(item.value);
    return { value, label: item.label, color: `hsl(${random() * 360}, 70%, 65%)`, dataPointText: String(value) };
  });
}

export type DonutSlice = { value: number; label: string; color: string };

export function buildDonutSlices(items: readonly GroupStat[]): DonutSlice[] {
  const n = items.length;
  return items.map((item, i) => ({ value: chartCount(item.value), label: item.label, color: `hsl(${(i * 360) / n}, 70%, 65%)` }));
}

export function legendText(slice: { label: string; value: number }): string {
  return `${slice.label} (${slice.value})`;
}

export type TrendPoint = { value: number; label: string; dataPointText: string };

export function buildTrendPoints(items: readonly GroupStat[]): TrendPoint[] {
  // The point's text keeps the real figure; only its height is held in range.
  return items.map((item) => ({ value: chartAmount(item.value), label: item.label, dataPointText: `¥${formatDecimal(item.value)}` }));
}

/**
 * Top of a value scale: 1.2 times the largest value. With nothing above zero the chart
 * still needs a positive top to draw its frame, so bars and line sit at zero height.
 */
export function scaleTop(values: readonly number[], fallback = 10): number {
  const largest = values.reduce((m, v) => (Number.isFinite(v) && v > m ? v : m), 0);
  return largest > 0 ? largest * 1.2 : fallback;
}

/** The trend chart's value-axis labels: ¥15w, ¥1.2w, ¥2k, ¥999. */
export function formatAxisLabel(label: string): string {
  const v = Number(label);
  if (v >= 100000) return `¥${Math.trunc(v / 10000)}w`;
  if (v >= 10000) return `¥${(v / 10000).toFixed(1)}w`;
  if (v >= 1000) return `¥${Math.trunc(v / 1000)}k`;
  return `¥${label}`;
}

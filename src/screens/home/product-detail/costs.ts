export type CostLike = { amount?: number | string | null; type?: unknown };

export type CostTotals = {
  expense: number;
  income: number;
  net: number;
};

export function computeCostTotals(costs: readonly CostLike[] | null | undefined): CostTotals {
  const totals: CostTotals = { expense: 0, income: 0, net: 0 };
  for (const cost of costs ?? []) {
    const amount = Number(cost.amount);
    if (!Number.isFinite(amount)) continue;
    if (cost.type === 0) {
      totals.expense += amount;
      totals.net -= amount;
    } else if (cost.type === 1) {
      totals.income += amount;
      totals.net += amount;
    }
  }
  return totals;
}

export type CostTotalsText = {
  expense: string;
  income: string;
  net: string;
  netColor: '#52c41a' | '#ff4d4f';
};

export function formatCostTotals(totals: CostTotals): CostTotalsText {
  return {
    expense: `¥${totals.expense.toFixed(2)}`,
    income: `¥${totals.income.toFixed(2)}`,
    net: `¥${Math.abs(totals.net).toFixed(2)}`,
    netColor: totals.net >= 0 ? '#52c41a' : '#ff4d4f',
  };
}

export const AMOUNT_MAX_LENGTH = 10;

/** The amount field's filter: the text to keep after the user typed `next` over `previous`. */
export function filterAmountText(next: string, previous: string): string {
  let text = next.replace(/[^0-9.]/g, '');
  const firstDot = text.indexOf('.');
  if (firstDot !== -1) {
    const head = text.slice(0, firstDot + 1);
    const tail = text.slice(firstDot + 1).replace(/\./g, '');
    text = head + (tail.length > 2 ? tail.slice(0, 2) : tail);
  }
  if (text === '') return text;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? text : previous;
}

/** The amount text as the number sent to the server ("12." gives 12, ".5" gives 0.5). */
export function parseAmount(text: string): number {
  return Number(text);
}

/** Amounts in the cost rows are shown as they come: shortest plain decimal text. */
export function plainNumber(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const n = Number(value);
  return Number.isFinite(n) ? String(n) : String(value);
}

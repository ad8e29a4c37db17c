// Rules every product card look shares: usage kind, liquidated state, the cost text.
import type { ProductListItem } from '../../../api/types';
import { formatFixed, formatPlain, toFigure } from '../../format';

/** Per use only when usageType is the number 0. */
export function isPerUseStrict(item: Pick<ProductListItem, 'usageType'>): boolean {
  return item.usageType === 0;
}

/** Per use when usageType equals 0 after conversion: 0, false, "0", "" or blanks; null and absent do not. */
export function isPerUseLoose(item: Pick<ProductListItem, 'usageType'>): boolean {
  const value: unknown = item.usageType;
  return value !== null && value !== undefined && Number(value) === 0;
}

type LiquidationFields = Pick<ProductListItem, 'liquidationDate' | 'liquidationAmount'>;

function hasAmount(item: LiquidationFields): boolean {
  return item.liquidationAmount !== null && item.liquidationAmount !== undefined && Number(item.liquidationAmount) !== 0;
}

/** Sold or disposed of: a non-empty liquidation date, or an amount other than 0. */
export function isLiquidatedTruthy(item: LiquidationFields): boolean {
  return Boolean(item.liquidationDate) || hasAmount(item);
}

/** Sold or disposed of: any liquidation date at all (the empty text counts), or an amount other than 0. */
export function isLiquidatedNonNull(item: LiquidationFields): boolean {
  return (item.liquidationDate !== null && item.liquidationDate !== undefined) || hasAmount(item);
}

/** "已卖出" when an amount was received, "已处理" otherwise. */
export function liquidationWord(item: LiquidationFields): string {
  return hasAmount(item) ? '已卖出' : '已处理';
}

/** The liquidation strip's text: the amount when there is one, else the date as the server sends it. */
export function liquidationText(item: LiquidationFields): string {
  return hasAmount(item) ? `清算价: ¥${formatPlain(item.liquidationAmount)}` : (item.liquidationDate ?? '');
}

/** "¥27.39/次" or "¥27.39/天". */
export function costText(item: Pick<ProductListItem, 'dailyCost'>, perUse: boolean): string {
  return `¥${formatFixed(item.dailyCost)}/${perUse ? '次' : '天'}`;
}

/** Uses left, shown only when totalCount is set and not 0; an absent useCount counts as 0. */
export function remainingUses(item: Pick<ProductListItem, 'totalCount' | 'useCount'>): number | null {
  const total = toFigure(item.totalCount);
  if (total === 0) return null;
  return total - toFigure(item.useCount);
}

/** Whether the category badge is drawn. */
export function hasCategory(item: Pick<ProductListItem, 'category'>): boolean {
  return typeof item.category === 'string' && item.category !== '';
}

/** Within the liquidated state: sold (an amount other than 0 was received) rather than disposed of. */
export function isSold(item: LiquidationFields): boolean {
  return hasAmount(item);
}

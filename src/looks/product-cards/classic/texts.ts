// Texts the classic list and grid looks build from an item, beside the kit's shared rules.
import type { ProductListItem } from '../../../api/types';
import { formatDateDot } from '../../../utils/dates';
import { formatPlain } from '../../format';
import { isSold } from '../kit/rules';

type LiquidationFields = Pick<ProductListItem, 'liquidationDate' | 'liquidationAmount'>;

/** "99次" per use, "99天" per day; a missing count leaves its unit alone. */
export function countText(item: Pick<ProductListItem, 'useCount' | 'useDays'>, perUse: boolean): string {
  return perUse ? `${formatPlain(item.useCount)}次` : `${formatPlain(item.useDays)}天`;
}

/** "365天": the warranty days as they come, then the unit. */
export function daysText(days: ProductListItem['warrantyDays']): string {
  return `${formatPlain(days)}天`;
}

/** What a sold product brought, as it came; "--" when nothing was received. */
export function saleAmountText(item: LiquidationFields): string {
  return isSold(item) ? formatPlain(item.liquidationAmount) : '--';
}

/**
 * The liquidation date as year/month/day without leading zeros (2025/1/5), the calendar day on the
 * device; a text that reads as no date is shown as the server sent it, and an empty one as nothing.
 */
export function liquidationDateText(value: string | null | undefined): string {
  if (!value) return '';
  const dotted = formatDateDot(value);
  return dotted.includes('NaN') ? value : dotted.split('.').join('/');
}

/** The term end as 2025.3.5 on the picture's strip; nothing for a text that reads as no date. */
export function termEndText(value: string | null | undefined): string {
  if (!value) return '';
  const dotted = formatDateDot(value);
  return dotted.includes('NaN') ? '' : dotted;
}

import type { ProductListItem } from '../../../api/types';
import type { IoniconName } from '../../drawing';
import { formatPlain } from '../../format';
import { costText, remainingUses } from './rules';

export type InfoItem = { key: string; icon: IoniconName; text: string };

/** The usage info row of the classic list layout: date, uses or days, cost and, per use, the uses left. */
export function usageInfoItems(item: ProductListItem, perUse: boolean): InfoItem[] {
  const date: InfoItem = { key: 'date', icon: 'calendar-outline', text: item.purchaseDate ?? '' };
  const cost: InfoItem = { key: 'cost', icon: 'trending-down', text: costText(item, perUse) };
  if (!perUse) {
    return [date, { key: 'days', icon: 'time-outline', text: `${formatPlain(item.useDays)}天` }, cost];
  }
  const items: InfoItem[] = [
    date,
    { key: 'uses', icon: 'checkmark-circle-outline', text: `${formatPlain(item.useCount)}次` },
    cost,
  ];
  const left = remainingUses(item);
  if (left !== null) items.push({ key: 'left', icon: 'timer-outline', text: `剩余${left}次` });
  return items;
}

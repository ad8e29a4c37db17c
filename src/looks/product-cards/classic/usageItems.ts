// The glyph-and-text items that the classic list and grid looks line up in their usage rows.
import type { ProductListItem } from '../../../api/types';
import type { IoniconName } from '../../drawing';
import type { InfoItem } from '../kit/infoItems';
import { costText } from '../kit/rules';
import { countText } from './texts';

/** The two stat chips: uses or days under one clock glyph, then the cost. */
export function statChipItems(item: ProductListItem, perUse: boolean): InfoItem[] {
  return [
    { key: 'count', icon: 'time-outline', text: countText(item, perUse) },
    { key: 'cost', icon: 'trending-down', text: costText(item, perUse) },
  ];
}

/** Uses (a tick) or days (a clock), then the cost under the glyph the look gives it. */
export function countCostItems(item: ProductListItem, perUse: boolean, costIcon: IoniconName): InfoItem[] {
  return [
    { key: 'count', icon: perUse ? 'checkmark-circle-outline' : 'time-outline', text: countText(item, perUse) },
    { key: 'cost', icon: costIcon, text: costText(item, perUse) },
  ];
}

/** The purchase date as the server sends it. */
export function purchaseDateItem(item: ProductListItem): InfoItem {
  return { key: 'date', icon: 'calendar-outline', text: item.purchaseDate ?? '' };
}

/*
 * Pins down the texts and colours of the expiry list, the shortened position text and the body of
 * the list request. Dates are built relative to one fixed day, and expiry is counted in calendar
 * days, so times of day must not change a result.
 */
import {
  buildReminderQuery,
  EXPIRY_FILTERS,
  formatDays,
  formatExpirePrice,
  getExpiryStatus,
  getLocationName,
  hasQuantity,
  type LocationNode,
} from './expiry';

const NOW = new Date(2025, 0, 15, 9, 30);

function dayText(offsetDays: number): string {
  // Goes through calendar fields, so an offset may leave the month: 40 days gives 15 + 40 = 55
  // January, which Date rolls over to 24 February.
  const d = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + offsetDays);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

describe('expiry state', () => {
  // The rows sit on both sides of the borders: below 0, 0 itself, 1 to 3, 4 to 7, and from 8 on.
  it.each([
    [-3, '已过期', '#FF6C6C', '过期3天'],
    [-1, '已过期', '#FF6C6C', '过期1天'],
    [0, '今日过期', '#FF6C6C', '剩余0天'],
    [1, '即将过期', '#FF9F45', '剩余1天'],
    [3, '即将过期', '#FF9F45', '剩余3天'],
    [4, '近期过期', '#12B7FF', '剩余4天'],
    [7, '近期过期', '#12B7FF', '剩余7天'],
    [8, '正常', '#00C48C', '剩余8天'],
    [40, '正常', '#00C48C', '剩余40天'],
  ])('%p days from today: %s', (offset, text, color, daysText) => {
    const status = getExpiryStatus(dayText(offset), NOW);
    expect(status).toMatchObject({ text, color, days: offset });
    expect(status?.gradient[0]).toBe(color);
    expect(formatDays(status?.days ?? Number.NaN)).toBe(daysText);
  });

  it('counts by calendar day, whatever the time of day on either side', () => {
    // About a minute apart but across midnight, so 1; the next line is almost a full day within
    // one date, so 0.
    expect(getExpiryStatus(`${dayText(1)} 00:00:01`, new Date(2025, 0, 15, 23, 59))?.days).toBe(1);
    expect(getExpiryStatus(`${dayText(0)} 23:59:59`, new Date(2025, 0, 15, 0, 0))?.days).toBe(0);
  });

  it('passed days take the red of the first range, not the grey of the last', () => {
    // Relies on the order of EXPIRY_FILTERS: index 0 has to stay the red range and index 4 the
    // grey one.
    expect(getExpiryStatus(dayText(-10), NOW)?.gradient).toEqual(EXPIRY_FILTERS[0].gradient);
    expect(getExpiryStatus(dayText(-10), NOW)?.gradient).not.toEqual(EXPIRY_FILTERS[4].gradient);
  });

  it('gives nothing for a missing or unreadable date', () => {
    expect(getExpiryStatus(undefined, NOW)).toBeNull();
    expect(getExpiryStatus('someday', NOW)).toBeNull();
  });
});

describe('card texts', () => {
  // 12.25 is held exactly in binary, so it is a true tie and shows that ties round up. A missing
  // price reads as zero.
  it.each([
    [12, '¥12.0'],
    [12.25, '¥12.3'],
    [0, '¥0.0'],
    [undefined, '¥0.0'],
    [null, '¥0.0'],
  ])('price %p shows %s', (price, text) => {
    expect(formatExpirePrice(price)).toBe(text);
  });

  // The text '0' is truthy in JavaScript, so a plain truth test would wrongly show its pill.
  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    [2, true],
    ['3', true],
  ])('quantity %p shows a pill: %p', (quantity, shown) => {
    expect(hasQuantity(quantity)).toBe(shown);
  });
});

describe('position text', () => {
  // Builds from the last name backwards, wrapping the node so far as the single child of the next.
  // Ids follow depth: A is 1 and E is 5.
  const chain = (names: string[]): LocationNode[] => {
    let node: LocationNode | undefined;
    for (let i = names.length - 1; i >= 0; i -= 1) {
      node = { id: i + 1, name: names[i], subCategories: node ? [node] : [] };
    }
    return node ? [node] : [];
  };
  const five = chain(['A', 'B', 'C', 'D', 'E']);

  // Up to three names are shown in full; beyond that the middle shrinks to dots before the last
  // two. The text '5' does not match the number 5, and an unknown id gives an empty text.
  it.each([
    [five, 5, 'A - ...D - E'],
    [five, 4, 'A - ...C - D'],
    [five, 3, 'A - B - C'],
    [five, 1, 'A'],
    [five, 9, ''],
    [five, '5', ''],
    [[], 1, ''],
  ])('tree %#, position %p reads %p', (tree, id, text) => {
    expect(getLocationName(tree, id)).toBe(text);
  });

  it('walks children before the next sibling and takes the first match', () => {
    const tree: LocationNode[] = [
      { id: 1, name: '家', subCategories: [{ id: 2, name: '卧室', subCategories: [{ id: 7, name: '衣柜' }] }] },
      { id: 7, name: '仓库' },
    ];
    // Id 7 occurs twice; the nested one wins because the first branch is searched to its end
    // before 仓库 is reached.
    expect(getLocationName(tree, 7)).toBe('家 - 卧室 - 衣柜');
  });
});

describe('request body', () => {
  it.each(EXPIRY_FILTERS.map((f) => [f.label, f.id]))('range %s sends dayType %p', (_label, id) => {
    const body = buildReminderQuery(2, id);
    expect(body).toEqual({ pageIndex: 2, pageSize: 10, orders: [], dayType: id });
    // toEqual ignores key order, so the order of the keys is checked separately.
    expect(Object.keys(body)).toEqual(['pageIndex', 'pageSize', 'orders', 'dayType']);
  });
});

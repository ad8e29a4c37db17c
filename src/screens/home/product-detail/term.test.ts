/*
 * Pins down how a warranty term becomes a state, a label, a colour and a day count. Two clocks are
 * at work: the state comes from the exact time left, rounded up to whole days, while the
 * remaining-days text counts calendar days. The same product can therefore read differently in
 * each, as with an end five hours ahead: state 'warning', text 今日过期. Most inputs are built as
 * server-style text from one fixed moment, so the date parser is exercised on the way, and the
 * last group checks the parser and the day counter directly.
 */
import { calendarDaysBetween, parseDateValue } from './dateValue';
import {
  calculateRemainingDays,
  calculateWarrantyStatus,
  getRemainingDaysText,
  getWarrantyStatusText,
  getWarrantyTypeInfo,
  remainingDaysPlain,
  type TermState,
} from './term';

const HOUR = 3_600_000;
/**
 * A fixed 24 hours, not a calendar day. An offset that crosses a one-hour clock change lands at
 * 11:00 or 13:00 instead of noon, still on the intended day.
 */
const DAY = 24 * HOUR;
// Noon local time, so "earlier today" and "later today" both stay on the same calendar day.
const NOW = new Date(2025, 0, 15, 12, 0, 0);

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The server's local date-time text for a moment. */
function serverText(d: Date): string {
  // getMonth counts from 0, hence the + 1. Milliseconds are dropped, so a moment survives the trip
  // through text and back exactly when it falls on a whole second, which the "exactly now" and
  // "exactly 30 days" rows depend on.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Offsets are relative to NOW: at(-25 * HOUR) gives '2025-01-14 11:00:00'.
 */
function at(offsetMs: number): string {
  return serverText(new Date(NOW.getTime() + offsetMs));
}

describe('term state', () => {
  // Rounding up decides the borders. 30 days and one second is just over 30, becomes 31 and is
  // 'active'; exactly 30 stays 30 and is 'warning'. Two hours ago is about -0.08, which rounds up
  // to zero and reads 'today', while 25 hours ago is about -1.04, becomes -1 and is 'expired'. An
  // end marker wins over the date, and an unreadable date counts as expired.
  it.each<[string, { warrantyDate?: string; warrantyEndDate?: unknown }, TermState]>([
    ['45 days ahead', { warrantyDate: at(45 * DAY) }, 'active'],
    ['30 days and one second ahead', { warrantyDate: at(30 * DAY + 1000) }, 'active'],
    ['exactly 30 days ahead', { warrantyDate: at(30 * DAY) }, 'warning'],
    ['10 days ahead', { warrantyDate: at(10 * DAY) }, 'warning'],
    ['five hours ahead, same day', { warrantyDate: at(5 * HOUR) }, 'warning'],
    ['exactly now', { warrantyDate: at(0) }, 'today'],
    ['two hours ago', { warrantyDate: at(-2 * HOUR) }, 'today'],
    ['25 hours ago', { warrantyDate: at(-25 * HOUR) }, 'expired'],
    ['three days ago', { warrantyDate: at(-3 * DAY) }, 'expired'],
    ['an end date 100 days ahead but marked ended', { warrantyDate: at(100 * DAY), warrantyEndDate: '2025-01-01' }, 'expired'],
    ['an unreadable term end', { warrantyDate: 'soon' }, 'expired'],
  ])('%s gives %s', (_name, product, expected) => {
    // NOW is passed in because the default is the real clock, which would shift the results from
    // run to run.
    expect(calculateWarrantyStatus(product, NOW)).toBe(expected);
  });

  // An empty string and null both mean "not ended", so the state is still taken from the term end.
  it('ignores an empty end marker', () => {
    expect(calculateWarrantyStatus({ warrantyDate: at(45 * DAY), warrantyEndDate: '' }, NOW)).toBe('active');
    expect(calculateWarrantyStatus({ warrantyDate: at(45 * DAY), warrantyEndDate: null }, NOW)).toBe('active');
  });

  it('reads a date-only term end as the start of that local day', () => {
    // 2025-01-15 00:00 local is twelve hours before NOW: reached within the last 24 hours.
    expect(calculateWarrantyStatus({ warrantyDate: '2025-01-15' }, NOW)).toBe('today');
    // The next midnight is half a day ahead; 0.5 rounds up to 1, so it is a warning and not
    // 'today'.
    expect(calculateWarrantyStatus({ warrantyDate: '2025-01-16' }, NOW)).toBe('warning');
  });
});

describe('term state text by kind', () => {
  // The four texts stand in kind order, 0 to 3, because the kind is used directly as the index
  // into the row of its state.
  it.each<[TermState, string, string, string, string]>([
    ['active', '保修中', '未过期', '保养中', '订阅中'],
    ['warning', '即将过保', '即将过期', '需要保养', '即将到期'],
    ['today', '今日过保', '今日过期', '今日保养', '今日到期'],
    ['expired', '已过保', '已过期', '需保养', '已到期'],
  ])('%s', (state, k0, k1, k2, k3) => {
    expect([0, 1, 2, 3].map((k) => getWarrantyStatusText(state, k))).toEqual([k0, k1, k2, k3]);
    // The server may send the kind as a digit text.
    expect(['0', '1', '2', '3'].map((k) => getWarrantyStatusText(state, k))).toEqual([k0, k1, k2, k3]);
  });

  // Absent kinds and 'x' become NaN, which equals nothing; 4 and -1 are whole numbers but outside
  // 0 to 3. Both routes end in the fallback text instead of an undefined index.
  it.each([[undefined], [null], [4], ['x'], [-1]])('kind %p reads 未知状态', (kind) => {
    expect(getWarrantyStatusText('active', kind)).toBe('未知状态');
  });
});

describe('term kind', () => {
  // The digit text '2' finds the same row as the number would. With undefined, 7 or 'x' no row
  // matches and the first row is returned.
  it.each([
    [0, '保修期', 'shield-checkmark-outline', '#2ECC71'],
    [1, '保质期', 'timer-outline', '#3498DB'],
    ['2', '保养期', 'construct-outline', '#9B59B6'],
    [3, '订阅期', 'calendar-outline', '#E74C3C'],
    [undefined, '保修期', 'shield-checkmark-outline', '#2ECC71'],
    [7, '保修期', 'shield-checkmark-outline', '#2ECC71'],
    ['x', '保修期', 'shield-checkmark-outline', '#2ECC71'],
  ])('kind %p is %s', (kind, label, icon, color) => {
    // A partial match, so the row may carry further fields, such as its id, without failing here.
    expect(getWarrantyTypeInfo(kind)).toMatchObject({ label, icon, color });
  });

  // The row lookup falls back to a default and the status text does not, so the two can disagree
  // for one product.
  it('an absent kind borrows the first row but its pill reads 未知状态', () => {
    expect(getWarrantyTypeInfo(null).label).toBe('保修期');
    expect(getWarrantyStatusText('active', null)).toBe('未知状态');
  });
});

describe('remaining days', () => {
  // Counted by calendar day: 00:01 tomorrow is about twelve hours off yet shows 1 day, and both
  // five hours ahead and two hours ago show today. Green starts at 31 days, and 30 is already
  // amber. The end marker plays no part here, so a product marked ended still shows its 100 days.
  it.each<[string, { warrantyDate?: string; purchaseDate?: string; warrantyEndDate?: string }, string, string | null]>([
    ['45 days ahead', { warrantyDate: at(45 * DAY), purchaseDate: '2024-01-01' }, '剩余 45 天', '#2E7D32'],
    ['31 days ahead', { warrantyDate: at(31 * DAY), purchaseDate: '2024-01-01' }, '剩余 31 天', '#2E7D32'],
    ['30 days ahead', { warrantyDate: at(30 * DAY), purchaseDate: '2024-01-01' }, '剩余 30 天', '#faad14'],
    ['10 days ahead', { warrantyDate: at(10 * DAY), purchaseDate: '2024-01-01' }, '剩余 10 天', '#faad14'],
    ['tomorrow just after midnight', { warrantyDate: '2025-01-16 00:01:00', purchaseDate: '2024-01-01' }, '剩余 1 天', '#faad14'],
    ['five hours ahead, same day', { warrantyDate: at(5 * HOUR), purchaseDate: '2024-01-01' }, '今日过期', '#ff4d4f'],
    ['two hours ago', { warrantyDate: at(-2 * HOUR), purchaseDate: '2024-01-01' }, '今日过期', '#ff4d4f'],
    ['three days ago', { warrantyDate: at(-3 * DAY), purchaseDate: '2024-01-01' }, '已过保 3 天', '#ff4d4f'],
    ['marked ended, 100 days ahead', { warrantyDate: at(100 * DAY), warrantyEndDate: 'x', purchaseDate: '2024-01-01' }, '剩余 100 天', '#2E7D32'],
    // A product with a term end but no purchase date still counts its days.
    ['no purchase date, 12 days ahead', { warrantyDate: at(12 * DAY) }, '剩余 12 天', '#faad14'],
    ['no purchase date, term ended yesterday', { warrantyDate: at(-DAY) }, '已过保 1 天', '#ff4d4f'],
    ['no term end', { purchaseDate: '2024-01-01' }, '', null],
    ['an unreadable term end', { warrantyDate: 'later', purchaseDate: '2024-01-01' }, '', null],
  ])('%s', (_name, product, text, color) => {
    // A null day count passes through as a null text, and the plain reading turns that into ''.
    const shown = getRemainingDaysText(calculateRemainingDays(product, NOW));
    expect(remainingDaysPlain(shown)).toBe(text);
    // Without the fallback a missing text would give undefined, which toBe tells apart from null.
    expect(shown?.color ?? null).toBe(color);
  });
});

describe('dates from the server', () => {
  it.each([
    ['2025-01-05', [2025, 0, 5, 0, 0]],
    ['2025-01-05 14:05:09', [2025, 0, 5, 14, 5]],
    ['2025-1-5', [2025, 0, 5, 0, 0]],
    ['2025/01/05 08:30', [2025, 0, 5, 8, 30]],
  ])('%s is read as local wall time', (text, [y, m, d, h, mi]) => {
    const date = parseDateValue(text);
    // The guard hands a null date to the comparison, so a failed parse shows as a mismatch rather
    // than a thrown error. Months count from 0, and seconds are not compared.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([y, m, d, h, mi]);
  });

  it('reads an ISO moment with its zone', () => {
    // Compared as an absolute moment through Date.UTC, so the result does not depend on the time
    // zone of the machine.
    expect(parseDateValue('2025-01-05T06:00:00.000Z')?.getTime()).toBe(Date.UTC(2025, 0, 5, 6));
  });

  // The last two have the right shape but name no real day. The Date constructor would roll 31
  // February 2025 over to 3 March, so the parser has to refuse such values.
  it.each([[''], [null], [undefined], ['not a date'], ['2025-13-45'], ['2025-02-31']])('%p reads as nothing', (value) => {
    expect(parseDateValue(value)).toBeNull();
  });

  it('counts calendar days across month and year ends', () => {
    // Two minutes apart, but midnight lies between them.
    expect(calendarDaysBetween(new Date(2024, 11, 31, 23, 59), new Date(2025, 0, 1, 0, 1))).toBe(1);
    // 2024 is a leap year, so 29 February is counted on the way.
    expect(calendarDaysBetween(new Date(2024, 1, 28, 12), new Date(2024, 2, 1, 12))).toBe(2);
    // The sign is kept: a second date before the first gives a negative count, which the
    // remaining-days text shows as days past.
    expect(calendarDaysBetween(new Date(2025, 0, 10), new Date(2025, 0, 7))).toBe(-3);
  });
});

/*
 * Checks the warranty arithmetic in both directions: from a term to its last day, and from a
 * picked last day back to a term. Terms count the base date as day one, which is why most end
 * dates fall a day earlier than plain addition suggests. The derivation cases feed their result
 * back through the end-date calculation, so the two must agree. The last test repeats the day
 * counting in a child process whose time zone has daylight saving.
 */
import { formatDate, toDate } from './formDates';
import {
  computeWarrantyEndDate,
  deriveWarrantyFromEndDate,
  filterWarrantyValue,
  warrantyBaseDate,
} from './warranty';

/**
 * The unit codes the functions expect, keyed by the labels used in the case tables: days, months,
 * years.
 */
const UNIT = { 天: '0', 月: '1', 年: '2' } as const;

/**
 * Goes from strings to a string, so the cases compare calendar days without handling Date objects.
 */
function endFor(base: string, value: string, unit: string, manufacture: string | null = null) {
  return formatDate(
    computeWarrantyEndDate({
      warrantyValue: value,
      warrantyUnit: unit,
      purchaseDate: toDate(base),
      manufactureDate: toDate(manufacture),
    }),
  );
}

describe('computeWarrantyEndDate', () => {
  // One day ends on the base date itself, and 30 days from 10 March end on 8 April. For months,
  // the end is the day before the same date: 10 March plus one gives 9 April. When the target
  // month is too short for the base day, its last day is used with nothing taken off, so 31
  // January gives 28 February. 29 February plus four years does fit in 2028, so it ends on the
  // 28th.
  it.each([
    ['2025-03-10', '1', '天', '2025-03-10'],
    ['2025-03-10', '30', '天', '2025-04-08'],
    ['2025-03-10', '0', '天', '2025-03-09'],
    ['2025-03-10', '1', '月', '2025-04-09'],
    ['2025-03-01', '1', '月', '2025-03-31'],
    ['2025-01-31', '1', '月', '2025-02-28'],
    ['2024-01-30', '1', '月', '2024-02-29'],
    ['2025-03-31', '1', '月', '2025-04-30'],
    ['2025-08-31', '6', '月', '2026-02-28'],
    ['2025-03-10', '2', '年', '2027-03-09'],
    ['2027-03-01', '1', '年', '2028-02-29'],
    ['2024-02-29', '1', '年', '2025-02-28'],
    ['2024-02-29', '4', '年', '2028-02-28'],
  ] as const)('%s + %s %s ends %s', (base, value, unit, end) => {
    expect(endFor(base, value, UNIT[unit])).toBe(end);
  });

  it('counts from the manufacture date when one is set, at midnight', () => {
    // The 15:30 is dropped before counting: 10 March plus 29 days is 8 April.
    expect(endFor('2025-03-10T15:30:00', '30', '0')).toBe('2025-04-08');
    // Same term with a manufacture date: 1 March plus 29 days is 30 March, and the purchase date
    // plays no part.
    expect(endFor('2025-03-10', '30', '0', '2025-03-01')).toBe('2025-03-30');
  });

  it.each([
    ['no value', '', '0', '2025-03-10'],
    ['no unit', '3', '', '2025-03-10'],
    ['no base date', '3', '0', null],
  ])('has no end date with %s', (_case, value, unit, base) => {
    expect(
      computeWarrantyEndDate({ warrantyValue: value, warrantyUnit: unit, purchaseDate: toDate(base), manufactureDate: null }),
    ).toBeNull();
  });

  it('ends on the base date itself for a unit outside the table', () => {
    // Code "7" matches no unit, so the value 5 is ignored and the base comes back unchanged.
    expect(endFor('2025-03-10', '5', '7')).toBe('2025-03-10');
  });
});

describe('deriveWarrantyFromEndDate', () => {
  // Years are tried first, then months, then days, and a larger unit wins only if it ends exactly
  // on the picked day. From 10 March, 9 April is one month; 10 April is 32 days, since one month
  // would miss it by a day. February's 28 days stay days because 28 / 30 rounds down to 0 months.
  it.each([
    ['2025-03-10', '2025-03-10', '1', '天'],
    ['2025-03-10', '2025-03-11', '2', '天'],
    ['2025-03-10', '2025-04-09', '1', '月'],
    ['2025-03-10', '2025-04-10', '32', '天'],
    ['2025-04-01', '2025-04-30', '1', '月'],
    ['2025-02-01', '2025-02-28', '28', '天'],
    ['2025-03-10', '2025-09-09', '6', '月'],
    ['2025-03-10', '2026-03-09', '1', '年'],
    ['2025-03-10', '2026-03-10', '366', '天'],
    ['2027-03-10', '2028-03-09', '1', '年'],
    ['2025-03-10', '2027-03-09', '2', '年'],
    ['2024-02-29', '2025-02-28', '1', '年'],
    ['2025-01-01', '2025-03-01', '60', '天'],
  ] as const)('from %s picking %s gives %s %s and shows the picked date', (base, picked, value, unit) => {
    const term = deriveWarrantyFromEndDate(toDate(base), toDate(picked), '0');
    expect(term).toEqual({ warrantyType: '0', warrantyValue: value, warrantyUnit: UNIT[unit] });
    // The round trip is the real rule: whatever unit is chosen, computing its end must return the
    // picked date.
    expect(endFor(base, term!.warrantyValue, term!.warrantyUnit)).toBe(picked);
  });

  // The kind is passed through untouched; only value and unit are derived.
  it.each(['0', '1', '2', '3'])('keeps the chosen term kind %s', (kind) => {
    expect(deriveWarrantyFromEndDate(toDate('2025-03-10'), toDate('2025-09-09'), kind)?.warrantyType).toBe(kind);
  });

  it('ignores the time of day of both dates', () => {
    // The two moments are only two minutes apart but lie on neighbouring days, so the inclusive
    // count is 2.
    expect(deriveWarrantyFromEndDate(new Date(2025, 2, 10, 23, 59), new Date(2025, 2, 11, 0, 1), '2')).toEqual({
      warrantyType: '2',
      warrantyValue: '2',
      warrantyUnit: '0',
    });
  });

  it('gives nothing without a base or an end', () => {
    expect(deriveWarrantyFromEndDate(null, toDate('2025-03-10'), '0')).toBeNull();
    expect(deriveWarrantyFromEndDate(toDate('2025-03-10'), null, '0')).toBeNull();
  });

  it('takes the base from the manufacture date before the purchase date', () => {
    expect(formatDate(warrantyBaseDate({ manufactureDate: '2025-03-01', purchaseDate: '2025-03-10' }))).toBe('2025-03-01');
    expect(formatDate(warrantyBaseDate({ manufactureDate: null, purchaseDate: '2025-03-10' }))).toBe('2025-03-10');
  });
});

describe('filterWarrantyValue', () => {
  // 9999 is the largest value accepted. Null refuses the change, whereas an empty string is a
  // valid, cleared field.
  it.each([
    ['30', '30'],
    ['12a3', '123'],
    ['', ''],
    ['abc', ''],
    ['9999', '9999'],
    ['10000', null],
  ])('%s becomes %s', (typed, stored) => {
    expect(filterWarrantyValue(typed)).toBe(stored);
  });
});

describe('across a daylight-saving change', () => {
  // Jest cannot switch the zone of its own process, so the check runs in a child with a zone that has DST.
  it('counts calendar days, not 24-hour spans', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { execFileSync } = require('node:child_process') as typeof import('node:child_process');
    // The spring pair spans the night the clocks go forward and the autumn pair the night they go
    // back. Each is two calendar days apart, so the inclusive term is 3 days.
    const script = `
      const w = require('./src/screens/product-entry/warranty.ts');
      const d = require('./src/screens/product-entry/formDates.ts');
      const spring = w.deriveWarrantyFromEndDate(new Date(2025, 2, 8), new Date(2025, 2, 10), '3');
      const autumn = w.deriveWarrantyFromEndDate(new Date(2025, 10, 1), new Date(2025, 10, 3), '3');
      const end = w.computeWarrantyEndDate({ warrantyValue: '3', warrantyUnit: '0', purchaseDate: new Date(2025, 2, 8), manufactureDate: null });
      console.log(JSON.stringify([spring, autumn, d.formatDate(end), new Date(2025, 2, 10) - new Date(2025, 2, 8)]));
    `;
    // The zone is set in the child's environment before it starts. The working directory is three
    // levels up, so the script's ./src paths resolve, and tsx lets it load the TypeScript modules.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: `${__dirname}/../../..`,
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    const [spring, autumn, end, spanMs] = JSON.parse(out.trim());
    // 47 hours instead of 48. Dividing by 24 hours and rounding down would give 1 day, so this
    // guards against the test passing in a zone without the change.
    expect(spanMs).toBe(2 * 86_400_000 - 3_600_000); // the zone really skips an hour
    expect(spring).toEqual({ warrantyType: '3', warrantyValue: '3', warrantyUnit: '0' });
    expect(autumn).toEqual({ warrantyType: '3', warrantyValue: '3', warrantyUnit: '0' });
    expect(end).toBe('2025-03-10');
  });
});

import { addDays, calendarDaysBetween, startOfDay, toDate, type DateInput } from './formDates';

export type WarrantyFields = {
  warrantyType: string;
  warrantyValue: string;
  warrantyUnit: string;
};

export type WarrantySource = Pick<WarrantyFields, 'warrantyValue' | 'warrantyUnit'> & {
  manufactureDate: DateInput;
  purchaseDate: DateInput;
};

/** The date a term counts from: the manufacture date when set, else the purchase date, at 00:00. */
export function warrantyBaseDate(source: Pick<WarrantySource, 'manufactureDate' | 'purchaseDate'>): Date | null {
  const base = toDate(source.manufactureDate) ?? toDate(source.purchaseDate);
  return base ? startOfDay(base) : null;
}

function addMonthsInclusive(base: Date, months: number): Date {
  const targetFirst = new Date(base.getFullYear(), base.getMonth() + months, 1);
  const daysInTarget = new Date(targetFirst.getFullYear(), targetFirst.getMonth() + 1, 0).getDate();
  if (base.getDate() > daysInTarget) {
    return new Date(targetFirst.getFullYear(), targetFirst.getMonth(), daysInTarget);
  }
  return new Date(targetFirst.getFullYear(), targetFirst.getMonth(), base.getDate() - 1);
}

/** The last day of the term (counted inclusively from the base date), or null when there is no term. */
export function computeWarrantyEndDate(source: WarrantySource): Date | null {
  if (!source.warrantyValue || !source.warrantyUnit) return null;
  const base = warrantyBaseDate(source);
  if (!base) return null;
  const n = parseInt(source.warrantyValue, 10);
  if (Number.isNaN(n)) return null;
  switch (source.warrantyUnit) {
    case '0':
      return addDays(base, n - 1);
    case '1':
      return addMonthsInclusive(base, n);
    case '2':
      return addMonthsInclusive(base, 12 * n);
    default:
      return base;
  }
}

function endsOn(base: Date, value: number, unit: string, end: Date): boolean {
  const candidate = computeWarrantyEndDate({
    warrantyValue: String(value),
    warrantyUnit: unit,
    manufactureDate: null,
    purchaseDate: base,
  });
  return candidate !== null && calendarDaysBetween(candidate, end) === 0;
}

/**
 * The term length and unit that end on `end`, trying whole years, then whole
 * months, then days. The kind of term stays the one the user chose.
 */
export function deriveWarrantyFromEndDate(
  baseInput: DateInput,
  endInput: DateInput,
  warrantyType: string,
): WarrantyFields | null {
  const baseDate = toDate(baseInput);
  const endDate = toDate(endInput);
  if (!baseDate || !endDate) return null;
  const base = startOfDay(baseDate);
  const end = startOfDay(endDate);
  const days = Math.abs(calendarDaysBetween(base, end)) + 1;
  if (days === 1) return { warrantyType, warrantyValue: '1', warrantyUnit: '0' };
  const years = Math.floor(days / 365);
  if (years >= 1 && endsOn(base, years, '2', end)) {
    return { warrantyType, warrantyValue: String(years), warrantyUnit: '2' };
  }
  const months = Math.floor(days / 30);
  if (months >= 1 && endsOn(base, months, '1', end)) {
    return { warrantyType, warrantyValue: String(months), warrantyUnit: '1' };
  }
  return { warrantyType, warrantyValue: String(days), warrantyUnit: '0' };
}

/** Digits only, at most 9999; null means the change is refused and the field keeps its text. */
export function filterWarrantyValue(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  if (digits !== '' && parseInt(digits, 10) > 9999) return null;
  return digits;
}

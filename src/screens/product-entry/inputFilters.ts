// Typing filters of the form's and the quick-add sheet's number fields.
// A filter returns the text to store, or null when the change is refused and
// the field keeps what it had.

/** Price, liquidation amount, cost amount and consumption: digits and one point, two decimals. */
export function filterAmount(text: string): string {
  let result = text.replace(/[^0-9.]/g, '');
  const point = result.indexOf('.');
  if (point !== -1) {
    const whole = result.slice(0, point);
    const fraction = result.slice(point + 1).replace(/\./g, '').slice(0, 2);
    result = `${whole}.${fraction}`;
  }
  return result;
}

/** The form's quantity: digits and one point with at most two decimals, else refused. */
export function filterQuantity(text: string): string | null {
  const result = text.replace(/[^0-9.]/g, '');
  const parts = result.split('.');
  if (parts.length > 2) return null;
  if (parts.length === 2 && parts[1].length > 2) return null;
  return result;
}

/** Digits 0 to 9 only. */
export function filterDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The use-count stepper: empty reads as 0, never below 0, no upper limit. */
export function stepUseCount(useCount: string, step: 1 | -1): string {
  const current = parseInt(useCount, 10);
  const value = Number.isNaN(current) ? 0 : current;
  if (step < 0) return value > 0 ? String(value - 1) : useCount;
  return String(value + 1);
}

const QUICK_PRICE = /^\d*\.?\d{0,2}$/;

/** The quick-add price: "0" empties the field, a leading point gains a 0, a leading 0 is dropped. */
export function filterQuickPrice(text: string): string | null {
  if (text === '' || text === '0') return '';
  if (!QUICK_PRICE.test(text)) return null;
  if (text.startsWith('.')) return `0${text}`;
  if (text.length > 1 && text.startsWith('0') && !text.startsWith('0.')) return text.slice(1);
  return text;
}

/** The quick-add quantity: digits only, written again without leading zeros. */
export function filterQuickQuantity(text: string): string | null {
  if (text === '') return '';
  if (!/^\d+$/.test(text)) return null;
  return text.replace(/^0+(?=\d)/, '');
}

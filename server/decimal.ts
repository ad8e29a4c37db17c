// Exact arithmetic on the decimals users type: a stock of 0.0000005 less 0.0000001 a use leaves 0.0000004, not what
// the binary remainder (or a rounding to a fixed number of places) would leave.

/** The shortest decimal that reads back as `n` (what the user typed), as digits and a power of ten. */
function decimalOf(n: number): { digits: bigint; scale: number } {
  const [mantissa, exponent = '0'] = n.toString().split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const scale = fraction.length - Number(exponent);
  const digits = BigInt(whole + fraction);
  return scale >= 0 ? { digits, scale } : { digits: digits * 10n ** BigInt(-scale), scale: 0 };
}

/** a − b computed on the decimals both are written with, then read back as the nearest number. */
export function subtractExactly(a: number, b: number): number {
  const x = decimalOf(a);
  const y = decimalOf(b);
  const scale = Math.max(x.scale, y.scale);
  const diff = x.digits * 10n ** BigInt(scale - x.scale) - y.digits * 10n ** BigInt(scale - y.scale);
  const negative = diff < 0n;
  const text = (negative ? -diff : diff).toString().padStart(scale + 1, '0');
  const value = Number(`${text.slice(0, text.length - scale)}.${text.slice(text.length - scale) || '0'}`);
  return negative ? -value : value;
}

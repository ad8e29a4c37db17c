/** The short text of an account total on the settings card ("1.1k", "10.0万", "1.0亿"). */
export function formatValue(value: unknown): string {
  if (!value) return '0';
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  if (Number.isNaN(n)) return '0';
  if (n >= 100000000) return `${(n / 100000000).toFixed(1)}亿`;
  if (n >= 10000) return `${(n / 10000).toFixed(1)}万`;
  if (n >= 1000) return `${(n / 1000).toFixed(1)}k`;
  return String(n);
}

/** The avatar square's letter: the nickname's first character in upper case, or null for the glyph. */
export function avatarLetter(nickName: string | null | undefined): string | null {
  return nickName ? nickName.charAt(0).toUpperCase() : null;
}

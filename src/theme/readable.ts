import { DEFAULT_THEME_ID, THEMES } from './themes';
import type { ThemeColors } from './themes';

/**
 * Colours for texts on a panel whose own colour is fixed light (white sheets, light form fields):
 * the light theme's, whatever theme is in force, so a light-text theme never writes white on white.
 */
export const FIXED_PANEL_COLORS: ThemeColors = THEMES[DEFAULT_THEME_ID].colors;

/** The least contrast a text keeps against what it is drawn on. */
export const MIN_TEXT_CONTRAST = 3;

type Rgb = [number, number, number];

/** "#rgb", "#rrggbb", "rgb(…)" or "rgba(…)" (alpha ignored); null for anything else. */
export function parseColor(color: string): Rgb | null {
  const text = color.trim().toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  if (short) return [short[1], short[2], short[3]].map((d) => parseInt(d + d, 16)) as Rgb;
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(text);
  if (long) return [long[1], long[2], long[3]].map((d) => parseInt(d, 16)) as Rgb;
  if (text === 'white') return [255, 255, 255];
  if (text === 'black') return [0, 0, 0];
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(text);
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3])];
  return null;
}

function luminance([r, g, b]: Rgb): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** `top` at opacity `alpha` laid over the opaque `under`, as "#rrggbb"; `under` when either cannot be read. */
export function blend(top: string, alpha: number, under: string): string {
  const t = parseColor(top);
  const u = parseColor(under);
  if (!t || !u) return under;
  const mixed = t.map((c, i) => Math.round(c * alpha + u[i] * (1 - alpha)));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** The contrast ratio of two opaque colours (1 to 21); 1 when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const ca = parseColor(a);
  const cb = parseColor(b);
  if (!ca || !cb) return 1;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The first of `candidates` that reaches 3:1 on every colour of a panel (each stop of a gradient);
 * when none does, the one whose worst stop reads best.
 */
export function readableOn(panel: readonly string[], candidates: readonly string[]): string {
  let best = candidates[0];
  let bestWorst = -1;
  for (const candidate of candidates) {
    const worst = Math.min(...panel.map((stop) => contrastRatio(candidate, stop)));
    if (worst >= MIN_TEXT_CONTRAST) return candidate;
    if (worst > bestWorst) [best, bestWorst] = [candidate, worst];
  }
  return best;
}

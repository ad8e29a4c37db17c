/**
 * The font scale that fits a one-line text of this natural width into the room it has: 1 when it fits,
 * else the ratio rounded down to a hundredth (never a hair too wide), never below the floor.
 */
export function fitScale(room: number, natural: number, minScale: number): number {
  if (!(room > 0) || !(natural > 0) || natural <= room) return 1;
  return Math.max(minScale, Math.floor((room / natural) * 100) / 100);
}

/** A line's box and its text's width, in pixels. */
export type LineMeasure = { room: number; natural: number };

// Widths are measured to fractions of a pixel; a line this close to its room counts as fitting.
const TOLERANCE = 0.01;

// A line that fits at a smaller size grows back only for room worth a step: lines in one row that shrink
// together would otherwise each see room at full size (the other having shrunk) and grow back together.
const GROW_STEP = 0.02;

/**
 * One step towards the scale at which a line fits beside boxes that shrink with it. `full` is the line
 * drawn at its full size, `now` as drawn at `current`. The full size bounds the scale from above (a
 * smaller font only leaves the line less room); from there each step shrinks by what still overflows.
 * Without `mayGrow` (its passes spent) a line only shrinks, so the last step always leaves it fitting.
 */
export function nextFitScale(current: number, full: LineMeasure, now: LineMeasure, minScale: number, mayGrow = true): number {
  const upper = fitScale(full.room, full.natural - TOLERANCE, minScale);
  const overflow = fitScale(now.room, now.natural - TOLERANCE, 0);
  if (overflow < 1) return Math.max(minScale, Math.min(upper, Math.floor(current * overflow * 100) / 100));
  if (upper === 1) return mayGrow && 1 - current >= GROW_STEP ? 1 : current;
  return Math.max(minScale, Math.min(current, upper));
}

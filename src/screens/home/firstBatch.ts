// How many cards the list draws before its first frame. Every card drawn past the window's edge holds
// that frame back, so the list draws what can show in the most room any home leaves it, at the
// shortest row any card look draws, and never more than it did before it was sized.
/** The header, the filter bar and the tab bar, with the empty statistics look: the least around the list. */
const SCREEN_CHROME_MIN = 194;
/** The shortest row of any card look, at the narrowest width. */
const ROW_MIN = 91;
const BATCH_MAX = 10;

export function firstBatchSize(windowHeight: number, columns: number): number {
  const rows = Math.max(1, Math.ceil((windowHeight - SCREEN_CHROME_MIN) / ROW_MIN));
  return Math.min(BATCH_MAX, rows * columns);
}

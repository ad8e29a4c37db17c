// How many cards the list draws before its first frame. Every card drawn past the window's edge holds
// that frame back, so the list draws what can show in the most room any home leaves it, at the
// shortest row any card look draws, and never more than it did before it was sized.
/** The header, the filter bar and the tab bar: the least around the list (no safe-area insets). */
const SCREEN_CHROME_MIN = 186;
/**
 * The lowest statistics look above the list, as the first frame draws it: a folding look restores its
 * folded flag only after its first frame.
 */
const STATISTICS_MIN = 191;
/** The shortest row of any card look: look 23 with the least a card shows, on phones up to 340 px wide. */
const ROW_MIN = 87;
const BATCH_MAX = 10;

export function firstBatchSize(windowHeight: number, columns: number, withStatistics: boolean): number {
  const room = windowHeight - SCREEN_CHROME_MIN - (withStatistics ? STATISTICS_MIN : 0);
  const rows = Math.max(1, Math.ceil(room / ROW_MIN));
  return Math.min(BATCH_MAX, rows * columns);
}

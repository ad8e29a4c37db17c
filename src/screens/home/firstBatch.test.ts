import { firstBatchSize } from './firstBatch';

describe('firstBatchSize', () => {
  it.each([
    // window height, columns, with a statistics look, cards
    [844, 1, true, 6], // 467 px of list at 87 px a row: 5.4 rows
    [844, 1, false, 8], // 658 px: 7.6 rows
    [915, 1, true, 7], // 538 px: 6.2 rows
    [640, 1, false, 6], // 454 px: 5.2 rows, where a 91 px row left a gap
    [1400, 1, false, 10], // a tall window draws no more than before
    [844, 2, true, 10],
    [400, 2, false, 6], // three rows of two
    [380, 1, true, 1], // a window lower than the list's top still draws a card
  ])('a %i px window with %i column(s) (statistics: %s) draws %i cards first', (height, columns, withStatistics, cards) => {
    expect(firstBatchSize(height, columns, withStatistics)).toBe(cards);
  });
});
